import { copyText } from '../platform/clipboard.ts';
import { shareText, ShareUnavailableError } from '../platform/share.ts';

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
