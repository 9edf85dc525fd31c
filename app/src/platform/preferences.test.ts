/*
 * Runs the typed preference store over its in-memory backend, which uses the same encoding as the
 * device one. Raw texts are seeded directly, so decoding is tested apart from the typed setters.
 */
import { createMemoryPreferences } from './preferences.ts';

describe('preference store', () => {
  it('round-trips each value type', async () => {
    const prefs = createMemoryPreferences();
    await prefs.setBool('flag', true);
    await prefs.setInt('count', -1_234_567_890_123);
    await prefs.setString('name', '');
    await prefs.setStringList('list', ['a', 'b "quoted"', '']);

    expect(await prefs.getBool('flag')).toBe(true);
    expect(await prefs.getInt('count')).toBe(-1_234_567_890_123);
    expect(await prefs.getString('name')).toBe('');
    expect(await prefs.getStringList('list')).toEqual(['a', 'b "quoted"', '']);
  });

  // '1e3' and '12.5' are numbers to JavaScript but fail the digits-only pattern; '["a",2]' is
  // valid JSON whose second item is not a string.
  it.each([
    ['getBool', '1'],
    ['getBool', 'TRUE'],
    ['getInt', '12.5'],
    ['getInt', '1e3'],
    ['getInt', ''],
    ['getInt', '99999999999999999'],
    ['getStringList', 'not json'],
    ['getStringList', '{"a":1}'],
    ['getStringList', '["a",2]'],
    ['getStringList', 'null'],
  ] as const)('%s reads the malformed text %j as absent', async (method, stored) => {
    const prefs = createMemoryPreferences({ key: stored });
    expect(await prefs[method]('key')).toBeNull();
  });

  // 2 ** 60 is a whole number but lies above the safe limit of 2 ** 53 - 1. The check runs before
  // the write, so the seeded 7 survives.
  it.each([Number.NaN, 1.5, Number.POSITIVE_INFINITY, 2 ** 60])(
    'refuses to store %s as an integer and keeps the old value',
    async (value) => {
      const prefs = createMemoryPreferences({ count: '7' });
      await expect(prefs.setInt('count', value)).rejects.toThrow(RangeError);
      expect(await prefs.getInt('count')).toBe(7);
    },
  );

  it('removes one key and clears all', async () => {
    const prefs = createMemoryPreferences({ a: '1', b: '2', c: '3' });
    await prefs.remove('a');
    expect(await prefs.keys()).toEqual(['b', 'c']);
    await prefs.clear();
    expect(await prefs.keys()).toEqual([]);
  });
});
