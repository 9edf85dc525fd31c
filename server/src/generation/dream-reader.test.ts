/*
 * Tests the reading of a dream at three levels: the symbol data itself, the matcher on a small
 * dictionary of its own, and the path from a told dream through readDream to the composed answer.
 * The middle level does not depend on the real symbols, so a failure there points at the matching
 * rules and not at the data. The dream cases look at symbols, mood and recurrence before any text
 * is composed. The answer tests build a full prompt and search the resulting text with patterns,
 * repeating over several seeds where a rule must hold whichever lines are drawn.
 */
import { Zodiac, freshPrompt, readingPrompt } from '@orvane/engine';
import { describe, expect, it } from 'vitest';
import { composeAssistant } from './composer.ts';
import { DREAM } from './content/dream.ts';
import { DREAM_SAMPLES } from './content/dream-samples.ts';
import { DREAM_SYMBOLS, DREAM_THEMES, UNREAD_FORMS } from './content/dream-symbols/index.ts';
import { Matcher, tokenise } from './dream-matcher.ts';
import { readDream } from './dream-reader.ts';
import type { Language } from './text-generator.ts';

const leo = Zodiac.tryName('Leo')!;

/**
 * The timestamp is fixed and the list of earlier answers is empty, so for one dream and language
 * the seed text is the only input that changes. Loops pass a new one each round to draw other
 * lines.
 */
function answer(dream: string, language: Language, seedText = 'seed'): string {
  return composeAssistant(
    freshPrompt(
      readingPrompt('dream', leo, dream, language === 'sw'),
      '2026-03-01T09:15:42.123456',
      seedText,
      [],
    ),
    language,
  );
}

/**
 * The wide list: what readDream found after dropping symbols that another found symbol replaces.
 * Use it to prove that something was not read.
 */
const ids = (dream: string) => readDream(dream).symbols.map(({ symbol }) => symbol.id);
/**
 * The narrow list: at most three symbols, picked by weight and then by position. A symbol can be
 * recognised and still be absent here.
 */
const mainIds = (dream: string) => readDream(dream).main.map(({ symbol }) => symbol.id);

describe('the dream dictionary', () => {
  it('holds at least 150 symbols over every theme, each with forms and two meanings in both languages', () => {
    expect(DREAM_SYMBOLS.length).toBeGreaterThanOrEqual(150);
    for (const symbols of Object.values(DREAM_THEMES)) expect(symbols.length).toBeGreaterThanOrEqual(10);
    // readDream keeps its findings in a map keyed by id, so of two symbols sharing an id only the
    // first found would survive.
    expect(new Set(DREAM_SYMBOLS.map((s) => s.id)).size).toBe(DREAM_SYMBOLS.length);
    // Shared by all symbols and both languages, so a meaning copied from one symbol to another
    // fails as well as one repeated within a symbol.
    const meanings = new Set<string>();
    for (const s of DREAM_SYMBOLS) {
      for (const language of ['en', 'sw'] as const) {
        expect(s.forms[language].length, s.id).toBeGreaterThan(0);
        expect(s.meanings[language].length, s.id).toBeGreaterThanOrEqual(2);
        for (const meaning of s.meanings[language]) {
          // composeDream joins the lines with plain spaces, so each meaning has to bring its own
          // capital and closing mark to read as a sentence.
          expect(meaning, s.id).toMatch(/^\p{Lu}.*[.!?]$/u);
          expect(meanings.has(meaning), meaning).toBe(false);
          meanings.add(meaning);
        }
        // A name that takes the dreamer's words has a plain one for a dream told in the other language.
        if (s.name[language].includes('{word}')) expect(s.plainName, s.id).toBeDefined();
        // Replacing a string pattern removes just the first "{word}", so a second one, or a
        // placeholder of another name, leaves braces behind and fails.
        expect(s.name[language].replace('{word}', '')).not.toMatch(/[{}]/);
      }
    }
    // Every form compiles, and none may start or end with a gap.
    expect(
      () => new Matcher(DREAM_SYMBOLS.map((s) => [s, [...s.forms.en, ...s.forms.sw]] as const)),
    ).not.toThrow();
    // The null entry mirrors the matcher in readDream, where these phrases take their words from
    // other symbols and yield none themselves.
    expect(() => new Matcher([[null, UNREAD_FORMS]])).not.toThrow();
  });

  // These ids are a floor, not the full list: renaming or removing one of them in the symbol data
  // fails here by name.
  it.each([
    'accident',
    'car',
    'stranger',
    'key',
    'door',
    'lion',
    'cat',
    'black-cat',
    'dog',
    'snake',
    'police',
    'arrest',
    'church',
    'mosque',
    'prayer',
    'wedding',
    'pregnancy',
    'baby',
    'death',
    'departed',
    'money',
    'money-found',
    'money-lost',
    'naked',
    'exam',
    'school',
    'flying',
    'falling',
    'water',
    'fire',
    'teeth',
    'hair',
    'blood',
    'house',
    'market',
    'road',
    'bus',
    'plane',
    'phone',
    'matatu',
    'village',
    'farm',
    'rain',
    'river',
    'ancestors',
    'witchcraft',
    'hospital',
    'abroad',
    'former-lover',
    'lost-thing',
    'lost-way',
  ])('has %s', (id) => {
    expect(DREAM_SYMBOLS.some((s) => s.id === id)).toBe(true);
  });
});

