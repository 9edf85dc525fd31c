import { openingOf, sentences } from './text.ts';

/** Shorter cut-off ends than this are too common to tell one answer from another. */
const MIN_CUT_SENTENCE = 16;

/**
 * What the earlier answers a prompt lists have already said: their openings (first three words) and their
 * sentences. The app keeps only an answer's first 180 characters, so an entry's last sentence may be cut
 * short; a new sentence that starts like it counts as said.
 */
export class Said {
  readonly #openings: ReadonlySet<string>;
  readonly #sentences: ReadonlySet<string>;
  readonly #starts: readonly string[];

  constructor(previous: readonly string[]) {
    this.#openings = new Set(previous.map(openingOf));
    const whole = new Set<string>();
    const starts: string[] = [];
    for (const entry of previous) {
      const parts = sentences(entry);
      const last = parts.at(-1);
      if (last !== undefined && !/[.!?]$/.test(last)) {
        parts.pop();
        if (last.length >= MIN_CUT_SENTENCE) starts.push(last.replace(/…$/, ''));
      }
      for (const part of parts) whole.add(part);
    }
    this.#sentences = whole;
    this.#starts = starts;
  }

  /** Whether a text opens with the same three words as an earlier answer. */
  opensLike(text: string): boolean {
    return this.#openings.has(openingOf(text));
  }

  /** Whether a sentence appears in an earlier answer, whole or as the start that was kept. */
  has(sentence: string): boolean {
    return this.#sentences.has(sentence) || this.#starts.some((start) => sentence.startsWith(start));
  }

  /** Whether any sentence of a line was said before. */
  hasAny(line: string): boolean {
    return sentences(line).some((sentence) => this.has(sentence));
  }
}
