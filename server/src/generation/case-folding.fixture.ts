import { fileURLToPath } from 'node:url';
import { Zodiac } from '@orvane/engine';
import { matchScore, signOf } from './love-composer.ts';
import { capitalise, openingOf } from './text.ts';

/** Texts whose dotted and dotless i fold differently in Turkish and Azeri than anywhere else. */
export function foldings() {
  const aries = Zodiac.all[0]!;
  return {
    capitalised: capitalise('istanbul is calling'),
    opening: openingOf('IN THE Quiet Of Night'),
    sign: signOf('  LIBRA ')?.name ?? null,
    score: matchScore(aries, 'IMANI KIPINDI'),
    scoreOfLowerCase: matchScore(aries, 'imani kipindi'),
  };
}

// Run as a script (by the test, under another locale): print the default locale and the results.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(JSON.stringify({ locale: new Intl.Collator().resolvedOptions().locale, foldings: foldings() }));
}
