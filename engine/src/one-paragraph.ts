/** Longest paragraph kept, in words; it fits a share card. */
const WORD_BUDGET = 34;

/**
 * A hashtag at the start or after white space, with that white space: "#" and a run of letters (with their
 * combining marks), digits, "_" or "-" in any script. Anything else, an apostrophe included, ends the tag.
 */
const HASHTAG = /(?:^|\s+)#[\p{L}\p{M}\p{Nd}_-]+/gu;

/** The white space after a sentence's closing ".", "!" or "?". */
const SENTENCE_BREAK = /(?<=[.!?])\s+/;

const wordCount = (text: string): number => text.split(' ').length;

/**
 * Cleans a generated post into one short paragraph: hashtags removed, white space collapsed, then whole
 * sentences kept while they fit in 34 words. The first sentence is always kept; when it alone is longer,
 * its first 34 words are kept and closed with ".". Empty or blank input gives "".
 */
export function oneParagraph(text: string): string {
  const flat = text.replace(HASHTAG, ' ').replace(/\s+/g, ' ').trim();
  if (flat === '') return '';

  const kept: string[] = [];
  let words = 0;
  for (const sentence of flat.split(SENTENCE_BREAK)) {
    const count = wordCount(sentence);
    if (kept.length > 0 && words + count > WORD_BUDGET) break;
    kept.push(sentence);
    words += count;
  }
  const result = kept.join(' ');
  if (words <= WORD_BUDGET) return result;
  return `${result.split(' ').slice(0, WORD_BUDGET).join(' ')}.`;
}
