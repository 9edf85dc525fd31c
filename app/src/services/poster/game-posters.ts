import { config } from '../../config.ts';
import { drawGamePoster, drawLovePoster, drawTarotPoster } from './layouts.ts';
import { sharePoster, type PosterOutcome } from './share-poster.ts';

export interface GamePosterShare {
  accent: string;
  title: string;
  label: string;
  body: string;
  fileStem: string;
  link: string;
}

/** Shares a game result as the generic poster (fortune wheel, wellness clock). */
export function shareGamePoster({
  accent,
  title,
  label,
  body,
  fileStem,
  link,
}: GamePosterShare): Promise<PosterOutcome> {
  const text = `${title}\n${body}\n${link}`;
  return sharePoster({
    clipboardText: text,
    draw: () => drawGamePoster({ accent, title, label, body, siteLabel: config.siteLabel }),
    encodeFailure: 'Poster generation failed',
    fileName: `${fileStem}.png`,
    subject: title,
    text: link,
    fallback: { text, subject: title },
  });
}

/** Longest wait for a card picture; a stalled host must not hold the share sheet back for ever. */
const PICTURE_LIMIT_MS = 15_000;

/** The card picture for the tarot poster, or null when it cannot be had (no network, bad answer). */
export async function fetchPicture(url: string): Promise<ImageBitmap | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PICTURE_LIMIT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) return null;
    return await createImageBitmap(await response.blob());
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

export interface TarotPosterShare {
  position: string;
  name: string;
  reading: string;
  pictureUrl: string;
  link: string;
  slug: string;
}

/** Shares one tarot card as its poster, with the card picture or the placeholder. */
export function shareTarotPoster({
  position,
  name,
  reading,
  pictureUrl,
  link,
  slug,
}: TarotPosterShare): Promise<PosterOutcome> {
  const text = `${name}\n${reading}\n${link}`;
  return sharePoster({
    clipboardText: text,
    draw: async () =>
      drawTarotPoster({
        position,
        name,
        reading,
        siteLabel: config.siteLabel,
        picture: await fetchPicture(pictureUrl),
      }),
    encodeFailure: 'Tarot poster failed',
    fileName: `orvane-tarot-${slug}.png`,
    subject: `Orvane ${name}`,
    text: `${position} - ${name}\n${link}`,
    fallback: { text, subject: `Orvane ${name}` },
  });
}

/** Shares a love match as its landscape poster. */
export function shareLovePoster({
  score,
  result,
  link,
}: {
  score: number;
  result: string;
  link: string;
}): Promise<PosterOutcome> {
  const text = `Orvane Love Match\n${result}\n${link}`;
  return sharePoster({
    clipboardText: text,
    draw: () => drawLovePoster({ score, result, siteLabel: config.siteLabel }),
    encodeFailure: 'Love poster failed',
    fileName: 'orvane-love-match.png',
    subject: 'Orvane Love Match',
    text: link,
    fallback: { text, subject: 'Orvane compatibility' },
  });
}
