/*
 * Tests the daily readings and love matches from the banks of lines up to the finished answers.
 * The first groups read DAILY, LOVE_MATCH and SIGN_DETAIL directly and check placeholders, clean
 * filling and the number of lines. The later ones go through ask, which builds a prompt with the
 * engine's own functions and hands it to composeAssistant, so the prompt format and the composer
 * are tested together. Freshness tests feed earlier answers back in as history, newest first.
 * Times, first-open values and seeds are fixed, so a failing case can be repeated.
 */
import {
  ZODIAC_NAMES,
  Zodiac,
  freshPrompt,
  loveScore,
  readingPrompt,
  type ReadingKind,
} from '@orvane/engine';
import { describe, expect, it } from 'vitest';
import type { Phrases } from './content/bank.ts';
import { DAILY, SIGN_DETAIL } from './content/daily.ts';
import type { DailyBank, LoveMatchBank, Pairing, SignName } from './content/daily-bank.ts';
import { LOVE_MATCH } from './content/love-match.ts';
import { composeAssistant, matchScore } from './composer.ts';
import {
  LineFiller,
  MATCH_PLACEHOLDERS,
  PARTNER_SIGN_PLACEHOLDERS,
  SIGN_PLACEHOLDERS,
  placeholdersOf,
  signValues,
} from './line-filler.ts';
import { openingOf, sentences } from './text.ts';
import type { Language } from './text-generator.ts';

const LANGUAGES: readonly Language[] = ['en', 'sw'];
const SLOTS = ['opening', 'energy', 'love', 'work', 'wellbeing', 'closing'] as const;
const PAIRINGS: readonly Pairing[] = ['same', 'complement', 'contrast', 'person'];
/**
 * The "!" is sound only for names the engine knows as signs. A partner may be free text such as
 * "Amina", so partners go to matchScore and ask as plain strings and not through this helper.
 */
const sign = (name: string) => Zodiac.tryName(name)!;
/**
 * Shared by the tests that don't care about the device. Changing it can change the answers, since
 * two first-open values are expected to give different readings on the same day.
 */
const FIRST_OPEN = '2026-01-04T08:12:05.402117';
const DAY_MS = 86_400_000;

/** The seed the app sends: local date and time, "-", microseconds since the epoch. */
function seedAt(ms: number): string {
  // The clock time is UTC, and a fixed 417 stands for the microseconds a JavaScript date doesn't
  // have. For 2 March 2026 at 07:30 the seed is "2026-03-02T07:30:00.000417-1772436600000417". The
  // second number stays below 2^53, so it is exact.
  const iso = new Date(ms).toISOString().replace('Z', '');
  return `${iso}417-${ms * 1000 + 417}`;
}

/** What the app keeps of an answer: one line, at most 180 characters. */
const kept = (text: string) => text.replace(/\s+/g, ' ').trim().slice(0, 180);

/**
 * Asks one question the way the app would and returns the whole answer. The input is the partner
 * for a compatibility reading and empty for a daily one, and previous lists earlier answers,
 * newest first.
 */
function ask(
  kind: ReadingKind,
  name: string,
  input: string,
  language: Language,
  at: number,
  previous: readonly string[],
  firstOpen = FIRST_OPEN,
): string {
  // The language goes in twice, as a flag for the wording of the prompt and as a code for the
  // composer, so both must come from the same argument.
  const prompt = readingPrompt(kind, sign(name), input, language === 'sw');
  return composeAssistant(freshPrompt(prompt, firstOpen, seedAt(at), previous), language);
}

/** Every line of a daily bank with the placeholders it may use. */
function dailyLines(bank: DailyBank): { where: string; line: string }[] {
  return SLOTS.flatMap((slot) => {
    // The three sources are flattened with a label such as "love.Leo", so a failing line can be
    // found in its bank. A sign may have no entry in bySign, hence the empty list further down.
    const { general, byElement, bySign } = bank[slot];
    return [
      ...general.map((line) => ({ where: `${slot}.general`, line })),
      ...Object.entries(byElement).flatMap(([element, lines]) =>
        lines.map((line) => ({ where: `${slot}.${element}`, line })),
      ),
      ...Object.entries(bySign).flatMap(([name, lines]) =>
        (lines ?? []).map((line) => ({ where: `${slot}.${name}`, line })),
      ),
    ];
  });
}

