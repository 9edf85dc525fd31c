import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import type { ConfigSource } from '../../src/config.ts';
import { gradleProperties, nativeSettings, xcconfig, type NativeSettings } from './settings.ts';

export const appDir = fileURLToPath(new URL('../..', import.meta.url));

/** Where the phone build puts the web app, apart from dist/, which the server and the journeys use. */
export const nativeWebDir = join(appDir, 'dist-native');
export const versionFile = join(appDir, 'version.json');
export const androidDir = join(appDir, 'android');
export const iosDir = join(appDir, 'ios');
export const androidSettingsFile = join(androidDir, 'app', 'native-settings.properties');
export const iosSettingsFile = join(iosDir, 'App', 'NativeSettings.xcconfig');
export const androidRes = join(androidDir, 'app', 'src', 'main', 'res');
export const androidManifest = join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml');
export const iosAppDir = join(iosDir, 'App', 'App');

/** Reads the settings the way `vite build` will: the app's .env files, then the environment over them. */
export function resolveSettings(env: NodeJS.ProcessEnv = process.env): NativeSettings {
  const merged = { ...loadEnv('production', appDir, 'VITE_'), ...pickVite(env) } as ConfigSource;
  return nativeSettings(merged, JSON.parse(readFileSync(versionFile, 'utf8')));
}

function pickVite(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env).filter(
      (entry): entry is [string, string] => entry[0].startsWith('VITE_') && entry[1] !== undefined,
    ),
  );
}

/** The files the Gradle and Xcode builds read their version and site host from (git-ignored). */
export function writeNativeSettings(settings: NativeSettings): void {
  writeFileSync(androidSettingsFile, gradleProperties(settings));
  writeFileSync(iosSettingsFile, xcconfig(settings));
}
