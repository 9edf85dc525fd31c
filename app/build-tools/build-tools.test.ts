/*
 * Tests the build helpers against small throwaway build folders and hand-made bundles, without
 * running Vite. `build` writes the named files to a fresh temporary folder and leaves its path in
 * the shared `dir`, which the tests pass to the helper they check and the hook after each test
 * deletes. The share card tests need no folder, and the run-time chunk tests call the predicate or
 * the plugin's bundle hook directly.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { firstScreenChunks } from './check-budget.ts';
import { isRuntimeOnly, precacheEntries, precacheSummary, runtimeOnlyChunks } from './precache.ts';
import { precompressDir } from './precompress.ts';
import { shareCardTags } from './share-card.ts';

let dir: string;

// `force` makes deleting an already deleted folder a no-op, which is what happens after a test
// that built nothing and still sees the previous path.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A build folder with the given files (paths inside it). */
function build(files: Record<string, string>): string {
  // Call this at most once per test: a second call replaces `dir`, and the first folder would then
  // stay on disk.
  dir = mkdtempSync(join(tmpdir(), 'orvane-build-'));
  for (const [name, text] of Object.entries(files)) {
    // Joining `..` to the file's path gives its parent folder, so `assets/app.js` creates
    // `assets`, and `index.html` resolves to the build folder itself, which `recursive` accepts as
    // existing.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

describe('firstScreenChunks', () => {
  // The vendor chunk is reached twice, by the preload link and by the entry's import, yet must be
  // listed once. The shared chunk is reached only through the vendor chunk, which proves the walk
  // is transitive. The screen chunk appears only inside `import()` and must stay out.
  it('counts the entry and what it imports statically, not what it imports on demand', () => {
    build({
      'index.html':
        '<script type="module" crossorigin src="/assets/index-a1.js"></script>' +
        '<link rel="modulepreload" crossorigin href="/assets/vendor-b2.js">',
      'assets/index-a1.js':
        'import{a as e}from"./vendor-b2.js";import"./side-c3.js";const s=()=>import("./screen-d4.js");',
      'assets/vendor-b2.js': 'import{x}from"./shared-e5.js";export const a=1;',
      'assets/side-c3.js': 'console.log(1)',
      'assets/shared-e5.js': 'export const x=2;',
      'assets/screen-d4.js': 'export const big="' + 'x'.repeat(5000) + '";',
    });
    // The helper orders chunks by gzipped size, so sorting by name keeps the expectation
    // independent of how well each fixture compresses.
    const files = firstScreenChunks(dir).map((chunk) => chunk.file);
    expect(files.sort()).toEqual([
      'assets/index-a1.js',
      'assets/shared-e5.js',
      'assets/side-c3.js',
      'assets/vendor-b2.js',
    ]);
    expect(firstScreenChunks(dir).every((chunk) => chunk.gzipBytes > 0)).toBe(true);
  });
});

describe('precompressDir', () => {
  it('writes brotli and gzip copies of text files that are worth it, and leaves the rest', () => {
    const script = `export const words = "${'orvane '.repeat(300)}";`;
    build({
      'assets/app.js': script,
      'assets/tiny.js': 'export{}',
      'assets/font.woff2': 'x'.repeat(4000),
    });
    // Only `app.js` is expected to be compressed, so the 2 stands for its `.br` and `.gz` copies.
    // The tiny script and the already compressed font format get none.
    expect(precompressDir(dir)).toBe(2);
    expect(brotliDecompressSync(readFileSync(join(dir, 'assets/app.js.br'))).toString()).toBe(script);
    expect(gunzipSync(readFileSync(join(dir, 'assets/app.js.gz'))).toString()).toBe(script);
    // Reading a file that does not exist throws, so this asserts that no copy was written.
    expect(() => readFileSync(join(dir, 'assets/tiny.js.br'))).toThrow();
    expect(() => readFileSync(join(dir, 'assets/font.woff2.gz'))).toThrow();
  });
});

describe('shareCardTags', () => {
  // Looks a tag up by `property` or `name`, since Open Graph tags use the first and Twitter tags
  // the second. A missing tag gives undefined, which fails the comparisons below.
  const content = (tags: ReturnType<typeof shareCardTags>, key: string) =>
    tags.find((tag) => tag.attrs?.['property'] === key || tag.attrs?.['name'] === key)?.attrs?.['content'];

  // The second row guards against a doubled slash before `icons`, and the last shows that a
  // setting of blanks counts as unset and falls back to the default site.
  it.each([
    ['https://orvane.example', 'https://orvane.example'],
    ['https://orvane.example/', 'https://orvane.example'],
    [undefined, 'https://orvane.app'],
    ['  ', 'https://orvane.app'],
  ])('names the artwork by an absolute address on the site %j', (setting, site) => {
    const tags = shareCardTags(setting);
    expect(content(tags, 'og:image')).toBe(`${site}/icons/icon-512.png`);
    expect(content(tags, 'twitter:image')).toBe(`${site}/icons/icon-512.png`);
    expect(content(tags, 'og:url')).toBe(`${site}/`);
    expect(content(tags, 'og:site_name')).toBe('Orvane');
    expect(content(tags, 'twitter:card')).toBe('summary');
    // Only the presence of some wording is checked, so the texts can be edited without touching
    // this test.
    for (const key of ['og:title', 'og:description', 'twitter:title', 'twitter:description']) {
      expect(content(tags, key)).toMatch(/\w/);
    }
  });

  it('stops the build on a site setting that is no web address', () => {
    // The first value has no scheme and the second has one that is not a web scheme. The error
    // must name the setting, so whoever runs the build knows what to correct.
    expect(() => shareCardTags('orvane.example')).toThrow(/VITE_SITE_URL/);
    expect(() => shareCardTags('ftp://orvane.example')).toThrow(/VITE_SITE_URL/);
  });
});

describe('the precache manifest', () => {
  // Builds a worker in the shape of Workbox's minified output. Repeated addresses are kept as
  // repeated entries, which the next test relies on.
  const worker = (urls: string[]) =>
    `define(["./workbox-a1"],(function(s){s.precacheAndRoute([${urls
      .map((url) => `{url:"${url}",revision:null}`)
      .join(',')}],{})}));`;

  // The Brotli copy decides the size where there is one: 700 rather than 3,000 for the page, and
  // 30,000 rather than 90,000 or the gzip copy's 35,000 for the script. The font has no copy and
  // counts in full. The PDF chunk is on disk but not in the worker's list, so it adds nothing: 700
  // + 30,000 + 14,000 = 44,700.
  it('counts each precached file once, by the size it is downloaded at', () => {
    build({
      'sw.js': worker(['index.html', 'assets/index-a1.js', 'assets/font-b2.woff2', 'assets/index-a1.js']),
      'index.html': 'x'.repeat(3000),
      'index.html.br': 'x'.repeat(700),
      'assets/index-a1.js': 'y'.repeat(90_000),
      'assets/index-a1.js.br': 'y'.repeat(30_000),
      'assets/index-a1.js.gz': 'y'.repeat(35_000),
      'assets/font-b2.woff2': 'z'.repeat(14_000),
      'assets/pdfmake.min-c3.js': 'p'.repeat(800_000),
    });
    expect(precacheEntries(dir)).toEqual([
      { url: 'index.html', wireBytes: 700 },
      { url: 'assets/index-a1.js', wireBytes: 30_000 },
      { url: 'assets/font-b2.woff2', wireBytes: 14_000 },
    ]);
    expect(precacheSummary(dir)).toEqual({
      total: 44_700,
      line: 'service worker precache: 3 files, 44.7 kB over the wire (budget 400.0 kB)',
    });
  });

  // One ordinary module, such as the theme, is enough to keep a chunk in the precache. Icons and
  // engine rules do not stop a game from being run-time only, but icons alone do not qualify
  // either, nor does a chunk of generated helpers.
  it.each<[string, string[], boolean]>([
    ['the PDF writer', ['/r/node_modules/pdfmake/build/pdfmake.min.js'], true],
    ['the report layout', ['/r/app/src/services/report/report-layout.ts'], true],
    [
      'the poster pipeline',
      ['/r/app/src/services/poster/index.ts', '/r/app/src/services/poster/canvas.ts'],
      true,
    ],
    ['a screen', ['/r/app/src/screens/blog/index.tsx'], false],
    [
      'a screen sharing a chunk with the posters',
      ['/r/app/src/services/poster/colors.ts', '/r/app/src/theme/index.ts'],
      false,
    ],
    ['a chunk of generated helpers only', ['\0vite/preload-helper.js'], false],
    [
      'a game with its engine rules and icons',
      [
        '/r/node_modules/lucide-react/dist/esm/icons/dices.mjs',
        '/r/engine/src/games/fortune-wheel.ts',
        '/r/app/src/screens/fortune-wheel/index.tsx',
      ],
      true,
    ],
    ['icons alone', ['/r/node_modules/lucide-react/dist/esm/icons/dices.mjs'], false],
  ])('%s is cached at run time: %s', (_name, moduleIds, runtimeOnly) => {
    expect(isRuntimeOnly(moduleIds)).toBe(runtimeOnly);
  });

  it('names the run-time-only chunks of a bundle for the worker to leave out', () => {
    const plugin = runtimeOnlyChunks();
    const bundle = {
      'assets/pdfmake.min-c3.js': {
        type: 'chunk',
        fileName: 'assets/pdfmake.min-c3.js',
        moduleIds: ['/r/node_modules/pdfmake/build/pdfmake.min.js'],
      },
      'assets/blog-d4.js': {
        type: 'chunk',
        fileName: 'assets/blog-d4.js',
        moduleIds: ['/r/src/screens/blog/index.tsx'],
      },
      'assets/roboto-e5.woff2': { type: 'asset', fileName: 'assets/roboto-e5.woff2' },
    };
    // The cast allows the hook to be called with a plain object instead of a full Rollup bundle;
    // the arguments of `call` are `this`, the output options and the bundle.
    const generate = plugin.generateBundle as unknown as (options: unknown, bundle: unknown) => void;
    generate.call({}, {}, bundle);
    // `files` is filled by the bundle hook, so it has to be read after the call. The font is an
    // asset without module ids and must be passed over.
    expect([...plugin.files]).toEqual(['assets/pdfmake.min-c3.js']);
  });

  // Both game screens would qualify by their modules, but home is precached and cannot start
  // without the wheel chunk it imports statically. Leaving the wheel out would break home offline,
  // so only the tarot chunk remains.
  it('keeps a run-time-only chunk in when a precached chunk imports it statically', () => {
    const plugin = runtimeOnlyChunks();
    const bundle = {
      'assets/tarot-a1.js': {
        type: 'chunk',
        fileName: 'assets/tarot-a1.js',
        moduleIds: ['/r/app/src/screens/tarot-cards/index.tsx'],
        imports: [],
      },
      'assets/wheel-b2.js': {
        type: 'chunk',
        fileName: 'assets/wheel-b2.js',
        moduleIds: ['/r/app/src/screens/fortune-wheel/index.tsx'],
        imports: [],
      },
      'assets/home-c3.js': {
        type: 'chunk',
        fileName: 'assets/home-c3.js',
        moduleIds: ['/r/app/src/screens/home/index.tsx'],
        imports: ['assets/wheel-b2.js'],
      },
    };
    const generate = plugin.generateBundle as unknown as (options: unknown, bundle: unknown) => void;
    generate.call({}, {}, bundle);
    expect([...plugin.files]).toEqual(['assets/tarot-a1.js']);
  });
});
