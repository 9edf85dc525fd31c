/*
 * Checks the rules of the five games: wheel, tarot, wellness clock, love match and daily
 * challenge. Random games are driven by fixed seeds, so each run repeats exactly, and their tests
 * assert ranges or coverage over many seeds. The wellness, love and challenge tests compare worked
 * results at the limits where clamping, wrapping or a fallback takes over. Several expectations
 * quote content tables directly, so editing a card, segment or challenge can break them.
 */
import { ZODIAC_NAMES } from '../zodiac.ts';
import { challengeAt, challengeHeading, firstChallengeIndex } from './daily-challenge.ts';
import { initialWheel, spinWheel, wheelSegment, type WheelState } from './fortune-wheel.ts';
import { MAX_LOVE_SCORE, MIN_LOVE_SCORE, loveResult, loveScore, signSw } from './love-match.ts';
import { drawTarot, tarotDeck, tarotFallbackWord, tarotImageUrl, tarotPosition } from './tarot.ts';
import { initialHabits, readAge, wellnessEstimate, wellnessText } from './wellness-clock.ts';

describe('fortune wheel', () => {
  it('adds 1.25 to 2.25 turns and a segment 0-6 on every spin', () => {
    let state: WheelState = initialWheel;
    for (let i = 0; i < 200; i += 1) {
      // Each spin gets its own seed, 977 ms after the last; the state is threaded through so that
      // turns accumulate and the difference measures one spin.
      const next = spinWheel(state, 1_766_210_000_000 + i * 977);
      expect(next.result).toBeGreaterThanOrEqual(0);
      expect(next.result).toBeLessThanOrEqual(6);
      expect(next.turns - state.turns).toBeGreaterThanOrEqual(1.25);
      expect(next.turns - state.turns).toBeLessThan(2.25);
      state = next;
    }
  });

  it('counts the combo up to 7 and keeps it there', () => {
    let state: WheelState = initialWheel;
    const combos: number[] = [];
    for (let i = 0; i < 8; i += 1) {
      state = spinWheel(state, i);
      combos.push(state.combo);
    }
    // The eighth spin computes 7 + 1 = 8 and is cut back to 7.
    expect(combos).toEqual([1, 2, 3, 4, 5, 6, 7, 7]);
  });

  it('gives the same result and rotation to two spins in the same millisecond', () => {
    const a = spinWheel(initialWheel, 1_766_210_123_456);
    const b = spinWheel(initialWheel, 1_766_210_123_456);
    expect(b).toEqual(a);
  });

  it('reaches every segment, in both languages', () => {
    const seen = new Set<number>();
    for (let ms = 0; ms < 500; ms += 1) seen.add(spinWheel(initialWheel, ms).result!);
    // The default sort compares as strings, which matches numeric order here because every index
    // is a single digit.
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(wheelSegment(6, false).title).toBe('Rare glow');
    expect(wheelSegment(6, true).title).toBe('Mwanga adimu');
    // The call is wrapped in a function so that expect can catch the throw; index 7 is one past
    // the last segment.
    expect(() => wheelSegment(7, false)).toThrow(RangeError);
  });
});

describe('tarot', () => {
  it('draws three different cards for every millisecond value', () => {
    // Covers the full range of a millisecond part, 0 to 999, so every seed a draw can get from the
    // clock is tried.
    for (let ms = 0; ms < 1000; ms += 1) {
      const names = drawTarot(ms).map((card) => card.name);
      expect(names).toHaveLength(3);
      expect(new Set(names).size).toBe(3);
    }
  });

  it('draws the same cards in the same order for the same millisecond value', () => {
    expect(drawTarot(417)).toEqual(drawTarot(417));
  });

  it('builds the Commons picture address and the fallback word', () => {
    // Relies on the Sun being the first card of the deck; reordering the deck changes the expected
    // address.
    const sun = tarotDeck[0]!;
    // The base ends in a slash here, which has to be dropped or the address would contain a double
    // slash.
    expect(tarotImageUrl('https://commons.wikimedia.org/', sun)).toBe(
      'https://commons.wikimedia.org/wiki/Special:FilePath/RWS_Tarot_19_Sun.jpg?width=360',
    );
    expect([
      tarotFallbackWord('Loading'),
      tarotFallbackWord('The Sun'),
      tarotFallbackWord('Strength'),
    ]).toEqual(['...', 'Sun', 'Strength']);
    expect([0, 1, 2].map((p) => tarotPosition(p, true))).toEqual(['Zamani', 'Sasa', 'Hatua']);
  });

  it('has a full reading in both languages for every card', () => {
    for (const card of tarotDeck) {
      expect(card.readingEn.length).toBeGreaterThanOrEqual(250);
      expect(card.readingSw.length).toBeGreaterThanOrEqual(230);
      // The pattern fixes the order love, money, spirit, and since a dot does not match a line
      // break, the three parts must stand on one line.
      expect(card.readingEn).toMatch(/In love.*In money.*In spirit/);
      expect(card.readingSw).toMatch(/Katika mapenzi.*Katika pesa.*Kiroho/);
    }
  });
});

