/*
 * Checks the conversions between local dates and their texts, then the birth date rules built on
 * them. The range tests pass in a fixed `today`, so they don't depend on the clock.
 */
import {
  birthDateRange,
  dateOnly,
  dayKey,
  isAcceptedBirthDate,
  isValidBirthTime,
  localDate,
  parseDateOnly,
} from './dates.ts';

describe('dates', () => {
  it('formats date-only and day-key texts', () => {
    expect(dateOnly(localDate(2000, 5, 1))).toBe('2000-05-01');
    expect(dateOnly(localDate(987, 3, 5))).toBe('0987-03-05');
    expect(dayKey(localDate(2026, 3, 7))).toBe('2026-03-07');
    // Unlike `dateOnly`, the day key leaves the year unpadded, so the two texts differ for years
    // before 1000.
    expect(dayKey(localDate(987, 3, 5))).toBe('987-03-05');
  });

  it('keeps two-digit years as they are', () => {
    expect(localDate(99, 1, 1).getFullYear()).toBe(99);
  });

  it.each(['1990-05-01', '2024-02-29', '0987-03-05', '1965-12-31'])('parses %s back to itself', (text) => {
    const date = parseDateOnly(text);
    expect(date && dateOnly(date)).toBe(text);
    expect(date?.getHours()).toBe(0);
  });

  // The pattern stops the wrongly shaped texts and the month check stops 13 and 00. 31 April
  // passes both, but rolls over to 1 May and no longer matches its own fields.
  it.each([
    '2023-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-04-31',
    '1990-5-1',
    '1990-05-01T00:00',
    '',
    'abc',
  ])('rejects %j', (text) => {
    expect(parseDateOnly(text)).toBeNull();
  });

  it.each([
    ['00:00', true],
    ['23:59', true],
    ['14:30', true],
    ['24:00', false],
    ['9:30', false],
    ['12:60', false],
    ['12:30:00', false],
  ])('birth time %j valid: %s', (text, valid) => {
    expect(isValidBirthTime(text)).toBe(valid);
  });
});

describe('birth dates', () => {
  // On 31 December, tomorrow is built as day 32 and must roll into the next year.
  const today = localDate(2026, 12, 31);

  it('range from 1900 to tomorrow, across a year end', () => {
    expect(birthDateRange(today)).toEqual({ earliest: '1900-01-01', latest: '2027-01-01' });
  });

  // Texts of this fixed width sort in date order, so plain string comparison decides the range.
  // Year 0000 parses as a real date and fails only that comparison.
  it.each([
    ['1900-01-01', true],
    ['1899-12-31', false],
    ['0000-01-01', false],
    ['2026-12-31', true],
    ['2027-01-01', true],
    ['2027-01-02', false],
    ['2099-01-01', false],
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['1990-5-01', false],
  ])('%s accepted: %s', (text, accepted) => {
    expect(isAcceptedBirthDate(text, today)).toBe(accepted);
  });
});
