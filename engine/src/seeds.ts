/**
 * Polynomial text hash over UTF-16 code units, kept to 31 bits.
 * Used wherever content must stay stable for a person or a day instead of being random.
 */
function polyHash(text: string, multiplier: number): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    // Math.imul wraps at 32 bits like the original integer arithmetic; the mask clears the top bit.
    h = (Math.imul(h, multiplier) + text.charCodeAt(i)) & 0x7fffffff;
  }
  return h;
}

/** The identity seed (multiplier 31): keys the profile, the local daily reading and prompt histories. */
export function seed(text: string): number {
  return polyHash(text, 31);
}

/** The day seed (multiplier 33): picks the daily quote's tip. */
export function daySeed(text: string): number {
  return polyHash(text, 33);
}

/** The element at position |n| modulo the list's length. The list must not be empty. */
export function pick<T>(list: readonly T[], n: number): T {
  if (list.length === 0) throw new RangeError('pick needs a non-empty list');
  return list[Math.abs(n) % list.length] as T;
}

const MASTER_NUMBERS = new Set([11, 22, 33]);

/** Numerology reduction: sums digits until 1–9 or a master number (11, 22, 33), clamped to 1–33. */
export function reduceNumber(n: number): number {
  let value = Math.trunc(n);
  while (value > 9 && !MASTER_NUMBERS.has(value)) {
    value = String(value)
      .split('')
      .reduce((sum, digit) => sum + Number(digit), 0);
  }
  return Math.min(33, Math.max(1, value));
}