/**
 * Collects the love-match lines with the pairing each is written for, because the pairing decides
 * which placeholders are allowed. The long-term lines are stored by score band and not by pairing,
 * so they are marked "any".
 */
function loveLines(bank: LoveMatchBank): { where: string; line: string; kind: Pairing | 'any' }[] {
  const byKind = (slot: 'opening' | 'love' | 'communication' | 'tip') =>
    PAIRINGS.flatMap((kind) => bank[slot][kind].map((line) => ({ where: `${slot}.${kind}`, line, kind })));
  return [
    ...byKind('opening'),
    ...byKind('love'),
    ...byKind('communication'),
    ...byKind('tip'),
    ...Object.entries(bank.longTerm).flatMap(([band, lines]) =>
      lines.map((line) => ({ where: `longTerm.${band}`, line, kind: 'any' as const })),
    ),
  ];
}

/** A filled line reads as one clean sentence or more: nothing left unfilled, no stray spaces. */
function expectClean(text: string, where: string): void {
  expect(text, where).not.toMatch(/[{}]|\s{2}|\s[,.;:!?]|^\s|\s$/);
  // A line that opens with a slot must therefore fill to a capital letter. A digit passes too, so
  // a line may open with the score itself.
  expect(text, where).toMatch(/^[\p{Lu}\d]/u);
  expect(text, where).toMatch(/[.!?]$/);
}

describe.each(LANGUAGES)('the %s banks', (language) => {
  it('use only known placeholders, and every daily line fills cleanly for all twelve signs', () => {
    for (const { where, line } of dailyLines(DAILY[language])) {
      for (const name of placeholdersOf(line)) expect(SIGN_PLACEHOLDERS, `${where}: ${line}`).toContain(name);
      // Each line is filled for all the signs, even one stored under a single sign or element.
      // This is stricter than its use needs, but it shows that no line depends on the values of
      // its own sign.
      for (const each of Zodiac.all) {
        const { values, lists } = signValues(each, language, '');
        const filler = new LineFiller(values, lists, 3);
        expectClean(filler.fill(line), `${where} for ${each.name}: ${line}`);
      }
    }
  });

  it('use only known placeholders in the love match, and every line fills for every pair', () => {
    for (const { where, line, kind } of loveLines(LOVE_MATCH[language])) {
      // A partner known only by name has no planet, symbol or element to fill in, so "person"
      // lines may not use the partner's sign placeholders. The "any" lines may meet such a partner
      // too and are held to the same rule.
      const allowed: readonly string[] =
        kind === 'person' || kind === 'any'
          ? [...SIGN_PLACEHOLDERS, ...MATCH_PLACEHOLDERS]
          : [...SIGN_PLACEHOLDERS, ...MATCH_PLACEHOLDERS, ...PARTNER_SIGN_PLACEHOLDERS];
      for (const name of placeholdersOf(line)) expect(allowed, `${where}: ${line}`).toContain(name);
      for (const mine of Zodiac.all) {
        // The single undefined makes the loop run once with the name Amina, which gives 12 fills
        // for such a line. A line for two signs is filled for 12 times 12, or 144, pairs.
        for (const theirs of kind === 'person' || kind === 'any' ? [undefined] : Zodiac.all) {
          const own = signValues(mine, language, '');
          const other = theirs ? signValues(theirs, language, 'partner') : { values: {}, lists: {} };
          const filler = new LineFiller(
            { ...own.values, ...other.values, partner: theirs?.name ?? 'Amina', score: '87' },
            { ...own.lists, ...other.lists },
            1,
          );
          expectClean(filler.fill(line), `${where} for ${mine.name} and ${theirs?.name ?? 'Amina'}`);
        }
      }
    }
  });

  it('name the sign in every opening and state the score out of 100 in every love-match opening', () => {
    for (const { where, line } of dailyLines(DAILY[language]).filter((l) => l.where.startsWith('opening.'))) {
      expect(line, where).toContain('{sign}');
    }
    for (const kind of PAIRINGS) {
      for (const line of LOVE_MATCH[language].opening[kind]) {
        // Later tests find the score in the finished answer by these same endings, so an opening
        // that words it differently would fail there too.
        expect(line).toMatch(
          language === 'sw' ? /\{score\}(\/100| kati ya 100)/ : /\{score\}(\/100| out of 100)/,
        );
        expect(line).toContain('{partner}');
      }
    }
  });

  it('give every sign a planet, a symbol, strengths and pitfalls', () => {
    for (const name of Zodiac.all.map((each) => each.name as SignName)) {
      const detail = SIGN_DETAIL[language][name];
      expect(detail.planet.trim(), name).not.toBe('');
      expect(detail.symbol.trim(), name).not.toBe('');
      expect(detail.strengths.length, name).toBeGreaterThan(0);
      expect(detail.pitfalls.length, name).toBeGreaterThan(0);
    }
  });
});

