import {
  tarotDeck,
  tarotPositionsEn,
  tarotPositionsSw,
  type TarotCardData,
} from '../content/games/tarot-deck.ts';
import { mulberry32, shuffled } from './random.ts';

export { tarotDeck, type TarotCardData } from '../content/games/tarot-deck.ts';

/** Cards in one draw: past, present, next. */
export const TAROT_DRAW_SIZE = 3;

/**
 * Three different cards from a uniform shuffle of the deck, seeded with the millisecond part (0–999) of
 * the current time: the same value always gives the same three cards in the same order.
 */
export function drawTarot(millisecondOfSecond: number): TarotCardData[] {
  return shuffled(tarotDeck, mulberry32(millisecondOfSecond)).slice(0, TAROT_DRAW_SIZE);
}

/** The position label of a draw position 0–2. */
export function tarotPosition(position: number, swahili: boolean): string {
  return (swahili ? tarotPositionsSw : tarotPositionsEn)[position] ?? '';
}

/** The card's picture, scaled to 360 pixels wide, through the Commons file redirect of `commonsBase`. */
export function tarotImageUrl(commonsBase: string, card: TarotCardData): string {
  const base = commonsBase.endsWith('/') ? commonsBase.slice(0, -1) : commonsBase;
  return `${base}/wiki/Special:FilePath/${encodeURIComponent(card.imageFile)}?width=360`;
}

/** The one word a missing picture shows: "..." while loading, else the last word of the text. */
export function tarotFallbackWord(text: string): string {
  if (text === 'Loading') return '...';
  const words = text.split(' ');
  return words[words.length - 1] ?? text;
}

/** The card's meaning or reading in the given language. */
export const tarotMeaning = (card: TarotCardData, swahili: boolean): string =>
  swahili ? card.meaningSw : card.meaningEn;
export const tarotReading = (card: TarotCardData, swahili: boolean): string =>
  swahili ? card.readingSw : card.readingEn;
