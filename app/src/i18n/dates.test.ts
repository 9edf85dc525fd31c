/*
 * Checks that a year-month-day date gets its month in words and loses the day's leading zero,
 * while other text comes back unchanged.
 */
import { displayDate } from './dates.ts';

describe('displayDate', () => {
  it.each([
    ['2026-06-01', false, '1 June 2026'],
    ['2026-06-01', true, '1 Juni 2026'],
    ['2025-12-24', true, '24 Desemba 2025'],
    ['2025-03-09', false, '9 March 2025'],
    ['June 2026', false, 'June 2026'],
    ['2026-13-01', false, '2026-13-01'],
    ['', true, ''],
  ])('writes %j (Swahili %s) as %j', (text, swahili, shown) => {
    expect(displayDate(text, swahili)).toBe(shown);
  });
});
