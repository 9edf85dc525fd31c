import { createHash, randomBytes } from 'node:crypto';

/** A small seeded source of choices, so one seed always composes the same answer. */
export class Random {
  readonly #s: Uint32Array;

  private constructor(state: Uint32Array) {
    this.#s = state;
  }

  /** Seeded by a text (the prompt's unique seed); a fresh random start when there is none. */
  static from(seedText: string | null): Random {
    // Seeds of two calls differ only in a few digits; a digest spreads that over the whole state.
    const bytes =
      seedText === null ? randomBytes(16) : createHash('sha256').update(seedText, 'utf8').digest();
    const state = new Uint32Array(4);
    for (let i = 0; i < 4; i++) state[i] = bytes.readUInt32LE(i * 4);
    if (state.every((word) => word === 0)) state[0] = 1;
    return new Random(state);
  }

  /** The next number in [0, 1) (xoshiro128**). */
  next(): number {
    const s = this.#s;
    const rotl = (x: number, k: number) => (x << k) | (x >>> (32 - k));
    const result = Math.imul(rotl(Math.imul(s[1]!, 5), 7), 9) >>> 0;
    const t = s[1]! << 9;
    s[2]! ^= s[0]!;
    s[3]! ^= s[1]!;
    s[1]! ^= s[2]!;
    s[0]! ^= s[3]!;
    s[2]! ^= t;
    s[3] = rotl(s[3]!, 11);
    return result / 4294967296;
  }

  /** A whole number from `min` to `max`, both included. */
  between(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  pick<T>(list: readonly T[]): T {
    if (list.length === 0) throw new RangeError('pick needs a non-empty list');
    return list[Math.floor(this.next() * list.length)] as T;
  }

  /** `count` different entries in random order (fewer when the list is shorter). */
  sample<T>(list: readonly T[], count: number): T[] {
    const copy = [...list];
    for (let i = copy.length - 1; i > 0; i--) {
      const j = Math.floor(this.next() * (i + 1));
      [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
    }
    return copy.slice(0, count);
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }
}
