import roboto600 from '@fontsource/roboto/files/roboto-latin-600-normal.woff2?url';
import roboto800 from '@fontsource/roboto/files/roboto-latin-800-normal.woff2?url';
import roboto900 from '@fontsource/roboto/files/roboto-latin-900-normal.woff2?url';
import roboto600Ext from '@fontsource/roboto/files/roboto-latin-ext-600-normal.woff2?url';
import roboto800Ext from '@fontsource/roboto/files/roboto-latin-ext-800-normal.woff2?url';
import roboto900Ext from '@fontsource/roboto/files/roboto-latin-ext-900-normal.woff2?url';

/** The posters' font family; bundled with the app so every device draws the same letters. */
export const POSTER_FONT = 'Roboto';

// Latin and Latin Extended cover English and Swahili; the ranges match the font files' own subsets.
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+2122';
const LATIN_EXT =
  'U+0100-02AF, U+0304, U+0308, U+0329, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0';

const faces: readonly [string, string, string][] = [
  ['600', roboto600, LATIN],
  ['800', roboto800, LATIN],
  ['900', roboto900, LATIN],
  ['600', roboto600Ext, LATIN_EXT],
  ['800', roboto800Ext, LATIN_EXT],
  ['900', roboto900Ext, LATIN_EXT],
];

let loading: Promise<void> | undefined;

/**
 * Loads the poster font's weights (600, 800, 900) and the display font used by the studio card, once.
 * A canvas draws with whatever font is ready at that moment, so drawing waits for this.
 */
export function loadPosterFonts(): Promise<void> {
  loading ??= (async () => {
    const fonts = document.fonts;
    await Promise.all(
      faces.map(async ([weight, url, unicodeRange]) => {
        const face = new FontFace(POSTER_FONT, `url(${url}) format('woff2')`, { weight, unicodeRange });
        fonts.add(await face.load());
      }),
    );
    // Sora is declared by the app's style sheet; loading it here makes it drawable on a canvas.
    await fonts.load("800 22px 'Sora'");
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
