import type { Bilingual, Phrases } from '../bank.ts';

export type DreamMood = 'joy' | 'fear' | 'sadness' | 'anger' | 'confusion' | 'calm';

export interface DreamSymbol {
  readonly id: string;
  /**
   * How a reading names the symbol, in each language. "{word}" stands for the words the dreamer used
   * (a matatu or a daladala, mum or mama), so the answer speaks the dream's own terms.
   */
  readonly name: Bilingual<string>;
  /** The name without the dreamer's words, for an answer in the other language than the dream's. */
  readonly plainName?: Bilingual<string>;
  /** Its word forms in each language (the form syntax is the matcher's); both lists are tried on every dream. */
  readonly forms: Bilingual<readonly string[]>;
  /** Two or more meanings, each language written on its own. */
  readonly meanings: Bilingual<Phrases>;
  /** How strongly it stands out among several: 1 a setting (a road, a room), 2 most, 3 a striking event. */
  readonly weight: 1 | 2 | 3;
  /** The feeling such a dream usually carries, used when the dreamer names none. */
  readonly mood?: DreamMood;
  /** Symbols this one makes redundant when both are found (money lost over money found). */
  readonly replaces?: readonly string[];
}

type SymbolInput = Omit<DreamSymbol, 'weight'> & { readonly weight?: 1 | 2 | 3 };

/** A symbol with the usual weight. */
export function symbol(input: SymbolInput): DreamSymbol {
  return { weight: 2, ...input };
}
