/*
 * Checks, from tables of inputs and expected results, how an Accept-Encoding header picks an
 * encoding and how a request path becomes a lookup key or null.
 */
import { describe, expect, it } from 'vitest';
import { preferredEncoding, tableKey } from './static-table.ts';

describe('preferredEncoding', () => {
  // A name's own weight beats the wildcard's: in "*;q=0, gzip" br falls to 0 while gzip keeps 1.
  it.each<[string | undefined, string]>([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR;Q=0.5', 'br'],
    ['gzip;q=0, br;q=0', 'identity'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate, identity', 'identity'],
  ])('Accept-Encoding %j chooses %s', (header, encoding) => {
    expect(preferredEncoding(header)).toBe(encoding);
  });
});

describe('tableKey', () => {
  // Dot segments are looked for after decoding, so "%2e%2e" is refused like ".."; "%E0%A4%A" is
  // null because decoding it throws.
  it.each<[string, string | null]>([
    ['/', '/index.html'],
    ['/assets/index-a1.js', '/assets/index-a1.js'],
    ['/icons/icon%20192.png', '/icons/icon 192.png'],
    ['/../secret.txt', null],
    ['/assets/..%2f..%2fsecret.txt', null],
    ['/%2e%2e/secret.txt', null],
    ['/assets/.%2e/x', null],
    ['/assets/%E0%A4%A', null],
    ['/assets/a%00.js', null],
    ['/assets\\..\\x', null],
  ])('%s looks up %s', (path, key) => {
    expect(tableKey(path)).toBe(key);
  });
});
