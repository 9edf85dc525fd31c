/*
 * Checks how oneParagraph strips hashtags, flattens white space and keeps whole sentences within
 * its 34 words. The budget cases build their input with a helper that numbers the words, so a
 * failed comparison shows where the cut fell, and different prefixes tell neighbouring sentences
 * apart.
 */
import { oneParagraph } from './one-paragraph.ts';

/** A sentence of n numbered words ("w1 w2 … wn") closed by the given mark. */
const sentence = (n: number, mark = '.', prefix = 'w'): string =>
  Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`).join(' ') + mark;

describe('oneParagraph', () => {
  describe('hashtags', () => {
    it.each([
      ['Shine today #Leo #Zodiac_2026', 'Shine today'],
      ['#Simba roars first.', 'roars first.'],
      ['Go #Ng-ombe_wa-2026 now.', 'Go now.'],
      ["Strong like #Ng'ombe today.", "Strong like 'ombe today."],
      ['Read this #Кириллица now.', 'Read this now.'],
      ['Travel #日本 soon.', 'Travel soon.'],
      ['Sing #हिन्दी songs.', 'Sing songs.'],
      ['Line one.\n#tag\tLine two.', 'Line one. Line two.'],
    ])('%j gives %j', (text, expected) => {
      expect(oneParagraph(text)).toBe(expected);
    });

    // A tag needs white space or the start of the text before "#" and a tag character right after
    // it. "C#" and "F#dev" fail the first condition, "# 1" the second and "5#" both.
    it.each(['Code in C# and F#dev today.', 'Rank # 1 for now.', 'Price: 5#'])(
      'keeps the "#" in %j',
      (text) => {
        expect(oneParagraph(text)).toBe(text);
      },
    );
  });

  it.each(['', '   \n\t ', '#only #tags'])('gives "" for %j', (text) => {
    expect(oneParagraph(text)).toBe('');
  });

  it('collapses white space', () => {
    expect(oneParagraph('  Rest   early.\n\n  Wake\u00a0ready!  ')).toBe('Rest early. Wake ready!');
  });

  describe('34-word budget', () => {
    it('keeps sentences that fill it exactly', () => {
      // 20 + 14 = 34, and the loop stops only above the budget, so both sentences stay.
      const text = `${sentence(20)} ${sentence(14, '?', 'x')}`;
      expect(oneParagraph(text)).toBe(text);
    });

    it('stops at the first sentence that would go over, even if a later one would fit', () => {
      // 20 + 15 = 35 ends the loop, so "Short one." is not tried although it would bring the total
      // to only 22.
      expect(oneParagraph(`${sentence(20)} ${sentence(15, '.', 'x')} Short one.`)).toBe(sentence(20));
      expect(oneParagraph(`${sentence(30)} ${sentence(10, '.', 'x')} ${sentence(2, '.', 'y')}`)).toBe(
        sentence(30),
      );
    });

    it.each(['!', '?'])('ends a sentence at "%s"', (mark) => {
      // As one sentence these 35 words would be cut; split after the mark, only the first is kept whole.
      expect(oneParagraph(`${sentence(33, mark)} x1 x2.`)).toBe(sentence(33, mark));
    });

    it('does not split inside a word', () => {
      // The dots in "e.g.x" have no white space after them, so all 35 words are one sentence. The
      // cut drops "fine." and closes word 34 with a new ".".
      const text = `${sentence(33, '')} e.g.x fine.`;
      expect(oneParagraph(text)).toBe(`${sentence(33, '')} e.g.x.`);
    });

    it('keeps a first sentence of exactly 34 words', () => {
      // At exactly 34 words the text is returned as it stands; adding the closing "." here too
      // would double it.
      expect(oneParagraph(`${sentence(34)} More.`)).toBe(sentence(34));
    });

    it.each([
      ['with more sentences after it', `${sentence(40)} Then rest.`],
      ['without closing punctuation', sentence(40, '')],
    ])('cuts an over-long first sentence to 34 words and a "." (%s)', (_label, text) => {
      expect(oneParagraph(text)).toBe(sentence(34, '.'));
    });
  });
});
