import { displayZodiacName } from '../zodiac.ts';

/** The Swahili name of an English sign name (exact, case-sensitive); any other text comes back as it is. */
export function signSw(sign: string): string {
  return displayZodiacName(sign, true);
}

/** The lowest match score; scores run from 52 to 52 + 44 = 96. */
export const MIN_LOVE_SCORE = 52;

/**
 * The match score of two names and signs, 52 to 96: 52 plus the code-unit sum of
 * "nameA|nameB|signA|signB" modulo 45. The names count exactly as typed, spaces included.
 */
export function loveScore(nameA: string, nameB: string, signA: string, signB: string): number {
  const key = `${nameA}|${nameB}|${signA}|${signB}`;
  let sum = 0;
  for (let i = 0; i < key.length; i += 1) sum += key.charCodeAt(i);
  return MIN_LOVE_SCORE + (sum % 45);
}

/** The result sentence of a score. */
export function loveResult(score: number, signA: string, signB: string, swahili: boolean): string {
  return swahili
    ? `Alama ya penzi kinyota: ${score}%. ${signSw(signA)} na ${signSw(signB)} zinaweza kuelewana vizuri kama mawasiliano ni ya wazi, mipaka iko sawa, na kila mmoja anaheshimu mdundo wa mwenzake.`
    : `Play match score: ${score}%. ${signA} and ${signB} can flow well when communication is clear, boundaries are kind, and both people respect each other rhythm.`;
}
