import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { afterBuild } from './after-build.ts';

/** The most the service worker may download, over the wire, when it installs (1 kB = 1000 bytes). */
export const PRECACHE_BUDGET_BYTES = 400_000;

/**
 * Code that stays out of the install download: the PDF writer and the share posters, the two screens built
 * around them (the reports, and the studio, which also needs the server to write), and the five games, which
 * are play rather than need. It is cached when first used (the worker's run-time route for /assets/), and
 * works offline like the rest from then on. The travel tools stay in: they are wanted most where there is no
 * connection. A plugin only the phone app loads stays out too.
 */
export const RUNTIME_ONLY_MODULES: readonly RegExp[] = [
  /\/node_modules\/pdfmake\//,
  /\/src\/services\/report\//,
  /\/src\/services\/report-(service|sharing)\.ts$/,
  /\/src\/platform\/documents\.ts$/,
  /\/src\/assets\/images\/report-icon\.png\?url$/,
  /\/src\/services\/poster\//,
  /\/src\/screens\/premium-reports\//,
  /\/src\/screens\/creator-studio\//,
  /\/src\/screens\/(tarot-cards|fortune-wheel|wellness-clock|cosmic-compatibility|daily-challenge)\//,
  // Loaded only inside the phone app, which has its files on the device.
  /\/node_modules\/@capacitor\/text-zoom\//,
];

/**
 * Whether a chunk belongs to the run-time cache: it holds run-time-only code, and every module of the app's
 * own in it is run-time-only (a chunk shared with a screen stays in). The packages and engine modules beside
 * them were put there because nothing else in the chunk's place needs them.
 */
export function isRuntimeOnly(moduleIds: readonly string[]): boolean {
  const ids = moduleIds.filter((id) => !id.startsWith('\0'));
  const runtimeOnly = (id: string) => RUNTIME_ONLY_MODULES.some((pattern) => pattern.test(id));
  const own = ids.filter((id) => id.includes('/app/src/'));
  return ids.some(runtimeOnly) && own.every(runtimeOnly);
}

interface ChunkFacts {
  readonly type: string;
  readonly fileName: string;
  readonly moduleIds?: readonly string[];
  readonly imports?: readonly string[];
}

/** Notes the build's run-time-only chunks, for the worker's manifest to leave out. */
export function runtimeOnlyChunks(): Plugin & { readonly files: ReadonlySet<string> } {
  const files = new Set<string>();
  return {
    name: 'orvane-runtime-only-chunks',
    apply: 'build',
    files,
    generateBundle(_options, bundle) {
      files.clear();
      const chunks = (Object.values(bundle) as ChunkFacts[]).filter((output) => output.type === 'chunk');
      for (const chunk of chunks) if (isRuntimeOnly(chunk.moduleIds ?? [])) files.add(chunk.fileName);
      // A chunk that a precached one imports statically is needed whenever that one runs: it stays in.
      let changed = true;
      while (changed) {
        changed = false;
        for (const chunk of chunks) {
          if (files.has(chunk.fileName)) continue;
          for (const needed of chunk.imports ?? []) if (files.delete(needed)) changed = true;
        }
      }
    },
  };
}

export interface PrecacheEntry {
  readonly url: string;
  /** What the worker downloads: the brotli copy where the build wrote one (browsers all accept it). */
  readonly wireBytes: number;
}

/** The files the built service worker precaches, read from its manifest, with their download sizes. */
export function precacheEntries(dir: string): PrecacheEntry[] {
  const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  const urls = new Set([...worker.matchAll(/\burl:\s*"([^"]+)"/g)].map((match) => match[1]!));
  return [...urls].map((url) => {
    const path = join(dir, url.split('?')[0]!);
    const brotli = `${path}.br`;
    return { url, wireBytes: statSync(existsSync(brotli) ? brotli : path).size };
  });
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** One line of the precache's size after the build, and a warning when it is over budget. */
export function precacheSummary(dir: string): { total: number; line: string } {
  const entries = precacheEntries(dir);
  const total = entries.reduce((sum, entry) => sum + entry.wireBytes, 0);
  const line =
    `service worker precache: ${entries.length} files, ${kB(total)} over the wire ` +
    `(budget ${kB(PRECACHE_BUDGET_BYTES)})`;
  return { total, line };
}

/** Prints the precache's size once the worker and the compressed copies are written. */
export const precacheReport = (): Plugin =>
  afterBuild('orvane-precache-report', (outDir, build) => {
    if (!existsSync(join(outDir, 'sw.js'))) return;
    const { total, line } = precacheSummary(outDir);
    if (total > PRECACHE_BUDGET_BYTES) build.warn(`over budget: ${line}`);
    else build.info?.(line);
  });
