import { dictionary } from '@zxcvbn-ts/language-common';

/** The most common passwords of public breach corpora (about 49,000, most frequent first), in lower case. */
export const COMMON_PASSWORDS: ReadonlySet<string> = new Set(
  dictionary['passwords-common'].map((entry) => entry.toLowerCase()),
);
