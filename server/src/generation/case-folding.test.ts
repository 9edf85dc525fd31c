/*
 * Checks that the values foldings returns do not depend on the default locale, given that Turkish
 * lower-cases "I" to a dotless "ı". One test patches the two locale-aware String methods inside
 * this process; the other starts the fixture as a child process with Turkish locale variables.
 * Both compare the Turkish result with that of an ordinary run.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { foldings } from './case-folding.fixture.ts';

const EXPECTED = {
  capitalised: 'Istanbul is calling',
  opening: 'in the quiet',
  sign: 'Libra',
};

describe('case folding in generated texts', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives the same answers whatever the default locale folds "I" to', () => {
    // Kept before the spies go in, because the mocks call the real methods; looked up inside a
    // mock, they would be the mock itself and recurse without end.
    const lower = String.prototype.toLocaleLowerCase;
    const upper = String.prototype.toLocaleUpperCase;
    // A host whose default locale is Turkish: a call without a locale folds as Turkish does.
    vi.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (this: string, locales) {
      return lower.call(this, locales ?? 'tr');
    });
    vi.spyOn(String.prototype, 'toLocaleUpperCase').mockImplementation(function (this: string, locales) {
      return upper.call(this, locales ?? 'tr');
    });
    // eslint-disable-next-line no-restricted-syntax -- the call this test makes Turkish
    expect('I'.toLocaleLowerCase()).toBe('ı');
    const turkish = foldings();
    vi.restoreAllMocks();
    expect(turkish).toEqual(foldings());
    expect(turkish).toMatchObject(EXPECTED);
    expect(turkish.score).toBe(turkish.scoreOfLowerCase);
  });

  it('gives the same answers in a process started under a Turkish locale', () => {
    const script = fileURLToPath(new URL('./case-folding.fixture.ts', import.meta.url));
    const run = (lang: string) =>
      JSON.parse(
        execFileSync(process.execPath, ['--import', 'tsx', script], {
          env: { ...process.env, LANG: lang, LC_ALL: lang },
          encoding: 'utf8',
        }),
      ) as { locale: string; foldings: ReturnType<typeof foldings> };
    const turkish = run('tr_TR.UTF-8');
    // Proves that the child really took the Turkish locale; otherwise the comparisons below could
    // pass without testing anything.
    expect(turkish.locale).toBe('tr-TR');
    expect(turkish.foldings).toEqual(run('C.UTF-8').foldings);
    expect(turkish.foldings).toEqual(foldings());
  });
});
