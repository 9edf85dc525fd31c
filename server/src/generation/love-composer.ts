import { Zodiac, loveScore, seed, type Element } from '@orvane/engine';
import type { Phrases } from './content/bank.ts';
import type { Pairing, ScoreBand } from './content/daily-bank.ts';
import { FRESH_LEADS } from './content/general.ts';
import { LOVE_MATCH } from './content/love-match.ts';
import type { Freshness } from './daily-composer.ts';
import { Said } from './fresh.ts';
import { LineFiller, signValues } from './line-filler.ts';
import { Random } from './random.ts';
import { quotable } from './text.ts';
import type { Language } from './content-request.ts';

const COMPLEMENTS: readonly (readonly [Element, Element])[] = [
  ['Fire', 'Air'],
  ['Earth', 'Water'],
];

export function pairing(mine: Element, theirs: Element): Exclude<Pairing, 'person'> {
  if (mine === theirs) return 'same';
  const complement = COMPLEMENTS.some(
    ([a, b]) => (a === mine && b === theirs) || (a === theirs && b === mine),
  );
  return complement ? 'complement' : 'contrast';
}

/** The sign a partner text names, by its English or Swahili name in any case. */
export function signOf(partner: string): Zodiac | undefined {
  const key = partner
    .toLowerCase()
    .replace(/[^\p{L}\s']/gu, '')
    .trim();
  return Zodiac.all.find(
    (sign) => sign.name.toLowerCase() === key || sign.displayName(true).toLowerCase() === key,
  );
}

/** Scores for a partner given as a name: the same name always gets the same score with a sign. */
const PERSON_RANGE: readonly [number, number] = [64, 93];

/**
 * The love-match score out of 100 for a sign and a partner text: for a partner sign, the pair's one
 * figure (the Love Match game shows the same); for a name, a figure stable for that sign and name.
 */
export function matchScore(sign: Zodiac, partner: string): number {
  const other = signOf(partner);
  if (other) return loveScore(sign.name, other.name);
  const [low, high] = PERSON_RANGE;
  const key = partner.replace(/\s+/g, ' ').trim().toLowerCase();
  return low + (seed(`${sign.name}|${key}`) % (high - low + 1));
}

export function band(score: number): ScoreBand {
  return score >= 80 ? 'high' : score >= 65 ? 'middle' : 'low';
}

/** The first of the lines, in the seed's order, that no earlier answer listed has said; none when all were. */
function freshLine(
  lines: Phrases,
  filler: LineFiller,
  random: Random,
  said: Said,
  opening: boolean,
): string | undefined {
  const found = random.sample(lines, lines.length).find((line) => {
    const text = filler.fill(line, false);
    return !said.hasAny(text) && !(opening && said.opensLike(text));
  });
  return found === undefined ? undefined : filler.fill(found);
}

/**
 * The love match: the score out of 100, then love, communication, the long-term fit (by score band) and a
 * tip. A partner given as a sign is read by its nature; one given as a name is spoken of as that person.
 */
export function composeLoveMatch(
  sign: Zodiac,
  partner: string,
  language: Language,
  freshness: Freshness,
): string {
  const bank = LOVE_MATCH[language];
  // The partner is part of the seed, so partners asked about in one moment still read differently.
  const random = Random.from(
    freshness.uniqueSeed === null ? null : `${freshness.uniqueSeed}|${language}|${partner}`,
  );
  const other = signOf(partner);
  const kind: Pairing = other ? pairing(sign.element, other.element) : 'person';
  const score = matchScore(sign, partner);
  const own = signValues(sign, language, '');
  const theirs = other ? signValues(other, language, 'partner') : { values: {}, lists: {} };
  if (other?.name === sign.name) {
    // Two of one sign: the partner's list starts one further on, so a line never pairs a strength with itself.
    for (const [name, list] of Object.entries(theirs.lists))
      theirs.lists[name] = [...list.slice(1), ...list.slice(0, 1)];
  }
  const values = {
    ...own.values,
    ...theirs.values,
    partner: other ? other.displayName(language === 'sw') : quotable(partner),
    score: String(score),
  };
  const filler = new LineFiller(values, { ...own.lists, ...theirs.lists }, random.between(0, 1000));
  const said = new Said(freshness.previous);
  const opening = freshLine(bank.opening[kind], filler, random, said, true);
  const rest = [bank.love[kind], bank.communication[kind], bank.longTerm[band(score)], bank.tip[kind]].map(
    (lines) => freshLine(lines, filler, random, said, false),
  );
  // A slot whose every line was said is left out rather than repeated.
  const body = rest.filter((line) => line !== undefined);
  if (opening !== undefined) return [opening, ...body].join(' ');
  // Every opening starts like an earlier answer: a lead-in of its own makes the answer open anew, and the
  // last slot makes room for it.
  const first = filler.fill(random.pick(bank.opening[kind]));
  const leads = FRESH_LEADS[language].filter((lead) => !said.opensLike(lead));
  const lead = random.pick(leads.length > 0 ? leads : FRESH_LEADS[language]);
  return [lead, first, ...body.slice(0, -1)].join(' ');
}
