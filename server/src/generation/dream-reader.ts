import { DREAM } from './content/dream.ts';
import { INTENSIFIERS, MOOD_WORDS, NEGATED, NEGATORS, RECURRING_FORMS } from './content/dream-moods.ts';
import { DREAM_SYMBOLS, UNREAD_FORMS } from './content/dream-symbols/index.ts';
import type { DreamMood, DreamSymbol } from './content/dream-symbols/symbol.ts';
import { Matcher, lazily, tokenise, type Hit, type Token } from './dream-matcher.ts';
import type { Random } from './random.ts';
import { fill } from './text.ts';
import type { Language } from './content-request.ts';

/** The symbols an answer names: two or three main ones, never more. */
const MAIN_SYMBOLS = 3;
/** How far back a "not" reaches: "I was not really afraid". */
const NEGATION_REACH = 3;

/** What a dream says, read once: its main symbols in the dreamer's words, its mood, whether it recurs. */
export interface DreamReading {
  /** Every known symbol, once each, in the order they first appear. */
  readonly symbols: readonly FoundSymbol[];
  /** The main ones, in the order they appear. */
  readonly main: readonly FoundSymbol[];
  /** Null when the dream says nothing of how it felt and its symbols carry no usual feeling. */
  readonly mood: DreamMood | null;
  readonly recurring: boolean;
  /** The language the dream is written in, by its small words. */
  readonly language: Language;
}

export interface FoundSymbol {
  readonly symbol: DreamSymbol;
  /** The words the dreamer used for it, as written. */
  readonly words: string;
  readonly at: number;
}

type SymbolEntry = DreamSymbol | null;

// Everything is compiled at the first dream, then kept.
const symbolMatcher = lazily(
  () =>
    new Matcher<SymbolEntry>([
      ...DREAM_SYMBOLS.map((s) => [s, [...s.forms.en, ...s.forms.sw]] as const),
      // Phrases that look like a symbol and are not one ("I fell asleep" is no fall); they only take words.
      [null, UNREAD_FORMS] as const,
    ]),
);
const moodMatcher = lazily(
  () =>
    new Matcher<DreamMood>(
      (Object.keys(MOOD_WORDS) as DreamMood[]).map((mood) => [mood, MOOD_WORDS[mood]] as const),
    ),
);
const recurringMatcher = lazily(() => new Matcher<true>([[true, RECURRING_FORMS]]));
const negators = lazily(() => new Set(NEGATORS));
const intensifiers = lazily(() => new Set(INTENSIFIERS));

const CONTRASTS = new Set([
  'but',
  'suddenly',
  'however',
  'then',
  'lakini',
  'ila',
  'ghafla',
  'kisha',
  'halafu',
]);

const ENGLISH_WORDS = new Set(
  'i my me the a an and was were is it in on of to with at from then but we they he she'.split(' '),
);
const SWAHILI_WORDS = new Set(
  'na ya wa kwa ni za la kwenye katika kisha nikiwa nilikuwa yangu wangu langu changu zangu vyangu huku lakini'.split(
    ' ',
  ),
);

function languageOf(tokens: readonly Token[]): Language {
  let en = 0;
  let sw = 0;
  for (const { key } of tokens) {
    if (ENGLISH_WORDS.has(key)) en++;
    if (SWAHILI_WORDS.has(key) || /^(ni|u|a|tu|m|wa|i|zi|li|ya|ki|vi)(li|me|na|ta|ka)\w{3,}$/.test(key)) sw++;
  }
  if (sw !== en) return sw > en ? 'sw' : 'en';
  // A short dream without small words: Swahili words end in a vowel, most English ones do not.
  const open = tokens.filter(({ key }) => /[aeiou]$/.test(key)).length;
  return tokens.length > 0 && open / tokens.length >= 0.75 ? 'sw' : 'en';
}

// The dreamer's own words, said back to them: "my late father" is "your late father".
const SPOKEN_BACK: Readonly<Record<Language, Readonly<Record<string, string>>>> = {
  en: { my: 'your', our: 'your', me: 'you', mine: 'yours' },
  sw: {
    yangu: 'yako',
    wangu: 'wako',
    langu: 'lako',
    zangu: 'zako',
    vyangu: 'vyako',
    changu: 'chako',
    kwangu: 'kwako',
    yetu: 'yenu',
    wetu: 'wenu',
    letu: 'lenu',
    zetu: 'zenu',
  },
};

