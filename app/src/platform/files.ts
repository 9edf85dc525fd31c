import { Capacitor } from '@capacitor/core';
import { downloadFile, shareFile } from './share.ts';

/**
 * Hands a file to the user: a download in the browser; on phones the share sheet, from which it can be
 * saved to Files, a drive or a message.
 */
export async function saveFile(data: Blob, fileName: string, mimeType: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await shareFile({ data, fileName, mimeType, subject: fileName });
    return;
  }
  downloadFile(data, fileName);
}
