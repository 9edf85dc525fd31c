import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The site the app's share links point to when the build names none (the app's own default). */
export const DEFAULT_SITE_URL = 'https://orvane.app';

const TITLE = 'Orvane - Your AI Identity Universe';
const DESCRIPTION =
  'Your six-system identity from your date of birth, with daily readings, love match, games and ' +
  'community votes, in English and Swahili.';
/** The app's artwork, square, as chat apps show it beside a shared link. */
const IMAGE_PATH = '/icons/icon-512.png';
const IMAGE_SIZE = 512;

/** The site's origin from the build setting (scheme and host; a trailing slash is dropped). */
function siteOrigin(setting: string | undefined): string {
  const value = setting?.trim() || DEFAULT_SITE_URL;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`VITE_SITE_URL must be an http(s) address such as https://orvane.app, got "${value}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`VITE_SITE_URL must be an http(s) address, got "${value}"`);
  }
  return url.origin;
}

/**
 * The Open Graph and Twitter card tags of the page, so a shared link shows a card (title, text and the
 * app's artwork) in chat apps. Their crawlers need absolute addresses, so the picture is named on the
 * site the share links point to.
 */
export function shareCardTags(siteSetting: string | undefined): HtmlTagDescriptor[] {
  const site = siteOrigin(siteSetting);
  const image = `${site}${IMAGE_PATH}`;
  const property = (name: string, content: string): HtmlTagDescriptor => ({
    tag: 'meta',
    attrs: { property: name, content },
    injectTo: 'head',
  });
  const named = (name: string, content: string): HtmlTagDescriptor => ({
    tag: 'meta',
    attrs: { name, content },
    injectTo: 'head',
  });
  return [
    property('og:type', 'website'),
    property('og:site_name', 'Orvane'),
    property('og:title', TITLE),
    property('og:description', DESCRIPTION),
    property('og:url', `${site}/`),
    property('og:image', image),
    property('og:image:type', 'image/png'),
    property('og:image:width', String(IMAGE_SIZE)),
    property('og:image:height', String(IMAGE_SIZE)),
    property('og:image:alt', 'The Orvane logo'),
    property('og:locale', 'en_US'),
    property('og:locale:alternate', 'sw_KE'),
    named('twitter:card', 'summary'),
    named('twitter:title', TITLE),
    named('twitter:description', DESCRIPTION),
    named('twitter:image', image),
    named('twitter:image:alt', 'The Orvane logo'),
  ];
}

/** Writes the share card tags into index.html, from the build's site setting. */
export function shareCard(): Plugin {
  let site: string | undefined;
  return {
    name: 'orvane-share-card',
    configResolved(config) {
      site = (config.env as Record<string, string | undefined>)['VITE_SITE_URL'];
    },
    transformIndexHtml: () => shareCardTags(site),
  };
}
