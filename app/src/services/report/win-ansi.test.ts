/*
 * Runs toWinAnsi over input and output pairs: text kept as it is, accents stripped, and whole
 * clusters that shrink to one question mark.
 */
import { toWinAnsi } from './win-ansi.ts';

describe('toWinAnsi', () => {
  it.each([
    ['you_tz', 'you_tz'],
    ['Zoë · Café — “quotes” €5 …', 'Zoë · Café — “quotes” €5 …'],
    ['Amani🌙', 'Amani?'],
    ['family 👨‍👩‍👧 here', 'family ? here'],
    ['thumb 👍🏽', 'thumb ?'],
    ['Ωmega 李', '?mega ?'],
    ['Ștefan Łukasz', 'Stefan ?ukasz'],
    ['tab\there', 'tab here'],
  ])('%j prints as %j', (input, output) => {
    expect(toWinAnsi(input)).toBe(output);
  });
});
