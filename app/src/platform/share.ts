import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { blobToBase64 } from './blob-data.ts';

export interface TextShare {
  text: string;
  subject?: string;
}

export interface FileShare {
  data: Blob;
  /** The file's native address when it is already written (phones); otherwise it is written to the cache. */
  uri?: string;
  /** A plain file name such as "orvane-poster.png"; it is what the receiving app shows. */
  fileName: string;
  mimeType: string;
  subject?: string;
  text?: string;
}

/** The platform offers no share sheet for this content (a browser without the Web Share API). */
export class ShareUnavailableError extends Error {
  constructor(message = 'Sharing is not available here') {
    super(message);
    this.name = 'ShareUnavailableError';
  }
}

// Dismissing the sheet is the user's choice, not a failure.
function isCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  // The native plugin rejects with this fixed message when the sheet is dismissed.
  return error instanceof Error && /^share cancell?ed$/i.test(error.message);
}

/** Opens the share sheet with a text and an optional subject. */
export async function shareText({ text, subject }: TextShare): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) {
      await Share.share({ text, title: subject, dialogTitle: subject });
      return;
    }
    const nav = globalThis.navigator;
    if (!nav?.share) throw new ShareUnavailableError();
    await nav.share({ text, title: subject });
  } catch (error) {
    if (isCancel(error)) return;
    throw error;
  }
}

/**
 * Opens the share sheet with one file (a PNG poster, a PDF report), a subject and a text. Throws
 * ShareUnavailableError where files cannot be shared, so the caller can fall back to sharing the text.
 */
export async function shareFile({ data, uri, fileName, mimeType, subject, text }: FileShare): Promise<void> {
  if (!/^[\w.-]+$/.test(fileName)) throw new RangeError(`Not a plain file name: ${fileName}`);
  try {
    if (Capacitor.isNativePlatform()) {
      // The native sheet takes file addresses, so the bytes go to the cache directory first.
      const fileUri =
        uri ??
        (
          await Filesystem.writeFile({
            path: fileName,
            data: await blobToBase64(data),
            directory: Directory.Cache,
          })
        ).uri;
      await Share.share({ files: [fileUri], title: subject, text, dialogTitle: subject });
      return;
    }
    const nav = globalThis.navigator;
    const file = new File([data], fileName, { type: mimeType });
    if (!nav?.share || !nav.canShare?.({ files: [file] })) throw new ShareUnavailableError();
    await nav.share({ files: [file], title: subject, text });
  } catch (error) {
    if (isCancel(error)) return;
    throw error;
  }
}

/** True where the share sheet can take a file of this type (always on phones). */
export function canShareFiles(mimeType: string): boolean {
  if (Capacitor.isNativePlatform()) return true;
  const nav = globalThis.navigator;
  if (!nav?.share || !nav.canShare) return false;
  try {
    return nav.canShare({ files: [new File([new Uint8Array(0)], 'probe.png', { type: mimeType })] });
  } catch {
    return false;
  }
}

/**
 * Saves a file through the browser's download, for browsers that cannot share files. Native builds always
 * have a share sheet and never need it.
 */
export function downloadFile(data: Blob, fileName: string): void {
  if (!/^[\w.-]+$/.test(fileName)) throw new RangeError(`Not a plain file name: ${fileName}`);
  const doc = globalThis.document;
  if (!doc?.body || typeof URL.createObjectURL !== 'function') throw new ShareUnavailableError();
  const url = URL.createObjectURL(data);
  const link = doc.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  doc.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
  }
}