/** How many lines weave in the sign's own detail. */
const woven = (lines: Phrases) =>
  lines.filter((line) => /\{(planet|symbol|strength|pitfall)\}/.test(line)).length;

describe.each(['en', 'sw'] as const)('the %s bank quotas', (language) => {
  it.each(SLOTS)('give the %s slot enough lines for every sign, most of them its own', (slot) => {
    const { general, byElement, bySign } = DAILY[language][slot];
    expect(general.length).toBeGreaterThanOrEqual(35);
    expect(woven(general)).toBeGreaterThanOrEqual(20);
    for (const lines of Object.values(byElement)) expect(lines.length).toBeGreaterThanOrEqual(15);
    for (const each of Zodiac.all) {
      // A sign with no lines of its own counts as 0, so the check fails with the sign's name
      // instead of an error about undefined.
      expect(bySign[each.name as SignName]?.length ?? 0, each.name).toBeGreaterThanOrEqual(10);
      const pool = new Set([
        ...general,
        ...byElement[each.element],
        ...(bySign[each.name as SignName] ?? []),
      ]);
      // The set drops repeated lines. The three minimums, 35, 15 and 10, add up to exactly 60, so
      // a pool of the smallest allowed size fails as soon as one line appears twice.
      expect(pool.size, `${each.name}: every line once`).toBeGreaterThanOrEqual(60);
    }
  });

  it('open each sign in many different ways', () => {
    const { general, byElement, bySign } = DAILY[language].opening;
    for (const each of Zodiac.all) {
      const { values, lists } = signValues(each, language, '');
      const filler = new LineFiller(values, lists, 0);
      const pool = [...general, ...byElement[each.element], ...(bySign[each.name as SignName] ?? [])];
      const openings = new Set(pool.map((line) => openingOf(filler.fill(line))));
      // Openings are compared after filling, since different templates can start with the same
      // words once the sign is in place. A pool of 60 lines needs at least 54 different openings.
      expect(openings.size, each.name).toBeGreaterThanOrEqual(Math.floor(pool.length * 0.9));
    }
  });

  it('give each sign five strengths and five pitfalls', () => {
    for (const detail of Object.values(SIGN_DETAIL[language])) {
      expect(detail.strengths.length).toBeGreaterThanOrEqual(5);
      expect(detail.pitfalls.length).toBeGreaterThanOrEqual(5);
    }
  });

  it('give the love match ten lines per slot for each pairing and each score band', () => {
    const bank = LOVE_MATCH[language];
    for (const slot of ['opening', 'love', 'communication', 'tip'] as const) {
      for (const kind of PAIRINGS)
        expect(bank[slot][kind].length, `${slot}.${kind}`).toBeGreaterThanOrEqual(10);
    }
    for (const lines of Object.values(bank.longTerm)) expect(lines.length).toBeGreaterThanOrEqual(10);
  });
});

