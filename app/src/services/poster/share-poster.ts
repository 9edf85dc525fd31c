import { copyText } from '../../platform/clipboard.ts';
import { canShareFiles, downloadFile, shareFile, shareText } from '../../platform/share.ts';
import { writeTempFile } from '../../platform/temp-files.ts';
import type { PosterCanvas } from './canvas.ts';
import { loadPosterFonts } from './poster-font.ts';

export interface PosterShare {
  /** Put on the clipboard first, whatever happens next. */
  clipboardText: string;
  /** Draws the poster; may fetch what it shows. */
  draw: () => PosterCanvas | Promise<PosterCanvas>;
  /** The failure message when the encoder gives nothing. */
  encodeFailure: string;
  fileName: string;
  subject: string;
  /** The text that goes with the picture. */
  text: string;
  /** The plain-text share used when any picture step fails. */
  fallback: { text: string; subject: string };
}

/** How a poster share ended, for the caller's tests and messages; the user sees the sheet either way. */
export type PosterOutcome = 'shared' | 'downloaded' | 'text';

/** Draws and encodes a poster: the PNG bytes, after the poster font has loaded. */
export async function renderPoster(
  draw: PosterShare['draw'],
  encodeFailure: string,
): Promise<{ png: Blob; width: number; height: number }> {
  await loadPosterFonts();
  const poster = await draw();
  const png = await poster.png();
  if (!png) throw new Error(encodeFailure);
  return { png, width: poster.width, height: poster.height };
}

/**
 * The poster share: clipboard first (awaited; its failure reaches the caller), then draw, encode, write to
 * the temporary directory and open the share sheet with the one PNG. A browser that cannot share files
 * downloads the PNG instead. Any picture failure shares the plain text; a failure of that ends silently.
 */
export async function sharePoster(share: PosterShare): Promise<PosterOutcome> {
  await copyText(share.clipboardText);
  try {
    const { png } = await renderPoster(share.draw, share.encodeFailure);
    const file = await writeTempFile(share.fileName, png);
    if (!canShareFiles('image/png')) {
      downloadFile(file.data, file.name);
      return 'downloaded';
    }
    await shareFile({
      data: file.data,
      uri: file.uri,
      fileName: file.name,
      mimeType: 'image/png',
      subject: share.subject,
      text: share.text,
    });
    return 'shared';
  } catch {
    try {
      await shareText(share.fallback);
    } catch {
      // Nothing left to offer: the text is on the clipboard already.
    }
    return 'text';
  }
}

/** Copies a text and opens the share sheet with it; failures end quietly, the copy stays. */
export async function shareTextOnly(text: string, subject: string): Promise<void> {
  try {
    await copyText(text);
    await shareText({ text, subject });
  } catch {
    // The share sheet is optional: the text is on the clipboard whenever that step worked.
  }
}
