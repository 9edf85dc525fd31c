import { seed } from '../seeds.ts';
import { ZODIAC_NAMES, displayZodiacName } from '../zodiac.ts';

/** The Swahili name of an English sign name (exact, case-sensitive); any other text comes back as it is. */
export function signSw(sign: string): string {
  return displayZodiacName(sign, true);
}

/** The lowest match score; scores run from 52 to 52 + 44 = 96. */
export const MIN_LOVE_SCORE = 52;
/** The highest match score. */
export const MAX_LOVE_SCORE = 96;

/**
 * Score ranges by the signs' distance round the zodiac (0 to 6 steps): signs four apart share an element
 * and two apart complement each other, so they score highest; three apart (a square) clash most.
 */
const RANGE_BY_DISTANCE: readonly (readonly [number, number])[] = [
  [72, 86], // the same sign
  [60, 72], // neighbours
  [80, 90], // two apart: complementing elements
  [MIN_LOVE_SCORE, 64], // three apart: clashing modes
  [86, MAX_LOVE_SCORE], // four apart: the same element
  [56, 68], // five apart
  [74, 88], // opposite signs
];

/**
 * The love-match figure of two western signs (English names), 52 to 96: the same for a pair in either
 * order, wherever it is asked (the Love Match game and the love-match reading both show it). Signs it
 * does not know score as neighbours, so a stray name still gets a figure in range.
 */
export function loveScore(signA: string, signB: string): number {
  const a = ZODIAC_NAMES.indexOf(signA);
  const b = ZODIAC_NAMES.indexOf(signB);
  const steps = a < 0 || b < 0 ? 1 : Math.abs(a - b);
  const distance = Math.min(steps, 12 - steps);
  const [low, high] = RANGE_BY_DISTANCE[distance] ?? RANGE_BY_DISTANCE[1]!;
  // The pair in a fixed order, so Taurus with Scorpio and Scorpio with Taurus agree.
  const key = [signA, signB].sort().join('|');
  return low + (seed(key) % (high - low + 1));
}

/** The result sentence of a score. */
export function loveResult(score: number, signA: string, signB: string, swahili: boolean): string {
  return swahili
    ? `Alama ya penzi kinyota: ${score}%. ${signSw(signA)} na ${signSw(signB)} zinaweza kuelewana vizuri kama mawasiliano ni ya wazi, mipaka iko sawa, na kila mmoja anaheshimu mdundo wa mwenzake.`
    : `Play match score: ${score}%. ${signA} and ${signB} can flow well when communication is clear, boundaries are kind, and both people respect each other rhythm.`;
}
