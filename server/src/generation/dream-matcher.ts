// Finds the known symbols, the mood and the "recurring" mark in a dream written in English or Swahili.
//
// A form is a short pattern over words, written in the symbol data:
// - words are separated by spaces; "a|b|c" is any one of them;
// - "*" skips up to six words inside the same sentence (the skipped words stay free for other symbols);
// - an English word ending in "+" is a noun with its plural; one ending in "^" is a verb with -s, -ed, -ing;
// - a Swahili word starting with "-" is a verb stem ("-kimbiza") with any subject, tense, relative and object
//   markers in front (alinikimbiza, nimeokota, zikapotea) and the usual endings behind (kimbizwa, ibiwa);
// - a Swahili word ending in "~" also matches its locative in -ni (soko~ is soko and sokoni).
// Matching is case- and accent-insensitive and on whole words; apostrophes are dropped (ng'oka = ngoka).

/** A pattern for one word of the dream. */
type Piece =
  | { readonly kind: 'words'; readonly words: ReadonlySet<string> }
  | { readonly kind: 'stem'; readonly stem: string; readonly pattern: RegExp }
  | { readonly kind: 'gap' };

/** One compiled form of an entry (a symbol, a mood word, a recurring mark). */
interface Form<T> {
  readonly entry: T;
  readonly pieces: readonly Piece[];
  /** Words the form takes: the longer form wins. */
  readonly size: number;
  /** Exact words among them: of two forms of one size, the more exact wins ("nilipotea" over "-potea"). */
  readonly exact: number;
}

export interface Token {
  /** The word as written. */
  readonly text: string;
  /** Lower case, without accents and apostrophes. */
  readonly key: string;
  readonly sentence: number;
}

export interface Hit<T> {
  readonly entry: T;
  /** Indices of the tokens the form took, in order. */
  readonly tokens: readonly number[];
  /** Whether the first verb taken carries a Swahili negative prefix (sikuogopa, hakufurahi). */
  readonly negative: boolean;
}

const GAP_WORDS = 6;

