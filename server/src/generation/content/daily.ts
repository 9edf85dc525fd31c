import type { Bilingual } from './bank.ts';
import type { DailyBank, SignDetail, SignName } from './daily-bank.ts';
import { DAILY_EN, SIGN_DETAIL_EN } from './daily-en/index.ts';
import { DAILY_SW, SIGN_DETAIL_SW } from './daily-sw/index.ts';

export const DAILY: Bilingual<DailyBank> = { en: DAILY_EN, sw: DAILY_SW };

/** What each sign's lines weave in: its planet, symbol, strengths and pitfalls. */
export const SIGN_DETAIL: Bilingual<Readonly<Record<SignName, SignDetail>>> = {
  en: SIGN_DETAIL_EN,
  sw: SIGN_DETAIL_SW,
};
