/**
 * The phone build: checks the settings, builds the web app into dist-native/, writes the version and the
 * site host where the Android and iOS builds read them, and copies everything into both projects (cap sync).
 * Usage: VITE_API_ORIGIN=https://api.example.org npm run build:native -w @orvane/app
 */
import { spawnSync } from 'node:child_process';
import { appDir, resolveSettings, writeNativeSettings } from './project.ts';
import { NativeBuildError } from './settings.ts';

function run(command: string, args: string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { cwd: appDir, stdio: 'inherit', env });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
  }
}

try {
  const settings = resolveSettings();
  console.log(
    `Phone build ${settings.version} (${settings.build}): backend ${settings.apiOrigin}, links from ${settings.siteHost}`,
  );
  // CI=1 keeps the Capacitor CLI from asking about telemetry.
  const env = { ...process.env, ORVANE_NATIVE_BUILD: '1', CI: process.env.CI ?? '1' };
  run('npx', ['vite', 'build'], env);
  writeNativeSettings(settings);
  run('npx', ['cap', 'sync'], env);
} catch (error) {
  console.error(`build:native: ${error instanceof NativeBuildError ? error.message : String(error)}`);
  process.exit(1);
}