export function normalise(word: string): string {
  return word
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLocaleLowerCase('en')
    .replace(/['’‘`ʼ]/g, '');
}

/** The words of a text, each with the sentence it stands in. */
export function tokenise(text: string): Token[] {
  const tokens: Token[] = [];
  let sentence = 0;
  let last = 0;
  for (const match of text.matchAll(/[\p{L}\p{M}\p{N}]+(?:['’‘`ʼ][\p{L}\p{M}]+)*/gu)) {
    if (/[.!?;\n]/.test(text.slice(last, match.index))) sentence++;
    last = match.index + match[0].length;
    const key = normalise(match[0]);
    if (key !== '') tokens.push({ text: match[0], key, sentence });
  }
  return tokens;
}

// Swahili verb prefixes, in their order: negative or habitual; subject; tense or aspect; relative; object.
const NEGATIVE = '(ha|si)?';
const HABITUAL = '(?:hu)?';
const SUBJECT = '(?:ni|u|a|tu|m|mu|wa|w|i|zi|li|ya|ki|vi|ku|pa|yu)?';
const TENSE = '(?:li|me|na|ta|ka|ki|nge|ngali|sha|mesha|lisha|ku|ja|to)?';
const RELATIVE = '(?:ye|o|cho|vyo|lo|yo|zo|po|ko|mo|we)?';
const OBJECT = '(?:ni|ku|m|mw|mu|tu|wa|i|zi|li|ya|ki|vi|u|ji|pa)?';
// Derived stems (passive, applied, causative, reciprocal, stative) and the final vowel.
const EXTENSIONS = '(?:i|e|iw|ew|w|ik|ek|il|el|ian|ean|an|ish|esh|iz|ez|iliw|elew|ikan|ekan|ishw|eshw|zw)?';

function stemPiece(written: string): Piece {
  const stem = normalise(written.slice(1));
  const endsInA = stem.endsWith('a');
  const root = endsInA ? stem.slice(0, -1) : stem;
  const tail = endsInA ? `${EXTENSIONS}(?:a|e|i)(?:ni)?` : '(?:[aeiu]|wa|ana|ka|ia|iwa|sha|shwa|ni)?';
  const pattern = new RegExp(`^${NEGATIVE}${HABITUAL}${SUBJECT}${TENSE}${RELATIVE}${OBJECT}${root}${tail}$`);
  return { kind: 'stem', stem: root, pattern };
}

function englishNoun(word: string): string[] {
  if (/(s|sh|ch|x|z)$/.test(word)) return [word, `${word}es`];
  if (/[^aeiou]y$/.test(word)) return [word, `${word.slice(0, -1)}ies`];
  if (word.endsWith('f')) return [word, `${word}s`, `${word.slice(0, -1)}ves`];
  if (word.endsWith('fe')) return [word, `${word}s`, `${word.slice(0, -2)}ves`];
  return [word, `${word}s`];
}

function englishVerb(word: string): string[] {
  const forms = new Set([word]);
  if (/(s|sh|ch|x|z|o)$/.test(word)) forms.add(`${word}es`);
  else if (/[^aeiou]y$/.test(word)) forms.add(`${word.slice(0, -1)}ies`);
  else forms.add(`${word}s`);
  if (word.endsWith('ie')) {
    forms.add(`${word}d`).add(`${word.slice(0, -2)}ying`);
  } else if (word.endsWith('e')) {
    forms.add(`${word}d`).add(`${word.slice(0, -1)}ing`);
  } else if (/[^aeiou]y$/.test(word)) {
    forms.add(`${word.slice(0, -1)}ied`).add(`${word}ing`);
  } else {
    forms.add(`${word}ed`).add(`${word}ing`);
    // A short final consonant after one vowel doubles (rob, robbed, robbing); both spellings are kept.
    if (/[^aeiou][aeiou][bdgklmnprt]$/.test(word)) {
      const last = word.at(-1)!;
      forms.add(`${word}${last}ed`).add(`${word}${last}ing`);
    }
  }
  return [...forms];
}

function piece(written: string): Piece {
  if (written === '*') return { kind: 'gap' };
  if (written.startsWith('-') && written.length > 1) return stemPiece(written);
  const words = new Set<string>();
  for (const option of written.split('|')) {
    if (option.endsWith('+')) for (const w of englishNoun(normalise(option.slice(0, -1)))) words.add(w);
    else if (option.endsWith('^')) for (const w of englishVerb(normalise(option.slice(0, -1)))) words.add(w);
    else if (option.endsWith('~')) {
      const noun = normalise(option.slice(0, -1));
      words.add(noun).add(`${noun}ni`);
    } else words.add(normalise(option));
  }
  return { kind: 'words', words };
}

function compile<T>(entry: T, written: string): Form<T> {
  const pieces = written.trim().split(/\s+/).map(piece);
  if (pieces.length === 0 || pieces[0]!.kind === 'gap' || pieces.at(-1)!.kind === 'gap') {
    throw new RangeError(`a form may not start or end with a gap: "${written}"`);
  }
  const taking = pieces.filter((p) => p.kind !== 'gap');
  return { entry, pieces, size: taking.length, exact: taking.filter((p) => p.kind === 'words').length };
}

function stemMatches(piece: Extract<Piece, { kind: 'stem' }>, key: string): RegExpExecArray | null {
  return key.includes(piece.stem) ? piece.pattern.exec(key) : null;
}

/** Forms compiled once, indexed by their first exact word; forms that open with a verb stem are tried on every word. */
export class Matcher<T> {
  readonly #byWord = new Map<string, Form<T>[]>();
  readonly #byStem: Form<T>[] = [];

  constructor(entries: readonly (readonly [T, readonly string[]])[]) {
    for (const [entry, forms] of entries) {
      for (const written of forms) {
        const form = compile(entry, written);
        const first = form.pieces[0]!;
        if (first.kind === 'words') {
          for (const word of first.words) {
            const list = this.#byWord.get(word);
            if (list) list.push(form);
            else this.#byWord.set(word, [form]);
          }
        } else this.#byStem.push(form);
      }
    }
  }

  /**
   * The entries found in the tokens: the longest forms first, each taking its words, so a shorter form
   * can only use words no longer form took. Returned in the order they appear.
   */
  find(tokens: readonly Token[]): Hit<T>[] {
    const candidates: (Hit<T> & { readonly form: Form<T> })[] = [];
    for (let start = 0; start < tokens.length; start++) {
      for (const forms of [this.#byWord.get(tokens[start]!.key) ?? [], this.#byStem]) {
        for (const form of forms) {
          const found = matchAt(form, tokens, start);
          if (found) candidates.push({ ...found, form, entry: form.entry });
        }
      }
    }
    candidates.sort(
      (a, b) =>
        b.form.size - a.form.size ||
        b.form.exact - a.form.exact ||
        span(a) - span(b) ||
        a.tokens[0]! - b.tokens[0]!,
    );
    const taken = new Set<number>();
    const hits: Hit<T>[] = [];
    for (const candidate of candidates) {
      if (candidate.tokens.some((index) => taken.has(index))) continue;
      for (const index of candidate.tokens) taken.add(index);
      hits.push({ entry: candidate.entry, tokens: candidate.tokens, negative: candidate.negative });
    }
    return hits.sort((a, b) => a.tokens[0]! - b.tokens[0]!);
  }
}

function span(hit: Hit<unknown>): number {
  return hit.tokens.at(-1)! - hit.tokens[0]!;
}

function matchAt<T>(
  form: Form<T>,
  tokens: readonly Token[],
  start: number,
): { tokens: number[]; negative: boolean } | null {
  const state: MatchState = { taken: [], negative: undefined, sentence: tokens[start]!.sentence };
  return step(form.pieces, tokens, state, 0, start)
    ? { tokens: state.taken, negative: state.negative ?? false }
    : null;
}

interface MatchState {
  readonly taken: number[];
  negative: boolean | undefined;
  readonly sentence: number;
}

// A plain recursive function rather than a closure per attempt: it runs for every word of every dream.
function step(
  pieces: readonly Piece[],
  tokens: readonly Token[],
  state: MatchState,
  pieceIndex: number,
  at: number,
): boolean {
  if (pieceIndex === pieces.length) return true;
  const p = pieces[pieceIndex]!;
  if (p.kind === 'gap') {
    for (let skip = 0; skip <= GAP_WORDS; skip++) {
      const next = at + skip;
      if (next >= tokens.length || tokens[next]!.sentence !== state.sentence) return false;
      if (step(pieces, tokens, state, pieceIndex + 1, next)) return true;
    }
    return false;
  }
  const token = tokens[at];
  if (token === undefined || token.sentence !== state.sentence) return false;
  const before = state.negative;
  if (p.kind === 'words') {
    if (!p.words.has(token.key)) return false;
  } else {
    const stem = stemMatches(p, token.key);
    if (!stem) return false;
    state.negative ??= stem[1] !== undefined;
  }
  state.taken.push(at);
  if (step(pieces, tokens, state, pieceIndex + 1, at + 1)) return true;
  state.taken.pop();
  state.negative = before;
  return false;
}

/** Builds a value on first use, so the dictionary compiles only when a dream is first read. */
export function lazily<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= build());
}
