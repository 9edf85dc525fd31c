import { randomInt } from 'node:crypto';
import { seed } from '@orvane/engine';

/** A small seeded source of choices, so one seed always composes the same answer. */
export class Random {
  #state: number;

  private constructor(state: number) {
    this.#state = state >>> 0;
  }

  /** Seeded by a text (the prompt's unique seed); a fresh random start when there is none. */
  static from(seedText: string | null): Random {
    return new Random(seedText === null ? randomInt(0, 2 ** 32) : seed(seedText) ^ 0x9e3779b9);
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
