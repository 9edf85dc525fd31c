/**
 * The games' seeded random source: mulberry32, a 32-bit generator by Tommy Ettinger. One 32-bit state,
 * a full period of 2^32 and good equidistribution for short draws, which is all a wheel spin or a card
 * shuffle needs. It is not cryptographic; a given seed always yields the same sequence, so two spins in
 * the same millisecond agree.
 *
 * Seeds beyond 32 bits (milliseconds since the epoch) are folded to 32 bits: low word XOR high word.
 */
export function mulberry32(seed: number): () => number {
  const whole = Math.trunc(seed);
  let state = ((whole >>> 0) ^ Math.trunc(Math.abs(whole) / 0x1_0000_0000)) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** A uniform whole number from 0 to `n` - 1 from one draw of `random`. */
export function drawInt(random: () => number, n: number): number {
  return Math.min(n - 1, Math.floor(random() * n));
}

/** A uniformly shuffled copy of `list` (Fisher-Yates), leaving the list itself as it is. */
export function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = drawInt(random, i + 1);
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}
