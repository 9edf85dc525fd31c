import { Zodiac } from '@orvane/engine';
import type { OrvaneState } from './orvane-state.ts';

// The texts of the day for the user's sign (the stand-in sign before a birth date is given), in the
// user's language and on the state's clock.
type DailySource = Pick<OrvaneState, 'birthDateOrFallback' | 'swahili' | 'now'>;

const signOf = (state: DailySource): Zodiac => Zodiac.fromDate(state.birthDateOrFallback);

export function dailyHeadline(state: DailySource): string {
  return signOf(state).dailyHeadline(state.swahili);
}

export function dailyQuote(state: DailySource): string {
  return signOf(state).dailyQuote(state.now(), state.swahili);
}

export function dailyEyebrow(state: DailySource): string {
  const sign = signOf(state);
  return state.swahili
    ? `NUKUU YA LEO - ${sign.displayName(true).toUpperCase()}`
    : `DAILY QUOTE - ${sign.name.toUpperCase()}`;
}
