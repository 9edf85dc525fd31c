import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { firstScreenChunks } from './check-budget.ts';
import { precompressDir } from './precompress.ts';
import { shareCardTags } from './share-card.ts';

let dir: string;

afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A build folder with the given files (paths inside it). */
function build(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'orvane-build-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

describe('firstScreenChunks', () => {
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
    expect(precompressDir(dir)).toBe(2);
    expect(brotliDecompressSync(readFileSync(join(dir, 'assets/app.js.br'))).toString()).toBe(script);
    expect(gunzipSync(readFileSync(join(dir, 'assets/app.js.gz'))).toString()).toBe(script);
    expect(() => readFileSync(join(dir, 'assets/tiny.js.br'))).toThrow();
    expect(() => readFileSync(join(dir, 'assets/font.woff2.gz'))).toThrow();
  });
});

describe('shareCardTags', () => {
  const content = (tags: ReturnType<typeof shareCardTags>, key: string) =>
    tags.find((tag) => tag.attrs?.['property'] === key || tag.attrs?.['name'] === key)?.attrs?.['content'];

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
    for (const key of ['og:title', 'og:description', 'twitter:title', 'twitter:description']) {
      expect(content(tags, key)).toMatch(/\w/);
    }
  });

  it('stops the build on a site setting that is no web address', () => {
    expect(() => shareCardTags('orvane.example')).toThrow(/VITE_SITE_URL/);
    expect(() => shareCardTags('ftp://orvane.example')).toThrow(/VITE_SITE_URL/);
  });
});
