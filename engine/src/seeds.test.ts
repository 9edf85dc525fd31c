/*
 * Pins the two text hashes, the list picker and the digit reduction to worked values, and compares
 * both hashes with a separate BigInt calculation that cannot lose digits.
 */
import { daySeed, pick, reduceNumber, seed } from './seeds.ts';

describe('seeds', () => {
  it.each([
    ['abc', 96354],
    ['', 0],
  ])('seed(%j) is %i', (text, expected) => {
    expect(seed(text)).toBe(expected);
  });

  it('stays within 31 bits on long texts and differs from the day seed only by multiplier', () => {
    const long = 'Sagittarius-2026-12-31'.repeat(50);
    for (const value of [seed(long), daySeed(long)]) {
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(2 ** 31);
    }
    expect(daySeed('')).toBe(0);
    expect(daySeed('ab')).toBe(97 * 33 + 98);
    expect(seed('ab')).toBe(97 * 31 + 98);
  });

  it('agrees with a BigInt reference for texts that overflow 32 bits', () => {
    const reference = (text: string, m: bigint) => {
      let h = 0n;
      // split('') yields UTF-16 units, so an emoji counts as two, just as charCodeAt reads it in
      // polyHash; the modulo 2^31 matches the mask there.
      for (const unit of text.split('').map((c) => BigInt(c.charCodeAt(0)))) h = (h * m + unit) % 2n ** 31n;
      return Number(h);
    };
    for (const text of ['1990-05-01|14:30|Kenya', 'Leo-2026-3-7', 'ŋ€😀 mixed units']) {
      expect(seed(text)).toBe(reference(text, 31n));
      expect(daySeed(text)).toBe(reference(text, 33n));
    }
  });

  it('pick uses the absolute value of the number', () => {
    const list = ['a', 'b', 'c'];
    expect(pick(list, 4)).toBe('b');
    expect(pick(list, -4)).toBe('b');
    expect(pick(list, -3)).toBe('a');
    expect(() => pick([], 1)).toThrow(RangeError);
  });

  // 19900501 sums to 25, then 7; 38 stops at the master number 11; 0 and -5 skip the loop and are
  // clamped to 1.
  it.each([
    [19900501, 7],
    [25, 7],
    [29, 11],
    [38, 11],
    [11, 11],
    [22, 22],
    [33, 33],
    [9, 9],
    [0, 1],
    [-5, 1],
    [99999999, 9],
  ])('reduceNumber(%i) is %i', (n, expected) => {
    expect(reduceNumber(n)).toBe(expected);
  });
});
