import { ELLIPSIS, layoutText, wrapText } from './text-layout.ts';

// Every character 10 px wide: a line of width 100 holds ten characters.
const measure = (text: string) => text.length * 10;

describe('poster text layout', () => {
  it('wraps at word boundaries within the width', () => {
    expect(wrapText('one two three four five', 100, measure)).toEqual(['one two', 'three four', 'five']);
  });

  it('breaks a word longer than the line', () => {
    expect(wrapText('abcdefghijklmnop xy', 100, measure)).toEqual(['abcdefghij', 'klmnop xy']);
  });

  it.each([
    ['fits', 'one two three', 2, ['one two', 'three']],
    ['cut after the last allowed line', 'one two three four five six', 2, ['one two', 'three f...']],
    ['one line', 'FORTUNE WHEEL OF THE DAY', 1, ['FORTUNE...']],
  ])('a text that %s', (_name, text, maxLines, lines) => {
    const result = layoutText(text, 100, maxLines, measure);
    expect(result).toEqual(lines);
    for (const line of result) expect(measure(line)).toBeLessThanOrEqual(100);
  });

  it('ends a text cut at its line limit in "..." and never goes past the limit', () => {
    const long = Array.from({ length: 60 }, (_, i) => `word${i}`).join(' ');
    for (const maxLines of [1, 3, 9]) {
      const lines = layoutText(long, 300, maxLines, measure);
      expect(lines).toHaveLength(maxLines);
      expect(lines.at(-1)!.endsWith(ELLIPSIS)).toBe(true);
    }
  });
});
