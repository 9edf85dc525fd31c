/** The Android app that may open the site's links (Digital Asset Links). */
export interface AndroidAppLinks {
  readonly packageName: string;
  /** SHA-256 fingerprints of the signing certificates, upper-case hex pairs joined by colons. */
  readonly fingerprints: readonly string[];
}

/** The iOS app that may open the site's links (Universal Links). */
export interface AppleAppLinks {
  readonly teamId: string;
  readonly bundleId: string;
}

/** Checked fingerprints, as keytool prints them or as bare hex, in one form and each once. */
export function fingerprints(raw: string): string[] {
  const all = raw
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => entry.replaceAll(':', '').toUpperCase().match(/../g)!.join(':'));
  return [...new Set(all)];
}