describe('the matcher', () => {
  // The entries overlap on purpose. In "my teeth fell out" the three-word form sorts first and
  // takes words 1 to 3, so the one-word form of "falling" finds its word taken. "money * vanish^"
  // beats plain "money" in the same way.
  const matcher = new Matcher<string>([
    ['teeth', ['teeth|tooth', 'teeth fell|fall^ out']],
    ['falling', ['fall|fell|falling']],
    ['scarf', ['scarf+']],
    ['car', ['car+']],
    ['chase', ['-kimbiza']],
    ['money-lost', ['money * vanish^']],
    ['money', ['money']],
  ]);
  const found = (text: string) => matcher.find(tokenise(text)).map((hit) => hit.entry);

  // In "alinikimbiza" the stem is reached through a + li + ni before "kimbiz", and "tulikimbizwa"
  // adds the passive w before the final vowel. In the money case the gap skips four words, within
  // its limit of six, and the comma does not end the sentence.
  it.each([
    ['my teeth fell out', ['teeth']],
    ['I fell and my teeth hurt', ['falling', 'teeth']],
    ['a red scarf', ['scarf']],
    ['Cars and a SCARF', ['car', 'scarf']],
    ['alinikimbiza', ['chase']],
    // Accents and capitals do not matter.
    ['Un CÁR et une écharpe', ['car']],
    ['ALINIKÍMBIZA', ['chase']],
    ['tulikimbizwa', ['chase']],
    ['the money was there, then it vanished', ['money-lost']],
    // A gap never crosses a sentence.
    ['the money was there. It vanished.', ['money']],
  ])('reads %j as %j', (text, expected) => {
    // The order counts too: hits come back by their first word, which is why "falling" precedes
    // "teeth" when the fall is told first.
    expect(found(text)).toEqual(expected);
  });
});

interface DreamCase {
  readonly dream: string;
  /** Symbols the answer must name. */
  readonly names: readonly string[];
  /** Symbols it must not read into the dream. */
  readonly not?: readonly string[];
  /**
   * Null expects that neither the dreamer's words nor the main symbols bring any feeling; one
   * symbol with a usual mood is enough to give a result.
   */
  readonly mood: string | null;
}

