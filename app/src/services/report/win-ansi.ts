// The standard PDF fonts are not embedded, so they can only show the WinAnsi character set: Latin-1 plus
// the typographic characters of Windows code page 1252. Anything else would print as garbage.
import { graphemes } from '../graphemes.ts';

const CP1252_EXTRAS = '€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ';

/** What a character the fonts cannot show is printed as, so the reader sees that something was there. */
export const STAND_IN = '?';

function isWinAnsi(char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  if (code === 0x0a) return true;
  if (code >= 0x20 && code <= 0x7e) return true;
  if (code >= 0xa0 && code <= 0xff) return true;
  return CP1252_EXTRAS.includes(char);
}

/**
 * The text with every character that the standard fonts cannot show replaced: accented letters outside the
 * set lose their accents ("ă" → "a"), and each other character (an emoji with its modifiers, a letter of
 * another script) becomes one stand-in.
 */
export function toWinAnsi(text: string): string {
  let out = '';
  // Tabs and other line separators read as spaces.
  const flat = text.replace(/[\t\r\f\v\u2028\u2029]/g, ' ').normalize('NFC');
  for (const cluster of graphemes(flat)) {
    if (Array.from(cluster).every(isWinAnsi)) {
      out += cluster;
      continue;
    }
    const stripped = cluster.normalize('NFD').replace(/\p{M}/gu, '');
    out += stripped !== '' && Array.from(stripped).every(isWinAnsi) ? stripped : STAND_IN;
  }
  return out;
}
