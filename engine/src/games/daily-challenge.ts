import { dailyChallengesEn, dailyChallengesSw } from '../content/games/daily-challenges.ts';
import { displayZodiacName } from '../zodiac.ts';

/** The index the challenge screen starts from: the local day of the month, 1 to 31. */
export const firstChallengeIndex = (today: Date): number => today.getDate();

/** The challenge at an index, wrapping after the twelfth. */
export function challengeAt(index: number, swahili: boolean): string {
  const list = swahili ? dailyChallengesSw : dailyChallengesEn;
  return list[((index % list.length) + list.length) % list.length] as string;
}

/** The heading over the challenge: "Taurus today" / "Ng'ombe leo". */
export function challengeHeading(sign: string, swahili: boolean): string {
  return swahili ? `${displayZodiacName(sign, true)} leo` : `${sign} today`;
}
