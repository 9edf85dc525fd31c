import { moonPhase } from './moon-phase.ts';

const utc = (year: number, month: number, day: number, hour = 0): Date =>
  new Date(Date.UTC(year, month - 1, day, hour));

describe('moonPhase', () => {
  // Ages in days since 1 January 2001 modulo 29.53058867; each phase is shown at its first day.
  it.each([
    [utc(2001, 1, 1), 'New moon', 'Mwezi mpya'],
    [utc(2001, 1, 2, 23), 'New moon', 'Mwezi mpya'],
    [utc(2001, 1, 3), 'Waxing crescent', 'Mwezi unaongezeka'],
    [utc(2001, 1, 9), 'First quarter', 'Robo ya kwanza'],
    [utc(2001, 1, 12), 'Waxing gibbous', 'Karibu mwezi mpevu'],
    [utc(2001, 1, 16), 'Full moon', 'Mwezi mpevu'],
    [utc(2001, 1, 19), 'Waning gibbous', 'Nguvu inapungua'],
    [utc(2001, 1, 24), 'Last quarter', 'Robo ya mwisho'],
    [utc(2001, 1, 27), 'Waning crescent', 'Mwezi mwembamba'],
    // Day 30 is age 0.47: a new cycle.
    [utc(2001, 1, 31), 'New moon', 'Mwezi mpya'],
  ])('%s is %s / %s', (date, english, swahili) => {
    expect(moonPhase(date, false)).toBe(english);
    expect(moonPhase(date, true)).toBe(swahili);
  });

  it.each([
    // Half a day before the start truncates to day 0.
    [utc(2000, 12, 31, 12), 'New moon'],
    // Day -1 is age 28.53.
    [utc(2000, 12, 31), 'Waning crescent'],
    // Day -15 is age 14.53.
    [utc(2000, 12, 17), 'Waxing gibbous'],
    // 1 January 1970 is day -11323, age 16.75.
    [new Date(0), 'Full moon'],
  ])('counts back before 2001: %s is %s', (date, english) => {
    expect(moonPhase(date, false)).toBe(english);
  });

  it('rejects an invalid date', () => {
    expect(() => moonPhase(new Date(Number.NaN), false)).toThrow(RangeError);
  });
});
