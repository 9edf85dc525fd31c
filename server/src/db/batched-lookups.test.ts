/*
 * Checks batchedLookups through fake `find` functions that record what each call received. One
 * case covers grouping, shared keys and keys not found; the other covers batch size and how far a
 * failure spreads.
 */
import { describe, expect, it } from 'vitest';
import { batchedLookups } from './batched-lookups.ts';

describe('batchedLookups', () => {
  it('answers the lookups of one turn with one call, each with its own answer, equal keys once', async () => {
    const calls: string[][] = [];
    const lookUp = batchedLookups<number, string>(async (lookups) => {
      calls.push([...lookups.keys()]);
      return new Map([...lookups].filter(([, n]) => n !== 3).map(([key, n]) => [key, `${key}=${n * 10}`]));
    });
    // Four lookups make three keys, since 'a' is shared; the fake leaves out the value 3, so 'c'
    // resolves to undefined instead of rejecting.
    const answers = await Promise.all([lookUp('a', 1), lookUp('b', 2), lookUp('a', 1), lookUp('c', 3)]);
    expect(answers).toEqual(['a=10', 'b=20', 'a=10', undefined]);
    expect(calls).toEqual([['a', 'b', 'c']]);
    // The next turn is a batch of its own.
    expect(await lookUp('b', 2)).toBe('b=20');
    expect(calls).toHaveLength(2);
  });

  it('splits a large batch and fails only the lookups of the call that failed', async () => {
    const sizes: number[] = [];
    const lookUp = batchedLookups<number, number>(async (lookups) => {
      sizes.push(lookups.size);
      if ([...lookups.values()].includes(4)) throw new Error('database gone');
      return new Map([...lookups].map(([key, n]) => [key, n]));
    }, 3);
    // Five keys with a limit of 3 give batches k1 to k3 and k4 to k5. The value 4 fails the second
    // call, so k5 is rejected with it.
    const answers = await Promise.allSettled([1, 2, 3, 4, 5].map((n) => lookUp(`k${n}`, n)));
    expect(sizes).toEqual([3, 2]);
    expect(answers.map((answer) => answer.status)).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'rejected',
      'rejected',
    ]);
  });
});
