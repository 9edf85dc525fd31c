import { Capacitor } from '@capacitor/core';
import { shareFile } from './share.ts';

/**
 * Hands a file to the user: a download in the browser; on phones the share sheet, from which it can be
 * saved to Files, a drive or a message.
 */
export async function saveFile(data: Blob, fileName: string, mimeType: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await shareFile({ data, fileName, mimeType, subject: fileName });
    return;
  }
  const url = URL.createObjectURL(data);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has started by now; the address is no longer needed.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}
