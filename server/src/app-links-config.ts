import { ConfigError } from './config.ts';

type Env = Readonly<Record<string, string | undefined>>;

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

const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;
const BUNDLE_ID = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

function value(env: Env, name: string): string | undefined {
  const raw = env[name]?.trim();
  return raw === undefined || raw === '' ? undefined : raw;
}

/** Both settings of a pair, or neither: half a pair would serve a file that verifies nothing. */
function pair(env: Env, first: string, second: string): [string, string] | null {
  const a = value(env, first);
  const b = value(env, second);
  if (a === undefined && b === undefined) return null;
  if (a === undefined || b === undefined) {
    throw new ConfigError(
      `${a === undefined ? first : second} must be set together with ${a === undefined ? second : first}`,
    );
  }
  return [a, b];
}

/** A fingerprint as keytool prints it (AB:CD:...), or the 64 hex digits without colons. */
function fingerprint(name: string, raw: string): string {
  const digits = raw.replaceAll(':', '');
  if (
    !/^[0-9A-Fa-f]{64}$/.test(digits) ||
    (raw.includes(':') && !/^([0-9A-Fa-f]{2}:){31}[0-9A-Fa-f]{2}$/.test(raw))
  ) {
    throw new ConfigError(
      `${name} holds "${raw}"; write SHA-256 fingerprints as keytool prints them (32 hex pairs joined by colons), separated by commas`,
    );
  }
  return digits.toUpperCase().match(/../g)!.join(':');
}

export function androidAppLinks(env: Env): AndroidAppLinks | null {
  const settings = pair(env, 'ORVANE_ANDROID_PACKAGE', 'ORVANE_ANDROID_CERT_SHA256');
  if (settings === null) return null;
  const [packageName, certificates] = settings;
  if (!PACKAGE_NAME.test(packageName)) {
    throw new ConfigError(
      `ORVANE_ANDROID_PACKAGE must be an Android package name such as app.orvane.mobile (got "${packageName}")`,
    );
  }
  const fingerprints = certificates
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => fingerprint('ORVANE_ANDROID_CERT_SHA256', entry));
  return { packageName, fingerprints: [...new Set(fingerprints)] };
}

export function appleAppLinks(env: Env): AppleAppLinks | null {
  const settings = pair(env, 'ORVANE_APPLE_TEAM_ID', 'ORVANE_APPLE_BUNDLE_ID');
  if (settings === null) return null;
  const [teamId, bundleId] = settings;
  if (!TEAM_ID.test(teamId)) {
    throw new ConfigError(
      `ORVANE_APPLE_TEAM_ID must be the ten capital letters and digits of an Apple team id (got "${teamId}")`,
    );
  }
  if (!BUNDLE_ID.test(bundleId)) {
    throw new ConfigError(
      `ORVANE_APPLE_BUNDLE_ID must be a bundle id such as app.orvane.mobile (got "${bundleId}")`,
    );
  }
  return { teamId, bundleId };
}
