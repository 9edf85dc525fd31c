import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { splashMarkup } from '../src/screens/splash/splash-markup.ts';

/** The fonts the splash paints with (the wordmark in Sora, the tagline in Outfit), one variable file each. */
const FIRST_SCREEN_FONTS = [
  /\/sora-latin-wght-normal-[\w-]+\.woff2$/,
  /\/outfit-latin-wght-normal-[\w-]+\.woff2$/,
];

const SPLASH_PLACEHOLDER = '<!-- splash -->';

/** The page's own style sheet goes into the page when it is at most this big (it is about 5 kB). */
const INLINE_CSS_MAX_BYTES = 16_000;

/**
 * The first paint comes from index.html alone: the splash (logo inline, no picture to fetch) is written
 * into the page, the style sheet too (no request blocks the paint), and the fonts the splash uses are
 * preloaded at once instead of being found only after the style sheet has been parsed.
 */
export function firstPaint(logoFile: URL): Plugin {
  const logo = readFileSync(logoFile, 'utf8');
  return {
    name: 'orvane-first-paint',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        let page = html.replace(SPLASH_PLACEHOLDER, splashMarkup(logo));
        const bundle = context.bundle ?? {};
        page = page.replace(
          /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
          (tag, file: string) => {
            const asset = bundle[file];
            if (asset?.type !== 'asset') return tag;
            const css =
              typeof asset.source === 'string' ? asset.source : Buffer.from(asset.source).toString('utf8');
            return css.length <= INLINE_CSS_MAX_BYTES && !css.includes('</style')
              ? `<style>${css}</style>`
              : tag;
          },
        );
        const assets = Object.keys(bundle).map((file) => `/${file}`);
        const fonts = FIRST_SCREEN_FONTS.map((pattern) => assets.find((file) => pattern.test(file))).filter(
          (file): file is string => file !== undefined,
        );
        return {
          html: page,
          tags: fonts.map((href) => ({
            tag: 'link',
            attrs: { rel: 'preload', href, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head' as const,
          })),
        };
      },
    },
  };
}
