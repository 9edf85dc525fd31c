/*
 * Checks the seeded generator, the whole-number draw and the shuffle the games build on. Seeds are
 * fixed, so the evenness checks give the same counts on every run.
 */
import { drawInt, mulberry32, shuffled } from './random.ts';

describe('mulberry32', () => {
  it('gives the same sequence for the same seed and another for a nearby seed', () => {
    const a = mulberry32(1_766_210_000_123);
    const b = mulberry32(1_766_210_000_123);
    const c = mulberry32(1_766_210_000_124);
    const first = [a(), a(), a()];
    expect([b(), b(), b()]).toEqual(first);
    expect([c(), c(), c()]).not.toEqual(first);
  });

  it('tells apart instants that share their low 32 bits', () => {
    // Both seeds have the low word 5; folding in the high word turns the second into 5 XOR 1 = 4,
    // so the sequences differ.
    expect(mulberry32(5)()).not.toBe(mulberry32(5 + 2 ** 32)());
  });

  it('stays in [0, 1) and spreads evenly over seven buckets', () => {
    const random = mulberry32(42);
    const counts = new Array(7).fill(0);
    let outside = 0;
    for (let i = 0; i < 70_000; i += 1) {
      const value = random();
      if (value < 0 || value >= 1) outside += 1;
      // Passes the value already drawn, so the range check and the bucket count look at the same
      // number.
      counts[drawInt(() => value, 7)] += 1;
    }
    expect(outside).toBe(0);
    for (const count of counts) expect(Math.abs(count - 10_000)).toBeLessThan(500);
  });
});

describe('shuffled', () => {
  it('permutes a copy and leaves the list alone', () => {
    const list = [0, 1, 2, 3, 4, 5];
    const result = shuffled(list, mulberry32(7));
    expect(list).toEqual([0, 1, 2, 3, 4, 5]);
    expect([...result].sort()).toEqual(list);
  });

  it('puts every element first about equally often', () => {
    // Uses a fresh generator per seed, so it tests evenness across seeds; each of the six elements
    // should lead about 6000 / 6 = 1000 times.
    const firsts = new Array(6).fill(0);
    for (let seed = 0; seed < 6000; seed += 1)
      firsts[shuffled([0, 1, 2, 3, 4, 5], mulberry32(seed))[0]!] += 1;
    for (const count of firsts) expect(Math.abs(count - 1000)).toBeLessThan(120);
  });
});