function spokenBack(words: string, language: Language): string {
  const swaps = SPOKEN_BACK[language];
  return words
    .split(' ')
    .map((word) => (Object.hasOwn(swaps, word) ? swaps[word]! : word.replace(/['’]s$/, '')))
    .join(' ');
}

function negated(tokens: readonly Token[], hit: Hit<unknown>): boolean {
  if (hit.negative) return true;
  const first = hit.tokens[0]!;
  const sentence = tokens[first]!.sentence;
  for (let i = first - 1; i >= Math.max(0, first - NEGATION_REACH); i--) {
    const token = tokens[i]!;
    if (token.sentence !== sentence) break;
    if (negators().has(token.key)) return true;
  }
  return false;
}

function moodOf(tokens: readonly Token[], main: readonly FoundSymbol[]): DreamMood | null {
  const score = new Map<DreamMood, number>();
  const add = (mood: DreamMood, amount: number) => score.set(mood, (score.get(mood) ?? 0) + amount);
  // What the dream turns to after "but" or "suddenly" is how it ends, so it counts for more.
  const turn = tokens.findLastIndex(({ key }) => CONTRASTS.has(key));
  for (const hit of moodMatcher().find(tokens)) {
    const around = [hit.tokens[0]! - 1, hit.tokens.at(-1)! + 1].map((i) => tokens[i]?.key ?? '');
    const strength =
      (around.some((key) => intensifiers().has(key)) ? 1.5 : 1) *
      (turn !== -1 && hit.tokens[0]! > turn ? 2 : 1);
    if (negated(tokens, hit)) add(NEGATED[hit.entry], strength * 0.8);
    else add(hit.entry, strength);
  }
  // A symbol's usual feeling counts less than a feeling the dreamer names.
  for (const { symbol } of main) if (symbol.mood) add(symbol.mood, 0.6);
  let best: DreamMood | null = null;
  for (const [mood, value] of score) if (best === null || value > score.get(best)!) best = mood;
  return best;
}

/** Reads a dream: the symbols, the main ones, the mood and whether the dreamer says it comes back. */
export function readDream(text: string): DreamReading {
  const tokens = tokenise(text);
  const seen = new Map<string, FoundSymbol>();
  for (const hit of symbolMatcher().find(tokens)) {
    if (hit.entry === null || seen.has(hit.entry.id)) continue;
    const words = hit.tokens.map((i) => tokens[i]!.text).join(' ');
    seen.set(hit.entry.id, { symbol: hit.entry, words, at: hit.tokens[0]! });
  }
  const replaced = new Set([...seen.values()].flatMap(({ symbol }) => symbol.replaces ?? []));
  const symbols = [...seen.values()].filter(({ symbol }) => !replaced.has(symbol.id));
  const ranked = [...symbols].sort((a, b) => b.symbol.weight - a.symbol.weight || a.at - b.at);
  // A setting (a road, the night) is named only beside fewer than two stronger symbols.
  const strong = ranked.filter(({ symbol }) => symbol.weight > 1).length;
  const main = ranked
    .filter(({ symbol }) => symbol.weight > 1 || strong < 2)
    .slice(0, MAIN_SYMBOLS)
    .sort((a, b) => a.at - b.at);
  return {
    symbols,
    main,
    mood: moodOf(tokens, main),
    recurring: recurringMatcher().find(tokens).length > 0,
    language: languageOf(tokens),
  };
}

/** The known symbols of a dream, in the order they first appear. */
export function dreamSymbols(dream: string): DreamSymbol[] {
  return readDream(dream).symbols.map(({ symbol }) => symbol);
}

/**
 * A symbol as the answer names it: its name in the answer's language with the dreamer's words where the
 * name takes them; a dream told in the other language keeps the dreamer's word beside the name.
 */
export function nameOf(found: FoundSymbol, language: Language, dreamLanguage: Language): string {
  const { name, plainName } = found.symbol;
  const words = found.words.toLocaleLowerCase(dreamLanguage === 'sw' ? 'sw' : 'en');
  if (dreamLanguage === language) {
    return name[language].includes('{word}')
      ? fill(name[language], { word: spokenBack(words, language) })
      : name[language];
  }
  return `${(plainName ?? name)[language]} ("${words}")`;
}

function listOf(names: readonly string[], and: string): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} ${and} ${names.at(-1)}`;
}

// One dream is composed many times over while the composer looks for a fresh version: it is read once.
let lastRead: { text: string; reading: DreamReading } | undefined;

function cachedReading(text: string): DreamReading {
  if (lastRead?.text !== text) lastRead = { text, reading: readDream(text) };
  return lastRead.reading;
}

/**
 * A dream interpretation of seven to nine short sentences: the main symbols named, a line on each, the
 * feeling by the dream's mood, the link to daily life and a gentle step last. `lead` keeps one sentence
 * in hand for a lead-in.
 */
export function composeDream(text: string, language: Language, random: Random, lead: boolean): string {
  const bank = DREAM[language];
  const target = random.between(7, lead ? 8 : 9) - (lead ? 1 : 0);
  if (text === '') {
    const details = random.sample(bank.emptyDetails, Math.min(target - 2, bank.emptyDetails.length));
    return [random.pick(bank.openersEmpty), ...details, random.pick(bank.actions)].join(' ');
  }
  const reading = cachedReading(text);
  const head =
    reading.main.length === 0
      ? [random.pick(bank.openersPlain), random.pick(bank.plainDetails)]
      : [
          fill(random.pick(bank.openers), {
            symbols: listOf(
              reading.main.map((found) => nameOf(found, language, reading.language)),
              bank.and,
            ),
          }),
          ...reading.main.map(({ symbol }) => random.pick(symbol.meanings[language])),
        ];
  const feeling = random.pick(reading.mood === null ? bank.emotion : bank.emotionByMood[reading.mood]);
  const recurring = reading.recurring ? [random.pick(bank.recurring)] : [];
  const fixed = head.length + 1 + recurring.length + 2;
  const reflections = random.sample(bank.reflections, Math.max(0, target - fixed));
  // Reflections sit between the meaning and its link to daily life, so the answer still ends on the step.
  return [
    ...head,
    feeling,
    ...recurring,
    ...reflections,
    random.pick(bank.practical),
    random.pick(bank.actions),
  ].join(' ');
}
