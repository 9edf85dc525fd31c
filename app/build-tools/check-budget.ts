import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { PRECACHE_BUDGET_BYTES, precacheEntries, precacheSummary } from './precache.ts';

/** The most JavaScript, gzipped, that may load before the first screen shows (1 kB = 1000 bytes). */
export const FIRST_SCREEN_BUDGET_BYTES = 95_000;

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = join(appDir, 'dist');

/** Static imports of a built chunk (`import{a}from"./x.js"`, `import"./y.js"`); `import("./z.js")` is not one. */
const STATIC_IMPORT = /\bimport\s*(?:[\w$*{}\s,]+?from\s*)?["']([^"']+\.js)["']/g;

/** The page's entry scripts and the chunks it preloads, as paths inside the build. */
function entryChunks(html: string): string[] {
  const found: string[] = [];
  for (const match of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) found.push(match[1]!);
  for (const match of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g))
    found.push(match[1]!);
  return found.map((src) => src.replace(/^\//, ''));
}

export interface ChunkSize {
  file: string;
  gzipBytes: number;
}

/** Every chunk the first screen needs before it can run: the entry and, transitively, its static imports. */
export function firstScreenChunks(dir: string = distDir): ChunkSize[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const pending = entryChunks(html);
  const seen = new Set<string>();
  const sizes: ChunkSize[] = [];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(dir, file));
    sizes.push({ file, gzipBytes: gzipSync(code, { level: 9 }).length });
    for (const match of code.toString('utf8').matchAll(STATIC_IMPORT)) {
      const target = match[1]!;
      if (target.startsWith('.')) pending.push(posix.join(posix.dirname(file), target));
    }
  }
  return sizes.sort((a, b) => b.gzipBytes - a.gzipBytes);
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(2)} kB`;

function main(): void {
  if (!process.argv.includes('--no-build')) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: appDir, stdio: 'inherit' });
  }
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`No build found in ${distDir}`);
  const chunks = firstScreenChunks();
  const total = chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  const lines = chunks.map((chunk) => `  ${kB(chunk.gzipBytes).padStart(10)}  ${chunk.file}`);
  const verdict = `first-screen JavaScript: ${kB(total)} gzipped (budget ${kB(FIRST_SCREEN_BUDGET_BYTES)})`;
  if (total > FIRST_SCREEN_BUDGET_BYTES) {
    console.error(`Over budget: ${verdict}\n${lines.join('\n')}`);
    console.error('Load what the first screen does not show through lazyScreen or a dynamic import().');
    process.exit(1);
  }
  console.log(`${verdict}\n${lines.join('\n')}`);

  // The install download of the service worker: within its budget, and never the PDF writer.
  const precache = precacheSummary(distDir);
  const pdfWriter = precacheEntries(distDir).filter((entry) => /pdfmake|Helvetica/.test(entry.url));
  if (precache.total > PRECACHE_BUDGET_BYTES || pdfWriter.length > 0) {
    console.error(`Over budget: ${precache.line}`);
    for (const entry of pdfWriter) console.error(`  the PDF writer is precached: ${entry.url}`);
    console.error(
      'Leave code the first screens do not need to the run-time cache (build-tools/precache.ts).',
    );
    process.exit(1);
  }
  console.log(precache.line);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
