/*
 * Checks the Swahili daily and love-match banks as data: how many lines each list has, which slots
 * they use, whether lines repeat, and whether filling leaves a brace behind. The helpers at the
 * top gather the lines a sign can receive and fill them with real sign details, so the tests
 * examine finished text as well as templates. Most expectations carry a sign, line or list name as
 * their message, which shows where a failure inside a loop came from.
 */
import { Zodiac } from '@orvane/engine';
import { describe, expect, it } from 'vitest';
import type { DailySlot, SignName } from './daily-bank.ts';
import { DAILY_SW, SIGN_DETAIL_SW } from './daily-sw/index.ts';
import { LOVE_MATCH_SW } from './love-match-sw.ts';

const DAILY_KEYS = ['sign', 'planet', 'symbol', 'strength', 'pitfall', 'element'];
/**
 * Love lines may use the daily slots too, plus the partner and score ones; a daily line with
 * {partner} is rejected.
 */
const LOVE_KEYS = [
  ...DAILY_KEYS,
  'partner',
  'score',
  'partnerPlanet',
  'partnerSymbol',
  'partnerStrength',
  'partnerPitfall',
  'partnerElement',
];
/**
 * Leaves out {sign} and {element}, so only lines drawing on a sign's own details count. Without a
 * g flag, repeated test calls keep no position.
 */
const DETAIL_KEYS = /\{(planet|symbol|strength|pitfall)\}/;
const SLOTS = Object.entries(DAILY_SW) as [string, DailySlot][];
const ELEMENTS = ['Fire', 'Earth', 'Air', 'Water'] as const;

/**
 * "{sign} na {partner}" gives ["sign", "partner"]. An unclosed brace is not matched here; the
 * later search for leftover braces catches it.
 */
const placeholders = (line: string) => [...line.matchAll(/\{([^}]*)\}/g)].map((m) => m[1]);

/** Every filling of a line for one sign: each of its strengths and pitfalls in turn. */
function fillings(line: string, sign: Zodiac, partner: Zodiac = sign): string[] {
  // The cast is unchecked: a sign absent from the table makes the reads below throw.
  const detail = SIGN_DETAIL_SW[sign.name as SignName];
  const partnerDetail = SIGN_DETAIL_SW[partner.name as SignName];
  // Each search text includes its closing brace, so {partner} cannot match part of
  // {partnerPlanet}. Only the partner's first strength and pitfall are tried.
  const base = line
    .replaceAll('{sign}', sign.displayName(true))
    .replaceAll('{planet}', detail.planet)
    .replaceAll('{symbol}', detail.symbol)
    .replaceAll('{element}', sign.displayElement(true).toLowerCase())
    .replaceAll('{partnerPlanet}', partnerDetail.planet)
    .replaceAll('{partnerSymbol}', partnerDetail.symbol)
    .replaceAll('{partnerStrength}', partnerDetail.strengths[0] as string)
    .replaceAll('{partnerPitfall}', partnerDetail.pitfalls[0] as string)
    .replaceAll('{partnerElement}', partner.displayElement(true).toLowerCase())
    .replaceAll('{partner}', partner.displayName(true))
    .replaceAll('{score}', '72');
  // Five strengths and five pitfalls give 25 texts per line, identical if the line uses neither
  // slot. An empty list would give no texts at all, and so nothing to check.
  return detail.strengths.flatMap((strength) =>
    detail.pitfalls.map((pitfall) =>
      base.replaceAll('{strength}', strength).replaceAll('{pitfall}', pitfall),
    ),
  );
}

/** The lines of a slot that one sign can be given. */
const linesFor = (slot: DailySlot, sign: Zodiac) => [
  ...slot.general,
  ...slot.byElement[sign.element],
  ...(slot.bySign[sign.name as SignName] ?? []),
];

const loveLines = () => [
  ...Object.values(LOVE_MATCH_SW.opening).flat(),
  ...Object.values(LOVE_MATCH_SW.love).flat(),
  ...Object.values(LOVE_MATCH_SW.communication).flat(),
  ...Object.values(LOVE_MATCH_SW.longTerm).flat(),
  ...Object.values(LOVE_MATCH_SW.tip).flat(),
];

