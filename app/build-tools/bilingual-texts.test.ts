/*
 * Tests the finder of bilingual wording, then uses it to police the real wording. The first group
 * feeds `textsIn` small code fixtures and checks the language and text found, then checks that the
 * covered sources yield plenty of both languages. The second group runs over those sources and
 * expects empty lists of offences, so a failure prints file, line and text of what to correct. The
 * volume check in the first group matters to the second: a finder that found nothing would also
 * produce empty lists.
 */
import { describe, expect, it } from 'vitest';
import { bilingualTexts, textsIn } from './bilingual-texts.ts';

// English words that have a Swahili word the app uses: the western signs (the app shows them as Kondoo,
// Ng'ombe, ...), the Human Design types it translates (Mwanzishaji, Muonyeshaji, Kiakisi), the system it
// calls "Mfumo", and everyday words of social media and fitness. "Leo" is left out: it is Swahili for today.
const ENGLISH_WORDS = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
  'Manifestor',
  'Projector',
  'Reflector',
  'Manifesting',
  'Human Design',
  'profile',
  'status',
  'odds',
  'likes',
  'push-up',
  'push-ups',
  'focus',
  'stress',
  'captions',
  'reels',
  'drama',
  'presha',
  'mission',
  'zodiac',
  'zodiacs',
  'update',
  'loading',
  'energy',
  'mood',
  'the',
  'and',
  'your',
];

/** Swahili texts the app must show word for word, English words and all. */
const PRESCRIBED = new Set([
  'Kujenga Nidhamu Bila Presha',
  'Blue Tick na Uaminifu wa Profile',
  'Zodiacs kwa Lugha Rahisi',
  'na usiruhusu presha ikuondoe kwenye njia.',
  'maana ushindi wa leo hauhitaji drama.',
  'Profile',
  'Mkakati wa maamuzi, mamlaka ya ndani, focus, na matumizi ya nguvu.',
  'Mission ya bure ya kila siku kulingana na nyota yako.',
  'Weka taarifa zao za kuzaliwa kuona profile kamili. Hakuna kinachohifadhiwa.',
  'Weka tarehe ya kuzaliwa ya mtu kuona six-system profile. Hakuna kinachohifadhiwa.',
  'Ripoti za premium zina profile yako, mifumo sita, kushiriki, na kupakua PDF.',
  'Hii itafuta profile yako na taarifa zako kwenye kifaa hiki.',
  'Tengeneza nukuu, captions, mawazo ya reels, na kadi za kushiriki kwa mtindo unaolingana na nyota yako.',
  'Saa ya maisha ya mchezo inakadiria miaka {}, ikiwa tabia zako za sasa zingeendelea. Huu si utabiri wa kifo. Ujumbe wa afya: ongeza usingizi, tembea kila siku, punguza stress, kunywa maji, na kula chakula halisi. Una takribani miaka {} ya kujenga maisha bora.',
]);

/**
 * Letters and hyphens on either side block a match, so `push-up` is not reported inside
 * `push-ups`, which matches as its own entry. The words go into the pattern unescaped. There is no
 * `g` flag, so `test` and `exec` can share this one object without carrying a position from text
 * to text.
 */
const ENGLISH = new RegExp(`(?<![\\p{L}-])(${ENGLISH_WORDS.join('|')})(?![\\p{L}-])`, 'iu');

/** Repeated words that are Swahili (and borrowed) idiom rather than a slip. */
const DOUBLED_IDIOMS = new Set(['pole pole', 'pili pili', 'moja moja']);
/**
 * `\1` under the `i` flag also catches "Na na", while the lookahead lets "na nane" pass.
 * `matchAll` throws on a pattern without the `g` flag.
 */
const DOUBLED = /(?<!\p{L})(\p{L}+)\s+\1(?!\p{L})/giu;

