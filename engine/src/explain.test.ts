/*
 * Checks the explanation lookups and the text tables behind them. The first group calls `Explain`
 * with known, aliased and unknown values in both languages; the second reads the tables directly
 * and holds each text to its length, sentence count and outline. The name lists below drive both
 * groups, so a new table key must be added to its list as well.
 */
import { describe, expect, it } from 'vitest';
import { chineseTexts } from './content/explanations/chinese.ts';
import { greekTexts } from './content/explanations/greek.ts';
import { humanDesignTexts } from './content/explanations/human-design.ts';
import { kemetTexts } from './content/explanations/kemet.ts';
import { numerologyTexts } from './content/explanations/numerology.ts';
import { westernExtraTexts, westernMainTexts } from './content/explanations/western.ts';
import { Explain } from './explain.ts';
import { CHINESE_ANIMALS, HUMAN_DESIGN_TYPES } from './systems.ts';
import { ZODIAC_NAMES } from './zodiac.ts';

const SIGNS = ZODIAC_NAMES;
const ANIMALS = CHINESE_ANIMALS;
/**
 * Must follow the key order of the Greek tables, because the content test compares the lists with
 * order included.
 */
const GREEK = [
  'Zeus',
  'Hera',
  'Poseidon',
  'Demeter',
  'Athena',
  'Apollo',
  'Artemis',
  'Ares',
  'Aphrodite',
  'Hermes',
  'Hades',
  'Hestia',
  'Dionysus',
];
const HUMAN_DESIGN = HUMAN_DESIGN_TYPES;
/**
 * These are the keys the tables hold. Aliases such as 'Heru' or 'Ra' are resolved by the lookup
 * and have no entry here.
 */
const KEMET = [
  'Amun-Ra',
  'Anubis',
  'Bastet',
  'Geb',
  'Horus',
  'Isis',
  "Ma'at",
  'Mut',
  'Osiris',
  'Ptah',
  'Hathor',
  'Sekhmet',
  'Set',
  'Thoth',
];
/**
 * Kept as strings because `Object.keys` returns strings. JavaScript lists integer-like keys in
 * ascending order wherever they stand in the source, so this list must ascend too.
 */
const LIFE_PATHS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '22', '33'];

// The values the local profile computes; each must have a text of its own.
const LOCAL_GREEK = [
  'Apollo',
  'Athena',
  'Artemis',
  'Hermes',
  'Aphrodite',
  'Ares',
  'Hestia',
  'Poseidon',
  'Demeter',
  'Dionysus',
];
/**
 * Mixes table keys with five aliases (Heru, Aset, Anpu, Djehuty, Ra), so tests that use it cover
 * alias resolution as well.
 */
const LOCAL_KEMET = ['Heru', 'Aset', 'Anpu', 'Bastet', 'Djehuty', 'Sekhmet', "Ma'at", 'Ptah', 'Ra', 'Hathor'];

/**
 * Written out here instead of imported, so a changed fallback wording fails a test. Human Design
 * and numerology are absent: unknown types give an empty text, and unknown life paths give the
 * text of 7.
 */
const FALLBACK = {
  westernMain: {
    en: 'This sign gives you a unique blend of strengths to thrive.',
    sw: 'Nyota hii inakupa nguvu za kipekee za kufanikiwa maishani.',
  },
  westernExtra: {
    en: 'Strengths, growth, love, and work all become clearer when you use this sign as a daily rhythm instead of a fixed limit.',
    sw: 'Nguvu, ukuaji, mapenzi, na kazi vinaeleweka zaidi ukitumia nyota hii kama mdundo wa siku, si kifungo.',
  },
  chinese: { en: 'This sign carries a distinct character.', sw: 'Ishara hii inabeba sifa za kipekee.' },
  greek: {
    en: 'This ancient archetype reflects your gifts, character, and expressive style.',
    sw: 'Nguvu hii ya kale inaonyesha kipaji, tabia, na njia yako ya kujieleza.',
  },
  kemet: {
    en: 'This Afrika/Kemet energy reflects protection, wisdom, and your inner life force.',
    sw: 'Nguvu hii ya Afrika inaonyesha ulinzi, hekima, na mwendo wako wa ndani.',
  },
};