// How people tell dreams, and the misreadings an answer must not make.
const DREAMS: readonly DreamCase[] = [
  {
    dream: 'I was driving my car and it crashed into a wall.',
    names: ['accident', 'car'],
    not: ['travel'],
    mood: 'fear',
  },
  { dream: 'We had a bad car crash on the highway.', names: ['accident'], mood: 'fear' },
  { dream: 'A lion was chasing me through the village.', names: ['lion', 'chase'], mood: 'fear' },
  {
    dream: 'A black cat sat on my bed and stared at me.',
    names: ['black-cat'],
    not: ['cat', 'house'],
    mood: null,
  },
  { dream: 'A stranger gave me a key to a locked door.', names: ['stranger', 'key'], mood: null },
  { dream: 'My teeth fell out one by one.', names: ['teeth'], not: ['falling'], mood: 'fear' },
  {
    dream: 'I could not find my shoes after church.',
    names: ['lost-thing', 'shoes'],
    not: ['lost-way'],
    mood: 'confusion',
  },
  {
    dream: 'I found money and it vanished.',
    names: ['money-lost'],
    not: ['money-found', 'lost-way'],
    mood: 'fear',
  },
  { dream: 'I found money on the road.', names: ['money-found'], not: ['money-lost'], mood: 'joy' },
  { dream: 'I was pregnant and so happy.', names: ['pregnancy'], mood: 'joy' },
  { dream: 'I was pregnant and terrified.', names: ['pregnancy'], mood: 'fear' },
  { dream: 'I fell asleep on the bus.', names: ['bus'], not: ['falling'], mood: null },
  { dream: 'I was wearing a scarf at school.', names: ['school'], not: ['car'], mood: null },
  { dream: 'I was not afraid of the snake at all.', names: ['snake'], mood: 'calm' },
  { dream: 'I was happy at first but suddenly I was terrified.', names: [], mood: 'fear' },
  { dream: 'MY LATE GRANDMOTHER visited me.', names: ['departed'], not: ['grandparent'], mood: null },
  { dream: 'The police arrested me at the market.', names: ['police', 'arrest', 'market'], mood: 'fear' },
  {
    dream: 'Niliota gari letu limepata ajali barabarani.',
    names: ['accident', 'car'],
    not: ['travel'],
    mood: 'fear',
  },
  { dream: 'Simba alinikimbiza porini.', names: ['lion', 'chase'], mood: 'fear' },
  { dream: 'Paka mweusi aliingia chumbani.', names: ['black-cat'], not: ['cat'], mood: null },
  { dream: 'Mgeni asiyejulikana alinipa ufunguo.', names: ['stranger', 'key'], mood: null },
  { dream: "Meno yangu yaling'oka yote.", names: ['teeth'], not: ['falling'], mood: 'fear' },
  { dream: 'Meno yangu yaling’oka.', names: ['teeth'], not: ['falling'], mood: 'fear' },
  {
    dream: 'Sikuweza kupata viatu vyangu.',
    names: ['lost-thing', 'shoes'],
    not: ['lost-way'],
    mood: 'confusion',
  },
  {
    dream: 'Niliokota pesa, kisha pesa zikapotea.',
    names: ['money-lost'],
    not: ['money-found', 'lost-way'],
    mood: 'fear',
  },
  { dream: 'Nimeokota pesa nyingi sokoni.', names: ['money-found', 'market'], mood: 'joy' },
  { dream: 'Wezi wameniibia simu.', names: ['thief', 'theft', 'phone'], mood: 'fear' },
  { dream: 'Nilianguka kutoka juu ya mti.', names: ['falling', 'tree'], mood: 'fear' },
  { dream: 'Nilikuwa mjamzito na nilifurahi sana.', names: ['pregnancy'], mood: 'joy' },
  { dream: 'Sikuogopa nyoka yule hata kidogo.', names: ['snake'], mood: 'calm' },
  { dream: 'Nilikuwa na furaha lakini ghafla nikaogopa.', names: [], mood: 'fear' },
  {
    dream: 'Nilipotea njiani nikitafuta kijiji.',
    names: ['lost-way', 'village'],
    not: ['lost-thing'],
    mood: 'confusion',
  },
];

describe('reading a dream', () => {
  // Moods follow from scores. A feeling after the last contrast word counts 2 against 1 before it,
  // so "happy at first but suddenly terrified" should end in fear. A negated feeling adds 0.8 to
  // its counterpart, more than the 0.6 of a single symbol, so "not afraid of the snake" can stay
  // calm.
  it.each(DREAMS)('$dream: names $names, mood $mood', ({ dream, names, not = [], mood }) => {
    const main = mainIds(dream);
    // Checked against the main symbols, so a case can ask for three names at most, and a change of
    // weights can break it even when matching still works.
    for (const id of names) expect(main, `${id} in ${main.join(', ')}`).toContain(id);
    // Checked against the wide list, so an unwanted symbol fails even when it ranks too low to be
    // named.
    for (const id of not) expect(ids(dream)).not.toContain(id);
    expect(readDream(dream).mood).toBe(mood);
  });

  // The false cases stay close to the true ones: "at night" beside "every night" shows that a
  // mention of night alone must not count as recurrence.
  it.each([
    ['I dream this again and again.', true],
    ['I keep having the same dream about a snake.', true],
    ['Every night I see my late father.', true],
    ['This is a recurring dream.', true],
    ['Ndoto hii inajirudia kila mara.', true],
    ['Huwa naota nyoka mara kwa mara.', true],
    ['I dreamt of a snake once.', false],
    ['Niliota nyoka jana usiku.', false],
    ['I saw my teeth fall out at night.', false],
  ])('%j recurs: %s', (dream, recurring) => {
    expect(readDream(dream).recurring).toBe(recurring);
  });
});

