/*
 * Checks the percentage text and bar width of two-sided votes, starting from raw counts that the
 * engine's Battle turns into shares.
 */
import { Battle } from '@orvane/engine';
import { barFraction, percentText } from './vote-row.tsx';

const battle = (a: number, b: number) => Battle.fromJson({ votes_a: a, votes_b: b });

describe('vote shares', () => {
  it.each([
    [0, 0, '50%', '50%', 0.5, 0.5],
    [1, 99, '1%', '99%', 0.04, 0.99],
    [1, 2, '33%', '67%', 1 / 3, 2 / 3],
    [101, 99, '51%', '50%', 0.505, 0.495],
    [0, 7, '0%', '100%', 0.04, 1],
  ])('%i and %i votes show %s and %s', (a, b, textA, textB, barA, barB) => {
    const shown = battle(a, b);
    expect([percentText(shown.pctA), percentText(shown.pctB)]).toEqual([textA, textB]);
    // One vote in a hundred is a share of 0.01, which the floor lifts to 0.04.
    expect(barFraction(shown.pctA)).toBeCloseTo(barA);
    expect(barFraction(shown.pctB)).toBeCloseTo(barB);
  });
});