/**
 * Pairs the language key of the tables with the flag the lookups take. `as const` keeps 'en' and
 * 'sw' as literal types, so they can index the tables.
 */
const LANGS = [
  ['en', false],
  ['sw', true],
] as const;

/**
 * Counts end marks followed by white space or the end of the text, so the point in "7.5" is not
 * counted. `match` returns null when nothing fits, which becomes 0.
 */
const sentences = (text: string) => text.match(/[.!?](\s|$)/g)?.length ?? 0;

describe('Explain lookups', () => {
  it('gives the Aries paragraphs word for word in English, as two paragraphs', () => {
    expect(Explain.western('Aries', false)).toBe(
      'You are a natural pioneer — bold, energetic, and quick to act. Courage and leadership come easily to you, and you thrive when you can start new things. Channel your fire into focus and you become unstoppable.' +
        '\n\n' +
        'Strengths: initiative, bravery, speed, and direct honesty. Growth: slow down before reacting so your fire becomes leadership instead of pressure. In love you need excitement and respect; in work you win when you can own a mission.',
    );
  });

  it.each(LANGS)('joins main and extra of every sign in %s', (lang, swahili) => {
    for (const sign of SIGNS) {
      // The comparison expects exactly two parts, so a blank line inside either text would fail it
      // too.
      const paragraphs = Explain.western(sign, swahili).split('\n\n');
      expect(paragraphs).toEqual([
        westernMainTexts[lang][sign as keyof (typeof westernMainTexts)['en']],
        westernExtraTexts[lang][sign as keyof (typeof westernExtraTexts)['en']],
      ]);
    }
  });

  it('opens the Rat text with its fixed first sentence', () => {
    expect(
      Explain.chinese('Rat', false).startsWith('Clever, resourceful, and quick to spot opportunity.'),
    ).toBe(true);
  });

  it.each([
    ['Heru', 'Horus'],
    ['Aset', 'Isis'],
    ['Anpu', 'Anubis'],
    ['Djehuty', 'Thoth'],
    ['Ra', 'Amun-Ra'],
  ])('resolves the Kemet alias %s to %s in both languages', (alias, key) => {
    for (const [, swahili] of LANGS) expect(Explain.kemet(alias, swahili)).toBe(Explain.kemet(key, swahili));
    // Guards the comparison above: if neither the alias nor its key were found, both would give
    // the fallback and still be equal.
    expect(Explain.kemet(alias, false)).not.toBe(FALLBACK.kemet.en);
  });

  it('gives Bastet its own text', () => {
    expect(Explain.kemet('Bastet', false)).toBe(kemetTexts.en.Bastet);
    expect(Explain.kemet('Bastet', true)).toBe(kemetTexts.sw.Bastet);
  });

  // Covers values below, between and above the known numbers, as well as a fraction and NaN. 10 is
  // not reduced to 1; it gets the text of 7 like the others.
  it.each([0, 10, 34, -7, 7.5, Number.NaN])('gives life path %s the text of 7', (n) => {
    for (const [, swahili] of LANGS)
      expect(Explain.numerology(n, swahili)).toBe(Explain.numerology(7, swahili));
  });

  it('gives master numbers their own text', () => {
    expect(Explain.numerology(11, false)).toBe(numerologyTexts.en[11]);
    expect(Explain.numerology(33, true)).toBe(numerologyTexts.sw[33]);
  });

  // An unknown type gives no general sentence here, so a caller must be ready for an empty text.
  it.each(['-', '', 'Mani-Generator'])('gives the Human Design value %j an empty text', (type) => {
    expect(Explain.humanDesign(type, false)).toBe('');
    expect(Explain.humanDesign(type, true)).toBe('');
  });

  it.each(LANGS)('falls back word for word in %s', (lang, swahili) => {
    expect(Explain.western('-', swahili)).toBe(
      `${FALLBACK.westernMain[lang]}\n\n${FALLBACK.westernExtra[lang]}`,
    );
    expect(Explain.chinese('-', swahili)).toBe(FALLBACK.chinese[lang]);
    expect(Explain.greek('-', swahili)).toBe(FALLBACK.greek[lang]);
    expect(Explain.kemet('-', swahili)).toBe(FALLBACK.kemet[lang]);
  });

  // The language flag selects only the text. The key stays the English name in both languages, so
  // a translated name ends in the fallback.
  it('does not take Swahili display names as keys', () => {
    expect(Explain.western('Kondoo', true)).toBe(`${FALLBACK.westernMain.sw}\n\n${FALLBACK.westernExtra.sw}`);
    expect(Explain.chinese('Panya', true)).toBe(FALLBACK.chinese.sw);
  });

  // A plain object inherits these members, so indexing a table without an own-property check would
  // return a function or an object instead of a text.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'treats the inherited member %s as an unknown value',
    (key) => {
      expect(Explain.western(key, false)).toBe(`${FALLBACK.westernMain.en}\n\n${FALLBACK.westernExtra.en}`);
      expect(Explain.chinese(key, false)).toBe(FALLBACK.chinese.en);
      expect(Explain.greek(key, true)).toBe(FALLBACK.greek.sw);
      expect(Explain.humanDesign(key, false)).toBe('');
      expect(Explain.kemet(key, true)).toBe(FALLBACK.kemet.sw);
    },
  );

  // The lookups are passed as bare functions, so they must work without `this`. Numerology is
  // wrapped because its list holds strings and the lookup takes a number.
  it.each([
    ['western', SIGNS, Explain.western],
    ['chinese', ANIMALS, Explain.chinese],
    ['greek', GREEK, Explain.greek],
    ['human design', HUMAN_DESIGN, Explain.humanDesign],
    ['kemet', LOCAL_KEMET, Explain.kemet],
    ['numerology', LIFE_PATHS, (n: string, swahili: boolean) => Explain.numerology(Number(n), swahili)],
  ] as const)('follows the language flag for every %s value', (_system, values, explain) => {
    // The second argument of `expect` is the failure message; it names the value, which a loop
    // would otherwise hide.
    for (const value of values) expect(explain(value, true), value).not.toBe(explain(value, false));
  });
});

