/*
 * Gathers the six English slot lists into one daily reading and passes on the English sign
 * details, so callers can import both here.
 */
import type { DailyBank } from '../daily-bank.ts';
import { CLOSING } from './closing.ts';
import { ENERGY } from './energy.ts';
import { LOVE } from './love.ts';
import { OPENING } from './opening.ts';
import { WELLBEING } from './wellbeing.ts';
import { WORK } from './work.ts';

export { SIGN_DETAIL_EN } from './signs.ts';

export const DAILY_EN: DailyBank = {
  opening: OPENING,
  energy: ENERGY,
  love: LOVE,
  work: WORK,
  wellbeing: WELLBEING,
  closing: CLOSING,
};