describe('Swahili daily bank', () => {
  it.each(SLOTS)('%s meets its quotas', (_name, slot) => {
    expect(slot.general.length).toBeGreaterThanOrEqual(35);
    // At least 20 of the general lines must use a detail slot, so they differ between signs.
    expect(slot.general.filter((line) => DETAIL_KEYS.test(line)).length).toBeGreaterThanOrEqual(20);
    for (const element of ELEMENTS) expect(slot.byElement[element].length).toBeGreaterThanOrEqual(15);
    for (const sign of Zodiac.all) {
      // A sign without its own list counts as 0 and fails by name, not with a thrown error.
      expect(slot.bySign[sign.name as SignName]?.length ?? 0, sign.name).toBeGreaterThanOrEqual(10);
    }
  });

  it('uses only known placeholders and repeats no line', () => {
    const all = SLOTS.flatMap(([, slot]) => [
      ...slot.general,
      ...Object.values(slot.byElement).flat(),
      ...Object.values(slot.bySign).flat(),
    ]);
    for (const line of all) for (const key of placeholders(line)) expect(DAILY_KEYS, line).toContain(key);
    // indexOf finds the first copy, so the filter keeps only later ones and a failure prints the
    // repeated text.
    expect(all.filter((line, i) => all.indexOf(line) !== i)).toEqual([]);
  });

  it('fills every line for every sign with no brace left', () => {
    const unfilled = Zodiac.all.flatMap((sign) =>
      SLOTS.flatMap(([, slot]) => linesFor(slot, sign).flatMap((line) => fillings(line, sign))),
    );
    expect(unfilled.filter((text) => /[{}]/.test(text))).toEqual([]);
  });

  it('opens with the sign named, in at least 40 different ways for each sign', () => {
    for (const sign of Zodiac.all) {
      const lines = linesFor(DAILY_SW.opening, sign).map((line) => fillings(line, sign)[0] as string);
      for (const line of lines) expect(line, sign.name).toContain(sign.displayName(true));
      // Compares the first three words in lower case after filling. Punctuation stays attached, so
      // "leo," and "leo" count as different.
      const starts = new Set(lines.map((line) => line.toLowerCase().split(/\s+/).slice(0, 3).join(' ')));
      expect(starts.size, sign.name).toBeGreaterThanOrEqual(40);
    }
  });

  it('gives every sign a planet, a symbol and five strengths and pitfalls', () => {
    for (const sign of Zodiac.all) {
      const detail = SIGN_DETAIL_SW[sign.name as SignName];
      expect(detail.planet && detail.symbol, sign.name).toBeTruthy();
      // The Set ignores repeats, so five entries with one duplicate count as four and fail.
      expect(new Set(detail.strengths).size, sign.name).toBeGreaterThanOrEqual(5);
      expect(new Set(detail.pitfalls).size, sign.name).toBeGreaterThanOrEqual(5);
    }
  });
});

describe('Swahili love-match bank', () => {
  const slots = ['opening', 'love', 'communication', 'tip'] as const;
  const pairings = ['same', 'complement', 'contrast', 'person'] as const;

  it('meets its quotas for every pairing and score band', () => {
    for (const slot of slots) {
      for (const pairing of pairings) {
        expect(LOVE_MATCH_SW[slot][pairing].length, `${slot} ${pairing}`).toBeGreaterThanOrEqual(10);
      }
    }
    for (const band of ['high', 'middle', 'low'] as const) {
      expect(LOVE_MATCH_SW.longTerm[band].length, band).toBeGreaterThanOrEqual(10);
    }
  });

  it('states the score out of 100 in every opening and names a person partner', () => {
    for (const pairing of pairings) {
      for (const line of LOVE_MATCH_SW.opening[pairing]) {
        // Tests the unfilled template, accepting "{score} kati ya 100" or "{score}/100".
        expect(line).toMatch(/\{score\}( kati ya 100|\/100)/);
        expect(line).toContain('{partner}');
      }
      // Slots are still unfilled here, so "{sign} na {partner} mnapata" starts with "{sign} na
      // {partner}" whatever the signs are.
      const starts = LOVE_MATCH_SW.opening[pairing].map((line) => line.split(/\s+/).slice(0, 3).join(' '));
      expect(new Set(starts).size, pairing).toBeGreaterThanOrEqual(16);
    }
    for (const slot of slots) {
      for (const line of LOVE_MATCH_SW[slot].person) expect(line).toContain('{partner}');
    }
  });

  it('uses only known placeholders, repeats no line and fills for every sign', () => {
    const all = loveLines();
    for (const line of all) for (const key of placeholders(line)) expect(LOVE_KEYS, line).toContain(key);
    expect(all.filter((line, i) => all.indexOf(line) !== i)).toEqual([]);
    // Covers every ordered pair, including a sign with itself, since the two roles fill different
    // slots.
    const filled = Zodiac.all.flatMap((sign) =>
      Zodiac.all.flatMap((partner) => all.flatMap((line) => fillings(line, sign, partner))),
    );
    expect(filled.filter((text) => /[{}]/.test(text))).toEqual([]);
  });
});
