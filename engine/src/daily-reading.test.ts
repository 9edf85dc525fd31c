/*
 * Pins the reading built on the device, the parsing of the backend's JSON and the helpers below
 * both. Fixed texts check the whole path from sign and date through hash, day of year and list
 * positions, so reordering a text list or changing the hash key breaks them. Dates are built from
 * local calendar fields, as the code reads them back, so the results don't depend on the machine's
 * time zone. Month arguments count from zero: `new Date(2026, 2, 7)` is 7 March.
 */
import { DailyReading, clock, dailyTipFor, promptHash } from './daily-reading.ts';
import { seed } from './seeds.ts';
import { ZODIAC_NAMES } from './zodiac.ts';

const SIGNS = ZODIAC_NAMES;

describe('DailyReading.fromJson', () => {
  it('gives missing and null members their defaults', () => {
    // Only the tip falls back to an empty text; the other three members fall back to a dash.
    const defaults = { tip: '', luckyTime: '-', bestAction: '-', avoid: '-' };
    expect(DailyReading.fromJson({})).toEqual(defaults);
    expect(
      DailyReading.fromJson({
        tip: null,
        lucky_time: null,
        best_action: null,
        avoid: null,
        energy_score: null,
      }),
    ).toEqual(defaults);
  });

  it('reads every member and accepts the sign and energy score', () => {
    const json = {
      tip: 'Rest first.',
      lucky_time: '9 AM - 11 AM',
      best_action: 'Finish one task',
      avoid: '',
      sign: 'Leo',
      energy_score: 72,
    };
    // The empty `avoid` stays empty because only null and undefined trigger the dash. The sign and
    // score are checked, then dropped, so they must not appear here.
    expect(DailyReading.fromJson(json)).toEqual({
      tip: 'Rest first.',
      luckyTime: '9 AM - 11 AM',
      bestAction: 'Finish one task',
      avoid: '',
    });
  });

  // Sign and score are type-checked although the reading doesn't keep them. The text '7' fails
  // because `Number.isInteger` does not convert strings.
  it.each([
    [{ tip: 5 }, 'tip'],
    [{ tip: 'ok', lucky_time: true }, 'lucky_time'],
    [{ best_action: ['Rest'] }, 'best_action'],
    [{ avoid: { text: 'x' } }, 'avoid'],
    [{ sign: 3 }, 'sign'],
    [{ energy_score: 7.5 }, 'energy_score'],
    [{ energy_score: '7' }, 'energy_score'],
  ])('rejects %j, naming "%s"', (json, name) => {
    expect(() => DailyReading.fromJson(json)).toThrow(TypeError);
    expect(() => DailyReading.fromJson(json)).toThrow(`"${name}"`);
  });

  // null and arrays need their own checks in `fromJson`, since `typeof` reports both as 'object'.
  it.each([null, [], 'tip', 3])('rejects %j, which is not an object', (json) => {
    expect(() => DailyReading.fromJson(json)).toThrow(TypeError);
  });

  it('reads back what toJson writes', () => {
    const reading = DailyReading.forSignDate('Virgo', new Date(2026, 5, 15), true);
    const json = DailyReading.toJson(reading);
    expect(Object.keys(json)).toEqual(['tip', 'lucky_time', 'best_action', 'avoid']);
    // Going through JSON text shows that the snake_case members alone are enough to rebuild the
    // reading.
    expect(DailyReading.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(reading);
  });
});

describe('DailyReading.forSignDate', () => {
  it.each([
    [
      'Leo',
      new Date(2026, 2, 7, 21, 30),
      false,
      {
        tip: 'Let the quiet signal lead: clean one space and reset your mind, then let results arrive without forcing them.',
        luckyTime: '10 AM - 12 PM',
        bestAction: 'Try again',
        avoid: 'Pride moves',
      },
    ],
    [
      'Leo',
      new Date(2026, 2, 7),
      true,
      {
        tip: 'Bahati yako leo iko kwenye subira, tengeneza nafasi yako iwe nyepesi, kisha acha matokeo yajibu polepole.',
        luckyTime: '10 AM - 12 PM',
        bestAction: 'Jaribu tena',
        avoid: 'Kiburi',
      },
    ],
    [
      'Pisces',
      new Date(2024, 11, 31, 23, 59),
      false,
      {
        tip: 'Today works better with honest pacing: protect your money before spending, because peace is part of your strategy.',
        luckyTime: '8 AM - 10 AM',
        bestAction: 'Finish one task',
        avoid: 'Mixed signals',
      },
    ],
  ])('gives %s on %s (swahili %s) its fixed reading', (sign, date, swahili, expected) => {
    // In the first row the key 'Leo|2026-3-7' hashes to 1367067928. Modulo 12 that is 4, plus 6
    // gives a 10 AM start. The date is day 66, so the tip takes opening 4, action 6 and closing 0.
    // The Swahili row uses the same hash, hence the same time span.
    expect(DailyReading.forSignDate(sign, date, swahili)).toEqual(expected);
  });

  it('is the same all day and changes with the day', () => {
    const morning = DailyReading.forSignDate('Gemini', new Date(2026, 7, 1, 0, 0), false);
    expect(DailyReading.forSignDate('Gemini', new Date(2026, 7, 1, 23, 59, 59), false)).toEqual(morning);
    expect(DailyReading.forSignDate('Gemini', new Date(2026, 7, 2), false)).not.toEqual(morning);
  });

  it('never starts the lucky time at 2 PM, over every sign and day of a leap year', () => {
    const starts = new Set<string>();
    for (const sign of SIGNS) {
      // Day numbers past 31 roll into later months, so day 60 of January 2024 is 29 February.
      for (let day = 1; day <= 366; day++) {
        starts.add(DailyReading.forSignDate(sign, new Date(2024, 0, day), false).luckyTime.split(' - ')[0]!);
      }
    }
    // Hash modulo 12 plus 6 gives 6 to 17. Hour 14 becomes 16, which leaves eleven distinct
    // starts.
    const expected = [6, 7, 8, 9, 10, 11, 12, 13, 15, 16, 17].map(clock);
    expect([...starts].sort()).toEqual(expected.sort());
  });

  it('rejects an invalid date', () => {
    expect(() => DailyReading.forSignDate('Leo', new Date(Number.NaN), false)).toThrow(RangeError);
  });
});

describe('dailyTipFor', () => {
  // Day 1 with seed 0 takes opening 1, action 3 and closing 7.
  const dayOne =
    'Your sign asks for cleaner timing: listen to your body before saying yes, without punishing yourself for yesterday.';
  // Day 60 gives 60, 180 and 420, all 0 modulo 10, so this is the first entry of each list.
  const daySixty =
    'Today rewards calm focus: protect your money before spending, then let results arrive without forcing them.';

  // With seed 0, day n picks openings n, actions 3n and closings 7n (mod 10): days 1 and 61 read the same.
  it.each([
    ['1 January is day 1', new Date(2026, 0, 1), dayOne],
    ['late on 1 January is still day 1', new Date(2026, 0, 1, 23, 59), dayOne],
    ['1 March of a common year is day 60', new Date(2025, 2, 1), daySixty],
    ['1 March of 1900 (no leap day) is day 60', new Date(1900, 2, 1), daySixty],
    ['1 March of a leap year is day 61', new Date(2024, 2, 1), dayOne],
    ['1 March of 2000 (a leap year) is day 61', new Date(2000, 2, 1), dayOne],
    [
      '31 December of a leap year is day 366',
      new Date(2024, 11, 31),
      'Your energy rises with one clear boundary: walk a little before deciding, because today does not need extra drama.',
    ],
  ])('%s', (_label, date, expected) => {
    expect(dailyTipFor(date, 0, false)).toBe(expected);
  });

  it('joins the Swahili parts with a comma', () => {
    expect(dailyTipFor(new Date(2026, 0, 1), 0, true)).toBe(
      'Nyota yako inasema punguza kelele, sikiliza mwili kabla ya kusema ndiyo, bila kujilaumu kwa jana.',
    );
  });

  it('takes a negative seed modulo 10 without running off the lists', () => {
    // The sums are -1 + 1, -1 + 3 and -1 + 7, so the parts come from positions 0, 2 and 6.
    expect(dailyTipFor(new Date(2026, 0, 1), -1, false)).toBe(
      'Today rewards calm focus: finish one delayed task, and let small luck become useful.',
    );
  });

  it.each([
    [new Date(Number.NaN), 0],
    [new Date(2026, 0, 1), 1.5],
  ])('rejects %s with seed %s', (date, seedValue) => {
    // A fractional seed would give fractional list positions, and the tip would contain
    // "undefined".
    expect(() => dailyTipFor(date, seedValue, false)).toThrow(RangeError);
  });
});

describe('clock', () => {
  it.each([
    [-1, '11 PM'],
    [0, '12 AM'],
    [9, '9 AM'],
    [11, '11 AM'],
    [12, '12 PM'],
    [17, '5 PM'],
    [23, '11 PM'],
    [25, '1 AM'],
    [-25, '11 PM'],
  ])('%i gives %s', (hour, text) => {
    // For -25 the remainder is -1; adding 24 gives 23, which reads 11 PM. Hours 0 and 12 both
    // leave 0 modulo 12 and are shown as 12.
    expect(clock(hour)).toBe(text);
  });

  it('rejects a fractional hour', () => {
    expect(() => clock(9.5)).toThrow(RangeError);
  });
});

describe('promptHash', () => {
  it('is the identity seed', () => {
    // This is the key `forSignDate` builds for Leo on 7 March 2026, with month and day unpadded.
    // Padding them would change the hash and so the reading.
    expect(promptHash('Leo|2026-3-7')).toBe(1367067928);
    expect(promptHash('Ng’ombe ✨')).toBe(seed('Ng’ombe ✨'));
  });
});
