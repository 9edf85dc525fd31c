/*
 * Checks wrapping and cutting with made-up measures instead of a real font, so each expected break
 * can be worked out by counting. The outer tests charge 10 px per string unit; the nested group
 * charges per code point and uses `Intl.Segmenter` to confirm that emoji and accents stay whole.
 */
import { ELLIPSIS, layoutText, wrapText } from './text-layout.ts';

// Every character 10 px wide: a line of width 100 holds ten characters.
const measure = (text: string) => text.length * 10;

describe('poster text layout', () => {
  it('wraps at word boundaries within the width', () => {
    // "three four" is exactly 100 px and stays on one line, since the limit is inclusive.
    expect(wrapText('one two three four five', 100, measure)).toEqual(['one two', 'three four', 'five']);
  });

  it('breaks a word longer than the line', () => {
    // The last piece of a broken word stays open as the current line, so "xy" joins "klmnop" at 90
    // px.
    expect(wrapText('abcdefghijklmnop xy', 100, measure)).toEqual(['abcdefghij', 'klmnop xy']);
  });

  it.each([
    ['fits', 'one two three', 2, ['one two', 'three']],
    ['cut after the last allowed line', 'one two three four five six', 2, ['one two', 'three f...']],
    ['one line', 'FORTUNE WHEEL OF THE DAY', 1, ['FORTUNE...']],
  ])('a text that %s', (_name, text, maxLines, lines) => {
    // In the second case the kept line is first joined with the next, "three four five six", then
    // trimmed to seven characters plus the dots: 100 px.
    const result = layoutText(text, 100, maxLines, measure);
    expect(result).toEqual(lines);
    for (const line of result) expect(measure(line)).toBeLessThanOrEqual(100);
  });

  it('ends a text cut at its line limit in "..." and never goes past the limit', () => {
    // These words wrap to 15 lines at 300 px, so even the limit of 9 forces a cut.
    const long = Array.from({ length: 60 }, (_, i) => `word${i}`).join(' ');
    for (const maxLines of [1, 3, 9]) {
      const lines = layoutText(long, 300, maxLines, measure);
      expect(lines).toHaveLength(maxLines);
      expect(lines.at(-1)!.endsWith(ELLIPSIS)).toBe(true);
    }
  });

  describe('with emoji sequences, a character at a time', () => {
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    const split = (text: string) => Array.from(segmenter.segment(text), (s) => s.segment);
    // Every code point 10 px wide: part of a sequence measures narrower than the whole, as on a canvas
    // whose font draws the parts of a sequence it lacks one by one, so a cut by code point would fit.
    const byCodePoint = (text: string) => [...text].length * 10;
    // Four people and three joiners make seven code points, 70 px, so a 90 px line holds one
    // family but not two.
    const family = '👨‍👩‍👧‍👦';
    const wave = '👋🏽';
    const flags = '🇹🇿🇰🇪🇺🇬';
    const accented = 'e\u0301';
    // The space and the dot are allowed as well, because joining words and adding the ellipsis
    // bring them in.
    const whole = (text: string) => new Set([...split(text), ' ', '.']);

    it.each([
      ['joined families', family.repeat(6)],
      ['skin tones', wave.repeat(13)],
      ['flags', flags.repeat(5)],
      ['combining accents', accented.repeat(12)],
      ['a mix in a long word', `Karibu${family}${wave}${flags}${accented}sana${family}${wave}`],
    ])('breaks a long word of %s only between its characters', (_name, word) => {
      const lines = wrapText(word, 90, byCodePoint);
      expect(lines.join('')).toBe(word);
      for (const line of lines) {
        expect(byCodePoint(line)).toBeLessThanOrEqual(90);
        for (const character of split(line)) expect(whole(word).has(character)).toBe(true);
      }
    });

    it('shortens a cut last line by whole characters', () => {
      const text = `one two ${family}${family} more words`;
      // A cut by code point could keep "one two " plus two parts of the family and the dots,
      // exactly 130 px; dropping whole characters leaves "one two...".
      expect(layoutText(text, 130, 1, byCodePoint)).toEqual(['one two...']);
      const waves = `${wave.repeat(3)} ${wave.repeat(4)}`;
      const [line] = layoutText(waves, 110, 1, byCodePoint);
      // Likewise, a fourth hand without its skin tone would fit at 110 px, but the whole one needs
      // 120 and is dropped.
      expect(line).toBe(`${wave.repeat(3)}...`);
      for (const character of split(line!)) expect(whole(waves).has(character)).toBe(true);
    });
  });
});
