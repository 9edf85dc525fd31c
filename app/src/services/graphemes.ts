const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/**
 * The characters of a text as a reader sees them: an emoji with its skin tone, a flag, a family joined
 * with zero-width joiners or a letter with combining accents is one. Where the browser has no segmenter,
 * code points (which can split such sequences) are the best there is.
 */
export function graphemes(text: string): string[] {
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : Array.from(text);
}
