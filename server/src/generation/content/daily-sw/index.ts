import type { DailyBank } from '../daily-bank.ts';
import { CLOSING_SW } from './closing.ts';
import { ENERGY_SW } from './energy.ts';
import { LOVE_SW } from './love.ts';
import { OPENING_SW } from './opening.ts';
import { WELLBEING_SW } from './wellbeing.ts';
import { WORK_SW } from './work.ts';

export { SIGN_DETAIL_SW } from './sign-detail.ts';

/** The Swahili daily reading, one slot per line of the answer. */
export const DAILY_SW: DailyBank = {
  opening: OPENING_SW,
  energy: ENERGY_SW,
  love: LOVE_SW,
  work: WORK_SW,
  wellbeing: WELLBEING_SW,
  closing: CLOSING_SW,
};
