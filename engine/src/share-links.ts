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
