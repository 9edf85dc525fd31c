import { graphemes } from '../graphemes.ts';

/** Width of a text in pixels at the font being laid out. */
export type Measure = (text: string) => number;

export const ELLIPSIS = '...';

/** Splits a word wider than the line into pieces that fit, a character (grapheme) at a time. */
function splitLongWord(word: string, maxWidth: number, measure: Measure): string[] {
  const pieces: string[] = [];
  let piece = '';
  for (const ch of graphemes(word)) {
    if (piece !== '' && measure(piece + ch) > maxWidth) {
      pieces.push(piece);
      piece = ch;
    } else {
      piece += ch;
    }
  }
  if (piece !== '') pieces.push(piece);
  return pieces;
}

/** All lines of a text wrapped at word boundaries within `maxWidth`; line breaks in the text are kept. */
export function wrapText(text: string, maxWidth: number, measure: Measure): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter((w) => w !== '')) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (measure(candidate) <= maxWidth) {
        line = candidate;
        continue;
      }
      if (line !== '') lines.push(line);
      if (measure(word) <= maxWidth) {
        line = word;
      } else {
        const pieces = splitLongWord(word, maxWidth, measure);
        lines.push(...pieces.slice(0, -1));
        line = pieces[pieces.length - 1] ?? '';
      }
    }
    lines.push(line);
  }
  return lines;
}

/**
 * The lines a text takes within `maxWidth`, at most `maxLines` of them. When the text needs more, the
 * last allowed line is shortened until it fits with "..." after it, so the cut is always visible.
 */
export function layoutText(text: string, maxWidth: number, maxLines: number, measure: Measure): string[] {
  const lines = wrapText(text, maxWidth, measure);
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, Math.max(1, maxLines));
  let last = `${kept[kept.length - 1]} ${lines[kept.length]}`;
  while (last !== '' && measure(last.trimEnd() + ELLIPSIS) > maxWidth)
    last = graphemes(last).slice(0, -1).join('');
  kept[kept.length - 1] = last.trimEnd() + ELLIPSIS;
  return kept;
}
