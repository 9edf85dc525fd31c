import { createHash, randomBytes } from 'node:crypto';
import { drawInt, mulberry32, shuffled } from '@orvane/engine';

/**
 * A small seeded source of choices, so one seed always composes the same answer. The generator and the
 * shuffle are the engine's (the games draw with them too); only the seeding from a text is the server's.
 */
export class Random {
  readonly #next: () => number;

  private constructor(next: () => number) {
    this.#next = next;
  }

  /** Seeded by a text (the prompt's unique seed); a fresh random start when there is none. */
  static from(seedText: string | null): Random {
    // Seeds of two calls differ only in a few digits; a digest spreads that over the whole state.
    const bytes = seedText === null ? randomBytes(4) : createHash('sha256').update(seedText, 'utf8').digest();
    return new Random(mulberry32(bytes.readUInt32LE(0)));
  }

  /** The next number in [0, 1). */
  next(): number {
    return this.#next();
  }

  /** A whole number from `min` to `max`, both included. */
  between(min: number, max: number): number {
    return min + drawInt(this.#next, max - min + 1);
  }

  pick<T>(list: readonly T[]): T {
    if (list.length === 0) throw new RangeError('pick needs a non-empty list');
    return list[drawInt(this.#next, list.length)] as T;
  }

  /** `count` different entries in random order (fewer when the list is shorter). */
  sample<T>(list: readonly T[], count: number): T[] {
    return shuffled(list, this.#next).slice(0, count);
  }

  chance(probability: number): boolean {
    return this.#next() < probability;
  }
}