describe('explanation content', () => {
  // name, tables, keys in order, [min, max] length, [min, max] sentences
  const TABLES = [
    ['western main', westernMainTexts, SIGNS, [70, 215], [1, 3]],
    ['western extra', westernExtraTexts, SIGNS, [140, 260], [3, 3]],
    ['chinese', chineseTexts, ANIMALS, [70, 215], [2, 2]],
    ['greek', greekTexts, GREEK, [70, 215], [1, 1]],
    ['human design', humanDesignTexts, HUMAN_DESIGN, [70, 215], [2, 3]],
    ['kemet', kemetTexts, KEMET, [70, 215], [1, 1]],
    ['numerology', numerologyTexts, LIFE_PATHS, [70, 215], [3, 3]],
  ] as const;

  describe.each(TABLES)('%s', (_name, tables, keys, [minLength, maxLength], [minSentences, maxSentences]) => {
    // The tables have different literal key types. Widening them to string keys lets one test body
    // index them all, at the price of possibly undefined values, which the type check below
    // catches.
    const en = tables.en as Readonly<Record<string, string>>;
    const sw = tables.sw as Readonly<Record<string, string>>;

    it('has both languages on the same keys, in order', () => {
      // `toEqual` on arrays compares order too, so a key that is missing, extra or moved fails.
      expect(Object.keys(en)).toEqual(keys);
      expect(Object.keys(sw)).toEqual(keys);
    });

    it.each(keys)('has a distinct English and Swahili text for %s, within the outline', (key) => {
      for (const text of [en[key], sw[key]]) {
        expect(text).toBeTypeOf('string');
        // `expect` does not narrow the type, so the cast is needed; the assertion before it has
        // already stopped anything but a string.
        const t = text as string;
        // `length` counts UTF-16 units. The character check below admits only characters of one
        // unit, so here it equals the number of characters.
        expect(t.length, t).toBeGreaterThanOrEqual(minLength);
        expect(t.length, t).toBeLessThanOrEqual(maxLength);
        expect(sentences(t), t).toBeGreaterThanOrEqual(minSentences);
        expect(sentences(t), t).toBeLessThanOrEqual(maxSentences);
        // The PDF report's standard fonts only cover WinAnsi; the em dash is the one character past ASCII.
        expect(t, t).toMatch(/^[\x20-\x7e\u2014]+$/);
        expect(t, t).toBe(t.trim());
      }
      // Catches a text that was copied into the other table and never translated.
      expect(sw[key]).not.toBe(en[key]);
    });
  });

  // Excluding the full stop inside each part keeps the outline at three sentences, matching the
  // count required in the table above. The love part also excludes semicolons, so the first one
  // must introduce the work part.
  it.each(SIGNS)('follows the strengths, growth, love and work outline for %s', (sign) => {
    expect(westernExtraTexts.en[sign as keyof (typeof westernExtraTexts)['en']]).toMatch(
      /^Strengths: [^.]+, and [^.]+\. Growth: [^.]+\. In love you need [^.;]+; in work you win [^.]+\.$/,
    );
    expect(westernExtraTexts.sw[sign as keyof (typeof westernExtraTexts)['sw']]).toMatch(
      /^Nguvu: [^.]+, na [^.]+\. Ukuaji: [^.]+\. Mapenzini unahitaji [^.;]+; kazini [^.]+\.$/,
    );
  });

  // Neither side of the pattern may contain an em dash, so each text has exactly one, between
  // title and portrait.
  it.each(GREEK)('gives %s a title, a dash and a portrait', (name) => {
    const key = name as keyof (typeof greekTexts)['en'];
    expect(greekTexts.en[key]).toMatch(/^[A-Z][^—]+ — you [^—]+$/);
    expect(greekTexts.sw[key]).toMatch(/^Mungu wa [^—]+ — [^—]+$/);
  });

  // The same single-dash shape, but the second half must open with "you carry" or "unabeba". Only
  // table keys are tested, since aliases lead to these same texts.
  it.each(KEMET)('gives %s a title, a dash and what the person carries', (name) => {
    const key = name as keyof (typeof kemetTexts)['en'];
    expect(kemetTexts.en[key]).toMatch(/^[A-Z][^—]+ — you carry [^—]+$/);
    expect(kemetTexts.sw[key]).toMatch(/^[A-Z][^—]+ — unabeba [^—]+$/);
  });

  it.each([
    [1, 'The Leader'],
    [2, 'The Peacemaker'],
    [3, 'The Creative'],
    [4, 'The Builder'],
    [5, 'The Freedom Seeker'],
    [6, 'The Nurturer'],
    [7, 'The Seeker'],
    [8, 'Success & Leadership'],
    [9, 'The Humanitarian'],
    [11, 'The Illuminator'],
    [22, 'The Master Builder'],
    [33, 'The Master Teacher'],
  ] as const)('heads life path %i with its title', (n, title) => {
    // The full stop and space after the title are part of the match, so a longer title fails. The
    // title also counts as the first of the three sentences each text must have.
    expect(numerologyTexts.en[n].startsWith(`Life Path ${n} — ${title}. `)).toBe(true);
    // The backslashes are doubled because the pattern is built from a template string; the regular
    // expression receives a single one, which makes the full stop literal.
    expect(numerologyTexts.sw[n]).toMatch(new RegExp(`^Njia ya Maisha ${n} — [^.]+\\. `));
  });

  it('names life path 1 Kiongozi in Swahili', () => {
    expect(numerologyTexts.sw[1].startsWith('Njia ya Maisha 1 — Kiongozi. ')).toBe(true);
  });

  it.each(LANGS)(
    'has a text of its own for every locally computed Greek and Kemet value in %s',
    (lang, swahili) => {
      // A missing entry would not throw, as the lookup quietly gives the general sentence.
      // Comparing with the fallback of the same language is what reveals the gap.
      for (const name of LOCAL_GREEK)
        expect(Explain.greek(name, swahili), name).not.toBe(FALLBACK.greek[lang]);
      for (const name of LOCAL_KEMET)
        expect(Explain.kemet(name, swahili), name).not.toBe(FALLBACK.kemet[lang]);
    },
  );
});
