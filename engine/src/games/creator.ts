import {
  creatorParagraphsEn,
  creatorParagraphsSw,
  type CreatorPlatform,
} from '../content/games/creator-paragraphs.ts';
import { oneParagraph } from '../one-paragraph.ts';
import { displayZodiacName } from '../zodiac.ts';

export { creatorPlatforms, type CreatorPlatform } from '../content/games/creator-paragraphs.ts';

/** The body of a generation request; members in the order the backend documents them. */
export function creatorRequestBody(
  platform: string,
  tone: string,
  topic: string,
  swahili: boolean,
): Record<string, string> {
  const meme = platform.toLowerCase() === 'meme';
  const body: Record<string, string> = { type: meme ? 'meme' : 'social_post' };
  if (!meme) body.platform = platform.toLowerCase();
  body.topic = topic;
  body.tone = tone;
  body.language = swahili ? 'sw' : 'en';
  return body;
}

/**
 * The paragraph to show for a generation answer: the answer trimmed, or the built-in paragraph of the
 * platform (Instagram's for an unknown platform) when it is empty; either cut to one short paragraph.
 */
export function creatorParagraph(answer: string, platform: string, swahili: boolean): string {
  const trimmed = answer.trim();
  if (trimmed !== '') return oneParagraph(trimmed);
  const table = swahili ? creatorParagraphsSw : creatorParagraphsEn;
  const builtIn = Object.hasOwn(table, platform) ? table[platform as CreatorPlatform] : table.Instagram;
  return oneParagraph(builtIn);
}

const WEEKDAYS_EN = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const WEEKDAYS_SW = ['Jumapili', 'Jumatatu', 'Jumanne', 'Jumatano', 'Alhamisi', 'Ijumaa', 'Jumamosi'];

/** The studio's starting topic: sign, local weekday and "energy", e.g. "Taurus Tuesday energy". */
export function zodiacTopic(sign: string, today: Date, swahili: boolean): string {
  const weekday = (swahili ? WEEKDAYS_SW : WEEKDAYS_EN)[today.getDay()];
  return `${displayZodiacName(sign, swahili)} ${weekday} energy`;
}

/** The poster text's font size by its word count: longer texts are set smaller. */
export function posterTextSize(text: string): number {
  const trimmed = text.trim();
  const words = trimmed === '' ? 0 : trimmed.split(/\s+/).length;
  if (words >= 77) return 17;
  if (words >= 59) return 18.5;
  if (words >= 43) return 20;
  return 22;
}
