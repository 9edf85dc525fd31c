/*
 * Pins the wording of the vote chips in English and Swahili: the time left, with its fallback for
 * unknown text, and the vote count.
 */
import { closesInText, votesText } from './vote-texts.ts';

describe('closesInText', () => {
  // One unreadable part drops the whole translation, so "2d 3x" stays as it came and does not
  // become a half-translated "siku 2 na 3x".
  it.each([
    ['6d 23h', 'Closes in 6d 23h', 'Inafungwa baada ya siku 6 na saa 23'],
    ['2d', 'Closes in 2d', 'Inafungwa baada ya siku 2'],
    ['1d 6h', 'Closes in 1d 6h', 'Inafungwa baada ya siku 1 na saa 6'],
    ['4h 12m', 'Closes in 4h 12m', 'Inafungwa baada ya saa 4 na dakika 12'],
    ['22h', 'Closes in 22h', 'Inafungwa baada ya saa 22'],
    ['1m', 'Closes in 1m', 'Inafungwa baada ya dakika 1'],
    ['Closed', 'Closed', 'Imefungwa'],
    // Anything else the backend might send is shown as it came.
    ['-', 'Closes in -', 'Inafungwa baada ya -'],
    ['soon', 'Closes in soon', 'Inafungwa baada ya soon'],
    ['2d 3x', 'Closes in 2d 3x', 'Inafungwa baada ya 2d 3x'],
  ])('reads %s as "%s" and "%s"', (closesIn, english, swahili) => {
    expect(closesInText(closesIn, false)).toBe(english);
    expect(closesInText(closesIn, true)).toBe(swahili);
  });
});

describe('votesText', () => {
  // Zero takes the English plural; the singular is for exactly 1.
  it.each([
    [0, '0 votes', 'kura 0'],
    [1, '1 vote', 'kura 1'],
    [2, '2 votes', 'kura 2'],
    [4820, '4820 votes', 'kura 4820'],
  ])('counts %i as "%s" and "%s"', (count, english, swahili) => {
    expect(votesText(count, false)).toBe(english);
    expect(votesText(count, true)).toBe(swahili);
  });
});
