import { describe, expect, it } from 'vitest';
import { batchedLookups } from './batched-lookups.ts';

const key = (n: number) => Buffer.alloc(4, n);

describe('batchedLookups', () => {
  it('answers the lookups of one turn with one call per group, each with its own answer', async () => {
    const calls: [string, number[]][] = [];
    const lookUp = batchedLookups<string>(async (group, keys) => {
      calls.push([group, keys.map((k) => k[0]!)]);
      return new Map(keys.filter((k) => k[0] !== 3).map((k) => [k.toString('hex'), `${group}:${k[0]}`]));
    });
    const answers = await Promise.all([
      lookUp('a', key(1)),
      lookUp('a', key(2)),
      lookUp('b', key(1)),
      lookUp('a', key(1)),
      lookUp('a', key(3)),
    ]);
    expect(answers).toEqual(['a:1', 'a:2', 'b:1', 'a:1', undefined]);
    expect(calls).toEqual([
      ['a', [1, 2, 3]],
      ['b', [1]],
    ]);
    // The next turn is a batch of its own.
    expect(await lookUp('a', key(2))).toBe('a:2');
    expect(calls).toHaveLength(3);
  });

  it('splits a large batch and fails only the lookups of the call that failed', async () => {
    const sizes: number[] = [];
    const lookUp = batchedLookups<number>(async (_group, keys) => {
      sizes.push(keys.length);
      if (keys.some((k) => k[0] === 4)) throw new Error('database gone');
      return new Map(keys.map((k) => [k.toString('hex'), k[0]!]));
    }, 3);
    const answers = await Promise.allSettled([1, 2, 3, 4, 5].map((n) => lookUp('g', key(n))));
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