describe('wellness clock', () => {
  // Stress counts against the estimate, so the best habits have it at 1. Best: 11.5 + 12.5 + 10.5
  // - 0.9 = 33.6, rounded to 34, plus 72 is 106. Worst: 1.15 + 1.25 + 1.05 - 9 = -5.55, rounded to
  // -6, giving 66.
  const best = { sleep: 10, movement: 10, stress: 1, food: 10 };
  const worst = { sleep: 1, movement: 1, stress: 10, food: 1 };

  // Text that is not a whole number falls back to 25, while a whole number out of range is
  // clamped: 4.5 gives 25, but -3 parses and is raised to 10.
  it.each([
    ['abc', 25],
    ['', 25],
    [' 40 ', 40],
    ['5', 10],
    ['120', 95],
    ['4.5', 25],
    ['-3', 10],
  ])('reads the age %j as %i', (text, age) => {
    expect(readAge(text)).toBe(age);
  });

  // At 25 the initial habits give 16.1, rounded to 16, plus 72 is 88, leaving 63. At 93 the lower
  // limit would be 97, so the cap of 96 wins and 3 years remain.
  it.each([
    ['the initial values', '25', initialHabits, 88, 63],
    ['best habits at 25 (base 106, capped)', '25', best, 96, 71],
    ['worst habits at 70 (base 66, raised to age + 4)', '70', worst, 74, 4],
    ['best habits at 10 (remaining capped at 80)', '10', best, 96, 80],
    ['age 93, where the limits cross', '93', worst, 96, 3],
    ['age 94', '94', initialHabits, 96, 2],
    ['age 95', '95', best, 96, 1],
    ['age 95 with worst habits', '95', worst, 96, 1],
  ])('%s gives %i and %i', (_name, ageText, habits, estimate, remaining) => {
    const result = wellnessEstimate(ageText, habits);
    expect([result.estimate, result.remaining]).toEqual([estimate, remaining]);
  });

  it('writes the estimate and the remaining years into both languages', () => {
    const result = wellnessEstimate('25', initialHabits);
    expect(wellnessText(result, false)).toContain('about 88 years');
    expect(wellnessText(result, false)).toContain('roughly 63 years');
    // The comma and the trailing space in these fragments close off the number, so a longer figure
    // such as 630 would not match.
    expect(wellnessText(result, true)).toContain('miaka 88,');
    expect(wellnessText(result, true)).toContain('takribani miaka 63 ');
  });
});

describe('love match', () => {
  it('gives a pair one figure in either order, within 52 to 96, for all 144 pairs', () => {
    for (const a of ZODIAC_NAMES) {
      for (const b of ZODIAC_NAMES) {
        const score = loveScore(a, b);
        // Order cannot matter because the names are sorted before they are joined into the seed
        // key.
        expect(score).toBe(loveScore(b, a));
        expect(score).toBeGreaterThanOrEqual(MIN_LOVE_SCORE);
        expect(score).toBeLessThanOrEqual(MAX_LOVE_SCORE);
      }
    }
  });

  it('scores signs of one element above clashing ones', () => {
    // Four apart share an element, three apart clash; the ranges do not overlap.
    expect(loveScore('Aries', 'Leo')).toBeGreaterThan(loveScore('Aries', 'Cancer'));
    // Distance wraps round the zodiac: Taurus and Aquarius are 9 list places apart, so 12 - 9 = 3
    // steps, which scores 52 to 64 against 86 to 96 for Virgo.
    expect(loveScore('Taurus', 'Virgo')).toBeGreaterThan(loveScore('Taurus', 'Aquarius'));
    expect(loveScore('Taurus', 'Scorpio')).toBeGreaterThanOrEqual(74); // opposites attract
  });

  it('keeps a figure in range for a sign it does not know', () => {
    // A name missing from the list counts as one step away, so this pair lands in the neighbours'
    // range, 60 to 72.
    const score = loveScore('Ophiuchus', 'Leo');
    expect(score).toBeGreaterThanOrEqual(MIN_LOVE_SCORE);
    expect(score).toBeLessThanOrEqual(MAX_LOVE_SCORE);
  });

  it('names the signs in the language of the result', () => {
    expect(loveResult(80, 'Taurus', 'Scorpio', false)).toBe(
      'Play match score: 80%. Taurus and Scorpio can flow well when communication is clear, boundaries are kind, and both people respect each other rhythm.',
    );
    expect(loveResult(80, 'Taurus', 'Scorpio', true)).toMatch(
      /^Alama ya penzi kinyota: 80%\. Ng'ombe na Nge /,
    );
  });

  it.each([
    ['Scorpio', 'Nge'],
    ['Aries', 'Kondoo'],
    ['Capricorn', 'Mbuzi Bahari'],
    ['scorpio', 'scorpio'],
    ['Ophiuchus', 'Ophiuchus'],
  ])('signSw(%j) is %j', (sign, expected) => {
    expect(signSw(sign)).toBe(expected);
  });
});

describe('daily challenge', () => {
  // The index is taken modulo 12 and the list starts at 0, so 12 and 24 both show the first
  // challenge, and 31 shows the same one as 7.
  it.each([
    [1, 'Write one money goal for today.'],
    [5, 'Drink two glasses of water now.'],
    [7, 'Schedule one task you have delayed.'],
    [12, 'Send one gratitude message.'],
    [24, 'Send one gratitude message.'],
    [31, 'Schedule one task you have delayed.'],
  ])('index %i shows %j', (index, text) => {
    expect(challengeAt(index, false)).toBe(text);
  });

  it('starts on the day of the month and wraps after the twelfth', () => {
    expect(firstChallengeIndex(new Date(2026, 11, 11))).toBe(11);
    expect(challengeAt(11 + 1, false)).toBe('Send one gratitude message.');
    expect(challengeAt(5 + 2, true)).toBe('Panga kazi moja uliyoiahirisha.');
  });

  it('heads the challenge with the sign in either language', () => {
    expect(challengeHeading('Taurus', false)).toBe('Taurus today');
    expect(challengeHeading('Taurus', true)).toBe("Ng'ombe leo");
  });
});