describe.each(LANGUAGES)('freshness against the listed history, in %s', (language) => {
  // The month counts from 0, so this is 2 March.
  const start = Date.UTC(2026, 2, 2, 7, 30);
  // Each case asks again and again with the app's history: what the app keeps (cut at 180 characters) or
  // whole answers, as another client might list them.
  it.each([
    { kind: 'daily', name: 'Leo', input: '', keep: kept },
    { kind: 'daily', name: 'Pisces', input: '', keep: kept },
    { kind: 'daily', name: 'Capricorn', input: '', keep: (text: string) => text },
    { kind: 'compatibility', name: 'Aries', input: 'Libra', keep: kept },
    { kind: 'compatibility', name: 'Virgo', input: 'Amina', keep: (text: string) => text },
  ] as const)(
    'never reuses an opening or a listed sentence: $kind for $name $input',
    ({ kind, name, input, keep }) => {
      const history: string[] = [];
      for (let round = 0; round < 20; round++) {
        // Several answers a day, as someone asking again would get.
        const at = start + Math.floor(round / 3) * DAY_MS + (round % 3) * 60_000;
        // New answers go to the front, so this takes the latest twelve. From the fourteenth round
        // on, the oldest answers drop off the list and their sentences may return.
        const listed = history.slice(0, 12);
        const answer = ask(kind, name, input, language, at, listed);
        // An entry cut at 180 characters can end in the middle of a sentence. Such a fragment has
        // no closing mark and is left out, because it is not a sentence the composer could repeat
        // whole.
        const earlier = listed.flatMap((entry) => sentences(entry)).filter((s) => /[.!?]$/.test(s));
        for (const entry of listed) expect(openingOf(answer), answer).not.toBe(openingOf(entry));
        for (const sentence of sentences(answer)) expect(earlier, answer).not.toContain(sentence);
        history.unshift(keep(answer));
      }
    },
  );
});

describe('the daily reading over weeks', () => {
  const start = Date.UTC(2026, 4, 10, 6, 45);

  // Plays thirty days in a row for one sign and returns the answers in full, while the history
  // passed back holds only what the app keeps. Callers can therefore also compare sentences that
  // fell beyond the cut.
  function month(language: Language, name: string, firstOpen = FIRST_OPEN): string[] {
    const history: string[] = [];
    const answers: string[] = [];
    for (let day = 0; day < 30; day++) {
      const answer = ask('daily', name, '', language, start + day * DAY_MS, history.slice(0, 12), firstOpen);
      answers.push(answer);
      history.unshift(kept(answer));
    }
    return answers;
  }

  it.each(['Aries', 'Cancer', 'Libra', 'Sagittarius'])(
    'gives %s thirty days without a sentence from the week before, and thirty openings',
    (name) => {
      const answers = month('en', name);
      for (const [day, answer] of answers.entries()) {
        // Without Math.max the first days would go unchecked: on day 3 the start would be -4,
        // which slice counts from the end as 26, and a slice from 26 to 3 is empty. With it, day 3
        // is compared with days 0 to 2, and day 20 with days 13 to 19.
        const week = new Set(answers.slice(Math.max(0, day - 7), day).flatMap((text) => sentences(text)));
        for (const sentence of sentences(answer)) expect(week.has(sentence), sentence).toBe(false);
      }
      // At least 27 of the 30 openings must differ, so a few repeats far apart are tolerated.
      expect(new Set(answers.map(openingOf)).size).toBeGreaterThanOrEqual(27);
    },
  );

  it('names the ruling planet once in a reading at most, in every sign and language', () => {
    for (const language of LANGUAGES) {
      for (const each of Zodiac.all) {
        const planet = SIGN_DETAIL[language][each.name as SignName].planet;
        for (const answer of month(language, each.name)) {
          // Counts sentences, not mentions, so a single sentence may name the planet twice.
          const named = sentences(answer).filter((sentence) => sentence.includes(planet));
          expect(named.length, answer).toBeLessThanOrEqual(1);
        }
      }
    }
  });

  it('gives a second reading on the same day that shares no sentence with the first', () => {
    for (const language of LANGUAGES) {
      const first = ask('daily', 'Taurus', '', language, start, []);
      // Only the shortened first answer is listed, yet the comparison below uses all of it. The
      // second reading must also avoid what the cut removed.
      const second = ask('daily', 'Taurus', '', language, start + 3_600_000, [kept(first)]);
      const shared = sentences(second).filter((sentence) => sentences(first).includes(sentence));
      expect(shared, `${first}\n${second}`).toEqual([]);
    }
  });

  it('reads differently for two devices of one sign on the same day, and the same for one device', () => {
    const a = ask('daily', 'Gemini', '', 'en', start, [], '2025-11-02T10:00:00.000001');
    const b = ask('daily', 'Gemini', '', 'en', start, [], '2026-02-17T21:14:09.993201');
    expect(a).not.toBe(b);
    // One minute later the seed is different, but with the same first open, the same day and no
    // history the reading must not change.
    expect(ask('daily', 'Gemini', '', 'en', start + 60_000, [], '2025-11-02T10:00:00.000001')).toBe(a);
  });
});

