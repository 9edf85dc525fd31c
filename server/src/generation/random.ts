import { createHash, randomInt } from 'node:crypto';

/** A small seeded source of choices, so one seed always composes the same answer. */
export class Random {
  #state: number;

  private constructor(state: number) {
    this.#state = state >>> 0;
  }

  /** Seeded by a text (the prompt's unique seed); a fresh random start when there is none. */
  static from(seedText: string | null): Random {
    if (seedText === null) return new Random(randomInt(0, 2 ** 32));
    // Seeds of two calls differ only in a few digits; a digest spreads that over every bit of the state.
    return new Random(createHash('sha256').update(seedText, 'utf8').digest().readUInt32LE(0));
  }

  /** The next number in [0, 1) (mulberry32). */
  next(): number {
    this.#state = (this.#state + 0x6d2b79f5) >>> 0;
    let t = this.#state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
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
