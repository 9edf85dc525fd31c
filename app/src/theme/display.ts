import type { CSSProperties } from 'react';
import { palette } from './palette.ts';

export const bodyFont = "'Outfit', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";
export const displayFont = "'Sora', 'Outfit', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";

/**
 * A length in rem for a size designed in px at the browser's default 16 px: text and the boxes that hold
 * it follow the reader's text size (the browser's setting, or the phone's through the root font size).
 */
export const rem = (px: number): string => `${px / 16}rem`;

export interface DisplayOptions {
  color?: string;
  weight?: number;
}

/** Headings, titles, large numbers and button labels: Sora at the given size (weight 700 unless told). */
export function display(
  size: number,
  { color = palette.text, weight = 700 }: DisplayOptions = {},
): CSSProperties {
  return {
    fontFamily: displayFont,
    fontSize: rem(size),
    fontWeight: weight,
    color,
    lineHeight: 1.25,
    textDecoration: 'none',
  };
}

/** Running text in Outfit; muted unless another colour is given. */
export function body(size: number, color: string = palette.text, weight = 400): CSSProperties {
  return { fontFamily: bodyFont, fontSize: rem(size), fontWeight: weight, color, textDecoration: 'none' };
}

/**
 * A label that must be read whole: it wraps between words, and inside a word only when the word alone is
 * wider than its box (a narrow tile, a zoomed page).
 */
export const wrapWords: CSSProperties = { minWidth: 0, overflowWrap: 'anywhere' };

/** One line, cut with an ellipsis: for texts whose end can go (never a label that must be read whole). */
export const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** A text cut after `lines` lines with an ellipsis (a title or an excerpt in a card). */
export const clampLines = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/**
 * The square or round tile behind an icon or a symbol (use with the orv-center class): its side, corner and
 * tint are the item's own.
 */
export const badge = (side: number, radius: number | string, background: string): CSSProperties => ({
  width: side,
  height: side,
  borderRadius: radius,
  background,
});
