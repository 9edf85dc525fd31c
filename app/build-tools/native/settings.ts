import { buildConfig, type ConfigSource } from '../../src/config.ts';

/** What the Android and iOS projects take from the build: version name and number, the backend, the site host. */
export interface NativeSettings {
  /** The version users see, "1.0.26": Android's versionName, iOS's MARKETING_VERSION. */
  version: string;
  /** The store's build number, 27: Android's versionCode, iOS's CURRENT_PROJECT_VERSION. */
  build: number;
  /** The backend the phone app talks to: a phone build has no page origin to fall back on. */
  apiOrigin: string;
  /** Host of the public site whose share links open the app (App Links, Universal Links). */
  siteHost: string;
}

/** A setting that makes a phone build impossible; the message says what to set. */
export class NativeBuildError extends Error {
  override name = 'NativeBuildError';
}

// Google Play refuses larger version codes.
const MAX_VERSION_CODE = 2_100_000_000;

/** The app's version file: a dotted version of three numbers and a positive whole build number. */
export function readVersion(json: unknown): { version: string; build: number } {
  const record = (json ?? {}) as Record<string, unknown>;
  const { version, build } = record;
  if (typeof version !== 'string' || !/^\d{1,4}\.\d{1,4}\.\d{1,4}$/.test(version)) {
    throw new NativeBuildError(
      `app/version.json: "version" must look like 1.0.26, got ${JSON.stringify(version)}`,
    );
  }
  if (typeof build !== 'number' || !Number.isInteger(build) || build < 1 || build > MAX_VERSION_CODE) {
    throw new NativeBuildError(
      `app/version.json: "build" must be a whole number from 1 to ${MAX_VERSION_CODE}, got ${JSON.stringify(build)}`,
    );
  }
  return { version, build };
}

/**
 * Checks the build settings as the app itself does, plus what only a phone build needs: an https backend
 * named outright, and an https site on the standard port (App Links and Universal Links match the host alone).
 */
export function nativeSettings(env: ConfigSource, versionJson: unknown): NativeSettings {
  const { version, build } = readVersion(versionJson);
  if (!env.VITE_API_ORIGIN?.trim()) {
    throw new NativeBuildError(
      'VITE_API_ORIGIN is not set. The app inside Android and iOS has no web origin of its own, so a phone build ' +
        'must name its backend, for example: VITE_API_ORIGIN=https://api.orvane.app npm run build:native -w @orvane/app',
    );
  }
  let app;
  try {
    // The page origin is never used: VITE_API_ORIGIN is set.
    app = buildConfig(env, 'https://localhost');
  } catch (error) {
    throw new NativeBuildError((error as Error).message);
  }
  const api = new URL(app.apiBaseUrl);
  if (api.protocol !== 'https:') {
    throw new NativeBuildError(
      `VITE_API_ORIGIN must be an https address for a phone build (Android refuses plain http), got "${api.origin}"`,
    );
  }
  const site = new URL(app.siteBaseUrl);
  if (site.protocol !== 'https:' || site.port !== '') {
    throw new NativeBuildError(
      `VITE_SITE_URL must be https on the standard port for App Links and Universal Links, got "${site.origin}"`,
    );
  }
  return { version, build, apiOrigin: api.origin, siteHost: site.hostname };
}

const HEADER =
  'Written by the phone build (npm run build:native -w @orvane/app) from app/version.json and VITE_SITE_URL.';

/** Read by app/android/app/build.gradle: version name and code, and the App Links host of the manifest. */
export function gradleProperties(settings: NativeSettings): string {
  return [
    `# ${HEADER}`,
    `versionName=${settings.version}`,
    `versionCode=${settings.build}`,
    `siteHost=${settings.siteHost}`,
    '',
  ].join('\n');
}

/** Included by app/ios/App/Orvane.xcconfig: version, build number and the associated-domains host. */
export function xcconfig(settings: NativeSettings): string {
  return [
    `// ${HEADER}`,
    `MARKETING_VERSION = ${settings.version}`,
    `CURRENT_PROJECT_VERSION = ${settings.build}`,
    `ORVANE_SITE_HOST = ${settings.siteHost}`,
    '',
  ].join('\n');
}