describe('the dream answer', () => {
  // These patterns bind the content both ways. A recurring line that contains none of these words
  // fails when drawn, and so does any other line that contains one in a dream that does not recur.
  const recurringWords: Record<Language, RegExp> = {
    en: /recurr|repeat|keeps coming back|returns|same dream/i,
    sw: /jirudia|ile ile|inaporudi/i,
  };

  it.each([
    ['en', 'I was walking by a river and saw a snake.', false],
    ['en', 'I keep dreaming of a snake by the river.', true],
    ['sw', 'Niliota nyoka karibu na mto.', false],
    ['sw', 'Ndoto hii ya nyoka inajirudia.', true],
  ] as const)('in %s for %j says "recurring" only when the dream does (%s)', (language, dream, recurring) => {
    // Twelve seeds sample the lines and do not cover them all, so a badly worded new line may show
    // up only under some seeds.
    for (let i = 0; i < 12; i++) {
      const text = answer(dream, language, `recurring-${i}`);
      if (recurring) expect(text, text).toMatch(recurringWords[language]);
      else expect(text, text).not.toMatch(recurringWords[language]);
    }
  });

  it.each([
    ['en', 'I dreamt I was pregnant and I was so happy.', DREAM.en.emotionByMood.joy],
    ['sw', 'Niliota nina mimba na nilifurahi sana.', DREAM.sw.emotionByMood.joy],
  ] as const)(
    'gives the joyful %s pregnancy dream a joyful line, never one asking for compassion',
    (language, dream, joyful) => {
      for (let i = 0; i < 12; i++) {
        const text = answer(dream, language, `joy-${i}`);
        // The mood's line goes into the answer word for word, so a whole line can be searched for;
        // a placeholder in one of these lines would break the comparison.
        expect(
          joyful.some((line) => text.includes(line)),
          text,
        ).toBe(true);
        expect(text).not.toMatch(/not judgement|si hukumu/);
      }
    },
  );

  // The words are lower-cased before "my" or "yangu" is swapped, so a capital at the start of the
  // dream does not prevent it. In the last case the verb "alinikimbiza" alone marks the dream as
  // Swahili, since no English small word stands against it.
  it('names the main symbols in the dreamer’s own words, the dreamer’s "my" said back as "your"', () => {
    expect(answer('My late grandma came to my wedding.', 'en')).toMatch(/your late grandma/);
    expect(answer('Baba yangu marehemu alinitembelea.', 'sw')).toMatch(/baba yako marehemu/);
    expect(answer('I missed the daladala.', 'en')).toMatch(/the daladala/);
    // Told in Swahili, read in English: the English name with the dreamer's word beside it.
    expect(answer('Simba alinikimbiza porini.', 'en')).toMatch(/a lion \("simba"\)/);
  });

  it.each(['en', 'sw'] as const)(
    'names what the dream was about for nearly every everyday %s dream',
    (language) => {
      const samples = DREAM_SAMPLES[language];
      expect(samples.length).toBeGreaterThanOrEqual(20);
      // A sample counts as missed when even one of its patterns is absent from its single answer.
      const missed = samples.filter(({ dream, about }) => {
        const text = answer(dream, language);
        return !about.every((pattern) => pattern.test(text));
      });
      // Comparing the dreams themselves with an empty list makes a failure print which ones were
      // missed.
      expect(missed.map(({ dream }) => dream)).toEqual([]);
    },
  );

  it.each(['en', 'sw'] as const)(
    'keeps seven to nine sentences ending on a gentle step in %s',
    (language) => {
      for (const { dream } of DREAM_SAMPLES[language]) {
        // The dream serves as its own seed, so the samples do not all share one seed and a failure
        // can be repeated.
        const text = answer(dream, language, dream);
        // Sentences are counted by closing marks followed by a space, so an abbreviation with a
        // full stop inside a line would count as one more.
        const count = text.split(/(?<=[.!?])\s+/).length;
        expect(count, text).toBeGreaterThanOrEqual(7);
        // Three main symbols give an opener and three meanings, then come the feeling, the
        // practical line and the step: seven, or eight with a recurring line. Reflections fill up
        // to the target. A fourth main symbol would make nine in a recurring dream, leaving no
        // room for a lead-in.
        expect(count, text).toBeLessThanOrEqual(9);
        expect(
          DREAM[language].actions.some((action) => text.endsWith(action)),
          text,
        ).toBe(true);
        // A brace in the text means a placeholder was left unfilled.
        expect(text).not.toMatch(/[{}]/);
      }
    },
  );
});