describe('the love-match score', () => {
  // Pairs of every kind: two of complementing elements, the same sign, clashing elements, a name.
  // Scores people have already seen; a change of the score function would show them another number.
  it.each([
    ['Aries', 'Libra'],
    ['Leo', 'Leo'],
    ['Taurus', 'Scorpio'],
    ['Gemini', 'Pisces'],
    ['Virgo', 'Amina'],
  ] as const)('stays the same for %s and %s, out of 100, whatever the seed and spelling', (mine, partner) => {
    const score = matchScore(sign(mine), partner);
    expect(score).toBeGreaterThanOrEqual(0);
    expect(score).toBeLessThanOrEqual(100);
    // Capitals and outer spaces must not change the figure, because people type the partner's name
    // by hand.
    for (const spelling of [partner, partner.toUpperCase(), `  ${partner.toLowerCase()} `]) {
      expect(matchScore(sign(mine), spelling)).toBe(score);
    }
    for (const [day, language] of [
      [0, 'en'],
      [5, 'sw'],
      [40, 'en'],
    ] as const) {
      const answer = ask('compatibility', mine, partner, language, Date.UTC(2026, 0, 1) + day * DAY_MS, []);
      // The word boundary stops a score of 87 from being found inside a longer number such as 187.
      // Either language's wording is accepted, as the cases mix the two.
      expect(answer).toMatch(new RegExp(`\\b${score}(/100| out of 100| kati ya 100)`));
    }
  });

  it('never sets one strength against itself when both are of one sign', () => {
    const { strengths } = SIGN_DETAIL.en.Leo;
    for (let minute = 0; minute < 100; minute++) {
      const answer = ask('compatibility', 'Leo', 'Leo', 'en', Date.UTC(2026, 0, 1) + minute * 60_000, []);
      // Lower case lets "Your" at the start of a sentence and "Leo's" match the phrases below.
      const text = answer.toLowerCase();
      for (const strength of strengths) {
        expect(text.includes(`your ${strength}`) && text.includes(`leo's ${strength}`), answer).toBe(false);
      }
    }
  });

  it("gives every pair of signs the Love Match game's figure, in both languages", () => {
    for (const mine of ZODIAC_NAMES) {
      for (const partner of ZODIAC_NAMES) {
        const score = loveScore(mine, partner);
        expect(matchScore(sign(mine), partner), `${mine} and ${partner}`).toBe(score);
        // Splits the pairs between the languages by the length of the names, so each pair is asked
        // only once. Aries and Libra give 10 and are asked in English; Aries and Taurus give 11
        // and are asked in Swahili.
        const language = (mine.length + partner.length) % 2 === 0 ? 'en' : 'sw';
        // In Swahili the partner is given by its Swahili name, so the composer has to recognise
        // that name as the sign to reach the same score.
        const asked = language === 'sw' ? sign(partner).displayName(true) : partner;
        const answer = ask('compatibility', mine, asked, language, Date.UTC(2026, 0, 1), []);
        expect(answer, `${mine} and ${asked}`).toMatch(
          new RegExp(`\\b${score}(/100| out of 100| kati ya 100)`),
        );
      }
    }
  });

  it('keeps its figures for these pairs', () => {
    // The figures are matched by position, so a pair added here needs its number at the same place
    // in PINNED. That constant is declared further down, which works because a test body runs only
    // after the whole module has loaded.
    expect(
      [
        ['Aries', 'Libra'],
        ['Leo', 'Leo'],
        ['Cancer', 'Capricorn'],
        ['Gemini', 'Pisces'],
        ['Virgo', 'Amina'],
        ['Scorpio', 'Mizani'],
      ].map(([mine, partner]) => matchScore(sign(mine!), partner!)),
    ).toEqual(PINNED);
  });
});

// A partner sign gets the Love Match game's figure; a partner name (Amina) keeps a figure of its own.
const PINNED = [87, 81, 86, 58, 67, 66];
