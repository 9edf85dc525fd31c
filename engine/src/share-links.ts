/** Link builders for the public web site, bound to one site base URL. */
export interface ShareLinks {
  /** The page of a text within a site section: base + "/#/" + section + "/" + slug(text). */
  content(section: string, text: string): string;
  /** The URL-safe slug of a text (see {@link slug}). */
  slug(text: string): string;
  /** The site's front page tagged with where the visitor came from: base + "/?ref=" + ref. */
  referral(ref: string): string;
}

/**
 * The text lower-cased, every run of characters other than a–z and 0–9 turned into one "-", with a leading
 * and a trailing "-" dropped; empty when nothing is left. Accented letters, other scripts and emoji act as
 * separators.
 */
export function bareSlug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
}

/**
 * The URL-safe slug of a text ({@link bareSlug}); a text with nothing left gives "orvane", so a link never
 * ends in an empty segment.
 */
export function slug(text: string): string {
  const result = bareSlug(text);
  return result === '' ? 'orvane' : result;
}

/**
 * Share link builders for the site at `siteBaseUrl` (scheme and host, for example "https://orvane.example").
 * One trailing "/" on the base is dropped so links never carry "//". Section names are inserted unencoded:
 * callers pass fixed names such as "blog", "places" or "games".
 */
export function createShareLinks(siteBaseUrl: string): ShareLinks {
  const base = siteBaseUrl.endsWith('/') ? siteBaseUrl.slice(0, -1) : siteBaseUrl;
  return {
    content: (section, text) => `${base}/#/${section}/${slug(text)}`,
    slug,
    referral: (ref) => `${base}/?ref=${ref}`,
  };
}

/** The site sections that shared links name, each opened by the app on the matching screen. */
export const SHARE_SECTIONS = ['blog', 'places', 'vote', 'reports', 'systems', 'games', 'studio'] as const;
export type ShareSection = (typeof SHARE_SECTIONS)[number];

/** A shared link read back: its section and the slug of what it names (null when it names nothing usable). */
export interface SharedLink {
  readonly section: ShareSection;
  readonly slug: string | null;
}

const SLUG_FORM = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
// "/section", "/section/" or "/section/slug", with an optional query that chat apps sometimes append.
const LINK_PATH = /^\/([a-z]+)(?:\/([^/?#]*))?\/?(?:\?.*)?$/;

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The shared link in an address: a page fragment ("#/blog/some-post") or a whole link
 * ("https://site/#/vote/some-battle", as phones hand it to the app). Null for an address that is no
 * shared link; a section with a missing or malformed slug gives that section with a null slug, so the
 * section still opens.
 */
export function parseShareLink(address: string): SharedLink | null {
  const hashAt = address.indexOf('#');
  if (hashAt < 0) return null;
  const match = LINK_PATH.exec(address.slice(hashAt + 1));
  if (!match) return null;
  const section = SHARE_SECTIONS.find((name) => name === match[1]);
  if (!section) return null;
  const raw = match[2] ? decoded(match[2])?.toLowerCase() : undefined;
  return { section, slug: raw !== undefined && SLUG_FORM.test(raw) ? raw : null };
}

/**
 * The words of a slug as a title ("taurus-tuesday-energy" gives "Taurus Tuesday Energy"); null for the
 * fallback slug "orvane", which stands for a text that had nothing left.
 */
export function titleFromSlug(value: string): string | null {
  if (value === 'orvane' || !SLUG_FORM.test(value)) return null;
  return value
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
