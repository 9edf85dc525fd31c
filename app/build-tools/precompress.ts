import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { afterBuild } from './after-build.ts';

/** Text formats worth compressing; pictures and fonts are compressed already. */
const TEXT_EXTENSIONS = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.svg',
  '.json',
  '.webmanifest',
  '.txt',
  '.xml',
]);

/** Below this size the encoding headers cost about as much as they save. */
const MIN_BYTES = 512;

function* files(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Writes `.br` and `.gz` beside every text file of `dir` that shrinks by compressing. Returns their count. */
export function precompressDir(dir: string): number {
  let written = 0;
  for (const path of files(dir)) {
    if (!TEXT_EXTENSIONS.has(extname(path))) continue;
    const source = readFileSync(path);
    if (source.length < MIN_BYTES) continue;
    const brotli = brotliCompressSync(source, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
      },
    });
    const gzip = gzipSync(source, { level: 9 });
    if (brotli.length < source.length) {
      writeFileSync(`${path}.br`, brotli);
      written += 1;
    }
    if (gzip.length < source.length) {
      writeFileSync(`${path}.gz`, gzip);
      written += 1;
    }
  }
  return written;
}

/**
 * Compresses the finished build once, so the server sends brotli or gzip without spending CPU per request.
 * Runs after every other plugin has written its files (the service worker among them).
 */
export const precompress = (): Plugin =>
  afterBuild('orvane-precompress', (outDir, build) => {
    const count = precompressDir(outDir);
    build.info?.(`${count} pre-compressed files written`);
  });
