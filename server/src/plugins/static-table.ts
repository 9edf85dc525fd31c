import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';

// Hashed build output never changes under its name; everything else must be revalidated so a new
// release (index.html, the service worker, the manifest) reaches the phone on its next visit.
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

export type Encoding = 'br' | 'gzip' | 'identity';

/**
 * One representation of a file: its bytes and every header of its answers (the page's security headers
 * first), worked out once as the flat name/value lists Node writes as they are.
 */
export interface Variant {
  readonly body: Buffer;
  readonly etag: string;
  readonly headers: readonly string[];
  /** The headers of a 304: no body, so no length or encoding. */
  readonly notModified: readonly string[];
}

export interface StaticFile {
  readonly identity: Variant;
  readonly br?: Variant;
  readonly gzip?: Variant;
  /** Every ETag of the file, for If-None-Match: a client may hold any of its encodings. */
  readonly etags: ReadonlySet<string>;
  readonly lastModified: string;
  readonly mtimeMs: number;
}

export type StaticTable = ReadonlyMap<string, StaticFile>;

export function contentType(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** Under /assets/ the build names every file by its content's hash. */
export function cacheControlFor(urlPath: string): string {
  return urlPath.startsWith('/assets/') ? IMMUTABLE : REVALIDATE;
}

function* filesOf(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    // Links are not followed: only what the build wrote inside the folder is served.
    if (entry.isDirectory()) yield* filesOf(path);
    else if (entry.isFile()) yield path;
  }
}

const flat = (headers: Readonly<Record<string, string>>): readonly string[] =>
  Object.freeze(Object.entries(headers).flat());

function variant(
  body: Buffer,
  etag: string,
  base: Readonly<Record<string, string>>,
  encoding: Encoding,
  varies: boolean,
): Variant {
  const shared: Record<string, string> = { ...base, etag };
  if (varies) shared.vary = 'Accept-Encoding';
  const headers: Record<string, string> = { ...shared, 'content-length': String(body.length) };
  if (encoding !== 'identity') headers['content-encoding'] = encoding;
  return { body, etag, headers: flat(headers), notModified: flat(shared) };
}

/**
 * Reads a built app into memory: every file with its `.br` and `.gz` copies (written by the build beside
 * the text files), its type, a strong ETag per encoding and the headers of each answer, the page's
 * security headers included. The copies are entries of their files, not files of their own.
 */
export function loadStaticTable(
  dir: string,
  pageHeaders: Readonly<Record<string, string>> = {},
): StaticTable {
  const table = new Map<string, StaticFile>();
  for (const path of filesOf(dir)) {
    if (path.endsWith('.br') || path.endsWith('.gz')) {
      if (existsSync(path.slice(0, -3))) continue;
    }
    const urlPath = `/${relative(dir, path).split(sep).join('/')}`;
    const body = readFileSync(path);
    const stat = statSync(path);
    const tag = createHash('sha256').update(body).digest('base64url').slice(0, 22);
    const lastModified = new Date(Math.floor(stat.mtimeMs / 1000) * 1000).toUTCString();
    const base = {
      ...pageHeaders,
      'content-type': contentType(path),
      'cache-control': cacheControlFor(urlPath),
      'last-modified': lastModified,
    };
    const compressed = (suffix: string): Buffer | undefined =>
      existsSync(`${path}${suffix}`) ? readFileSync(`${path}${suffix}`) : undefined;
    const brBody = compressed('.br');
    const gzipBody = compressed('.gz');
    const varies = brBody !== undefined || gzipBody !== undefined;
    const identity = variant(body, `"${tag}"`, base, 'identity', varies);
    const br = brBody && variant(brBody, `"${tag}-br"`, base, 'br', true);
    const gzip = gzipBody && variant(gzipBody, `"${tag}-gz"`, base, 'gzip', true);
    table.set(urlPath, {
      identity,
      ...(br ? { br } : {}),
      ...(gzip ? { gzip } : {}),
      etags: new Set([identity.etag, ...(br ? [br.etag] : []), ...(gzip ? [gzip.etag] : [])]),
      lastModified,
      mtimeMs: Math.floor(stat.mtimeMs / 1000) * 1000,
    });
  }
  return table;
}

/** The encodings an Accept-Encoding header allows, by name, with their weights (q=0 refuses one). */
function weights(header: string): Map<string, number> {
  const found = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    let q = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') q = Number(value);
    }
    found.set(name, Number.isFinite(q) ? q : 0);
  }
  return found;
}

const chosen = new Map<string, Encoding>();
const CHOSEN_LIMIT = 256;

/** The best encoding a client accepts: brotli, then gzip, else the plain bytes. Remembered per header. */
export function preferredEncoding(header: string | undefined): Encoding {
  if (header === undefined || header === '') return 'identity';
  const known = chosen.get(header);
  if (known !== undefined) return known;
  const accepted = weights(header);
  const allows = (name: string) => {
    const q = accepted.get(name) ?? (accepted.has('*') ? accepted.get('*')! : 0);
    return q > 0;
  };
  const encoding: Encoding = allows('br') ? 'br' : allows('gzip') ? 'gzip' : 'identity';
  // Clients send a handful of distinct headers; anything beyond the limit is simply worked out again.
  if (chosen.size < CHOSEN_LIMIT) chosen.set(header, encoding);
  return encoding;
}

/** The representation of a file for a client's Accept-Encoding. */
export function variantFor(file: StaticFile, acceptEncoding: string | undefined): Variant {
  if (file.br === undefined && file.gzip === undefined) return file.identity;
  const encoding = preferredEncoding(acceptEncoding);
  if (encoding === 'br') return file.br ?? file.gzip ?? file.identity;
  if (encoding === 'gzip') return file.gzip ?? file.identity;
  return file.identity;
}

/** Whether a conditional GET may be answered 304: If-None-Match wins over If-Modified-Since. */
export function notModified(
  file: StaticFile,
  ifNoneMatch: string | undefined,
  ifModifiedSince: string | undefined,
): boolean {
  if (ifNoneMatch !== undefined) {
    if (ifNoneMatch.trim() === '*') return true;
    // Weak comparison, as for GET: a W/ prefix (added by some proxies when they recompress) still matches.
    return ifNoneMatch.split(',').some((tag) => file.etags.has(tag.trim().replace(/^W\//, '')));
  }
  if (ifModifiedSince !== undefined) {
    const since = Date.parse(ifModifiedSince);
    return Number.isFinite(since) && file.mtimeMs <= since;
  }
  return false;
}

/** The table's key for a request path: percent-decoded; null for an address that cannot name a file. */
export function tableKey(path: string): string | null {
  let decoded: string;
  try {
    decoded = path.includes('%') ? decodeURIComponent(path) : path;
  } catch {
    return null;
  }
  if (decoded === '/') return '/index.html';
  // The table holds only the build's own files, so nothing outside it can be named; a dot segment or
  // a backslash is refused all the same, rather than looked up.
  if (decoded.includes('\0') || decoded.includes('\\') || /(^|\/)\.\.?(\/|$)/.test(decoded)) return null;
  return decoded;
}
