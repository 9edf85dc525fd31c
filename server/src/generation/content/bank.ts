/** A phrase bank written once per language; Swahili is written as its own text, not as a translation. */
export type Bilingual<T> = Readonly<{ en: T; sw: T }>;

export type Phrases = readonly string[];