describe('finding the texts of each language', () => {
  it.each([
    [
      "pick('Back', 'Rudi')",
      [
        ['en', 'Back'],
        ['sw', 'Rudi'],
      ],
    ],
    [
      "swahili ? 'Leo' : 'Today'",
      [
        ['sw', 'Leo'],
        ['en', 'Today'],
      ],
    ],
    [
      "!state.swahili ? 'Today' : 'Leo'",
      [
        ['en', 'Today'],
        ['sw', 'Leo'],
      ],
    ],
    [
      "language === 'sw' ? 'Ndoto' : 'Dream'",
      [
        ['sw', 'Ndoto'],
        ['en', 'Dream'],
      ],
    ],
    [
      "const t = { en: 'Home', sw: 'Nyumbani' }",
      [
        ['en', 'Home'],
        ['sw', 'Nyumbani'],
      ],
    ],
    ['const growthSw = [(v) => `Eneo la ${v} kukua`]', [['sw', 'Eneo la {} kukua']]],
    [
      "tr('Western', 'Magharibi')",
      [
        ['en', 'Western'],
        ['sw', 'Magharibi'],
      ],
    ],
    [
      "const g = { title: ['Love Match', 'Penzi Kinyota'] }; pick(...g.title)",
      [
        ['en', 'Love Match'],
        ['sw', 'Penzi Kinyota'],
      ],
    ],
    ["const x = t('nav_home'); if (kind === 'daily') f('Label')", []],
    ["import { a } from './b.ts'; const key: 'sw' | 'en' = 'sw'", []],
  ] as const)('%s', (code, expected) => {
    // Order counts: texts come in source order, so a negated flag such as `!state.swahili` yields
    // English first. The last two rows expect nothing, because keys, compared values, import paths
    // and literal types are code, and no name or position gives the rest a language.
    expect(textsIn('fixture.ts', code).map((t) => [t.language, t.text])).toEqual(expected);
  });

  // Neither `x` nor `ok` names a language, so the result can come only from the `-sw.ts` ending,
  // the fallback once no enclosing position decides.
  it('takes a whole module named for its language', () => {
    expect(textsIn('labels-sw.ts', "export const x = { ok: 'Sawa' };").map((t) => t.language)).toEqual([
      'sw',
    ]);
  });

  it('finds the bulk of both languages in the sources', () => {
    const texts = bilingualTexts();
    expect(texts.filter((t) => t.language === 'sw').length).toBeGreaterThan(600);
    expect(texts.filter((t) => t.language === 'en').length).toBeGreaterThan(600);
    expect(texts.some((t) => t.file.startsWith('app/src/'))).toBe(true);
  });
});

describe('the wording', () => {
  // Read once while the tests are being collected and shared by the first two tests; the last one
  // scans again because it needs both languages.
  const swahili = bilingualTexts('sw');

  it('keeps English words out of Swahili texts, but for the ones shown word for word', () => {
    // An exemption covers the whole trimmed text, not the English word in it, so changing one
    // character of a prescribed text brings it back as an offence.
    const found = swahili
      .filter((t) => ENGLISH.test(t.text) && !PRESCRIBED.has(t.text.trim()))
      .map((t) => `${t.file}:${t.line} «${ENGLISH.exec(t.text)?.[1]}» ${t.text}`);
    expect(found).toEqual([]);
  });

  it('has every prescribed exception still in use, so the list cannot go stale', () => {
    const texts = new Set(swahili.map((t) => t.text.trim()));
    expect([...PRESCRIBED].filter((text) => !texts.has(text))).toEqual([]);
  });

  it('repeats no word by slip in either language', () => {
    // `m[0]` is the pair with the whitespace between its words. Lower-casing lets "Pole pole"
    // through as an idiom, which must be listed with a single space.
    const found = bilingualTexts()
      .flatMap((t) => [...t.text.matchAll(DOUBLED)].map((m) => [t, m[0]] as const))
      .filter(([, pair]) => !DOUBLED_IDIOMS.has(pair.toLowerCase()))
      .map(([t, pair]) => `${t.file}:${t.line} «${pair}»`);
    expect(found).toEqual([]);
  });
});
