import { copyText } from '../platform/clipboard.ts';
import {
  canShareFiles,
  downloadFile,
  shareFile,
  shareText,
  ShareUnavailableError,
} from '../platform/share.ts';

// What screens use to copy, share and save; the adapters behind them stay the platform's.
export { copyText } from '../platform/clipboard.ts';
export { shareText, ShareUnavailableError } from '../platform/share.ts';
export { saveFile } from '../platform/files.ts';

/**
 * Puts the text on the clipboard, then opens the share sheet with it. Where no share sheet exists (a desktop
 * browser) the copied text is the share, so that is not a failure; any other failure reaches the caller.
 */
export async function copyAndShare(text: string, subject: string): Promise<void> {
  await copyText(text);
  try {
    await shareText({ text, subject });
  } catch (error) {
    if (!(error instanceof ShareUnavailableError)) throw error;
  }
}

/**
 * Writes a PNG to the temporary files and opens the share sheet with it, or downloads it where files cannot
 * be shared. `beforeShare` runs once the file is written (the studio copies its caption then). The file
 * system adapter loads with the first such share.
 */
export async function sharePng(
  png: Blob,
  fileName: string,
  { subject, text, beforeShare }: { subject: string; text: string; beforeShare?: () => Promise<void> },
): Promise<void> {
  const { writeTempFile } = await import('../platform/temp-files.ts');
  const file = await writeTempFile(fileName, png);
  await beforeShare?.();
  if (canShareFiles('image/png')) {
    await shareFile({
      data: file.data,
      uri: file.uri,
      fileName: file.name,
      mimeType: 'image/png',
      subject,
      text,
    });
  } else {
    downloadFile(file.data, file.name);
  }
}
