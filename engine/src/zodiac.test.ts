/*
 * Checks how dates become sun signs, how signs are shown in English and Swahili, and how the daily
 * texts are chosen. The sign rule exists twice, as a search through a table of date ranges and as
 * a comparison of month-day numbers, so the tests hold both to the same answers. The daily quote
 * is checked by computing its seed separately and looking up the expected tip.
 */
import { localDate } from './dates.ts';
import { daySeed } from './seeds.ts';
import { Zodiac, displayZodiacName, westernZodiacName } from './zodiac.ts';

/**
 * Months count from 1 here, and the default year is a leap year so that 29 February exists.
 */
const on = (month: number, day: number, year = 2024) => localDate(year, month, day);

describe('Zodiac', () => {
  it.each([
    [4, 19, 'Aries'],
    [4, 20, 'Taurus'],
    [12, 21, 'Sagittarius'],
    [12, 22, 'Capricorn'],
    [12, 31, 'Capricorn'],
    [1, 1, 'Capricorn'],
    [1, 19, 'Capricorn'],
    [1, 20, 'Aquarius'],
    [2, 18, 'Aquarius'],
    [2, 19, 'Pisces'],
    [2, 29, 'Pisces'],
    [3, 20, 'Pisces'],
    [3, 21, 'Aries'],
    [5, 1, 'Taurus'],
  ])('%i/%i is %s', (month, day, sign) => {
    expect(Zodiac.fromDate(on(month, day)).name).toBe(sign);
    expect(westernZodiacName(on(month, day))).toBe(sign);
  });

  it('both forms of the rule agree on every day of a leap year, ignoring the time of day', () => {
    const day = on(1, 1);
    let count = 0;
    while (day.getFullYear() === 2024) {
      // A copy, because setHours changes the date in place and the loop still needs its own.
      const evening = new Date(day);
      evening.setHours(23, 59);
      expect(Zodiac.fromDate(evening).name).toBe(westernZodiacName(day));
      // setDate rolls over month and year ends, which is what finally ends the loop.
      day.setDate(day.getDate() + 1);
      count++;
    }
    expect(count).toBe(366);
  });

  it('gives symbols, elements and Swahili names', () => {
    const leo = Zodiac.fromDate(on(8, 1));
    expect([leo.symbol, leo.element, leo.displayElement(true), leo.displayName(true)]).toEqual([
      '♌',
      'Fire',
      'Moto',
      'Simba',
    ]);
    expect(Zodiac.symbolFor('Pisces')).toBe('♓');
    // Unknown names get the Taurus symbol here, whereas displayZodiacName returns them unchanged.
    expect(Zodiac.symbolFor('Ophiuchus')).toBe('♉');
    expect(Zodiac.symbolFor('')).toBe('♉');
    expect(displayZodiacName('Capricorn', true)).toBe('Mbuzi Bahari');
    expect(displayZodiacName('Ophiuchus', true)).toBe('Ophiuchus');
    expect(displayZodiacName('Capricorn', false)).toBe('Capricorn');
  });

  it('builds the daily headline in both languages', () => {
    const taurus = Zodiac.fromDate(on(5, 1));
    expect(taurus.dailyHeadline(false)).toBe('Taurus, move steady and win loud');
    // "Leo" at the start is the Swahili word for "today", not the sign.
    expect(taurus.dailyHeadline(true)).toBe("Leo nyota ya Ng'ombe inasema...");
  });

  it('picks the daily quote tip from the unpadded date seed', () => {
    const leo = Zodiac.fromDate(on(8, 1));
    const date = localDate(2026, 3, 7);
    // The order matters, since the seed modulo 7 is used as an index.
    const tips = [
      'Take one clean action before noon.',
      'Let patience do the heavy lifting.',
      'A short message can shift the whole day.',
      'Protect your energy before saying yes.',
      'Choose the bold option, then simplify it.',
      'Your next win comes from consistency.',
      'Listen twice before reacting once.',
    ];
    const expected = tips[daySeed('Leo-2026-3-7') % 7];
    const quote = leo.dailyQuote(date, false);
    expect(quote).toBe(`Shine without apology. The spotlight was made for you today. ${expected}`);
    const later = new Date(date);
    // Same local date, later hour: the seed holds just name, year, month and day, so the quote
    // must not change.
    later.setHours(22, 15);
    expect(leo.dailyQuote(later, false)).toBe(quote);
    expect(leo.dailyQuote(date, true).startsWith("Ng'aa bila kuomba radhi.")).toBe(true);
  });
});
