import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { openDatabase, transactionDone } from './indexed-db.ts';

/** The profile picture's largest width in pixels and its JPEG quality (0–100). */
export const PICTURE_MAX_WIDTH = 600;
export const PICTURE_QUALITY = 85;

/** Web pictures live in IndexedDB; their stored path names the record. */
const WEB_PREFIX = 'idb:';
const DATABASE = 'orvane-pictures';
const STORE = 'pictures';
const NATIVE_FOLDER = 'pictures';

/** The size a picture is drawn at: never wider than `maxWidth`, never enlarged, proportions kept. */
export function fitWidth(width: number, height: number, maxWidth: number): { width: number; height: number } {
  if (width <= maxWidth) return { width, height };
  return { width: maxWidth, height: Math.max(1, Math.round((height * maxWidth) / width)) };
}

// --- web: a file input, a canvas and IndexedDB ---------------------------------------------------------

async function withStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase(globalThis.indexedDB, DATABASE, [STORE]);
  try {
    const transaction = db.transaction(STORE, mode);
    const request = work(transaction.objectStore(STORE));
    await transactionDone(transaction);
    return request.result;
  } finally {
    db.close();
  }
}

/** Asks the user for one picture file; null when the chooser is closed without one. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** Decodes, scales and re-encodes a picture as JPEG; throws for a file that is not a picture. */
async function scaleToJpeg(file: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    const size = fitWidth(bitmap.width, bitmap.height, PICTURE_MAX_WIDTH);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to scale the picture');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
        'image/jpeg',
        PICTURE_QUALITY / 100,
      ),
    );
  } finally {
    bitmap.close();
  }
}

async function pickOnWeb(): Promise<string | null> {
  const file = await chooseFile();
  if (!file) return null;
  const picture = await scaleToJpeg(file);
  const key = `profile-${Date.now()}`;
  await withStore('readwrite', (store) => store.put(picture, key));
  return WEB_PREFIX + key;
}

// --- phones: Capacitor Camera and the app's data folder ------------------------------------------------

function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

async function pickOnPhone(): Promise<string | null> {
  let photo;
  try {
    photo = await Camera.getPhoto({
      source: CameraSource.Photos,
      resultType: CameraResultType.Base64,
      width: PICTURE_MAX_WIDTH,
      quality: PICTURE_QUALITY,
      correctOrientation: true,
    });
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
  if (!photo.base64String) return null;
  // The picker's own file may sit in a cache the system clears; the app keeps its copy with its data.
  const written = await Filesystem.writeFile({
    path: `${NATIVE_FOLDER}/profile-${Date.now()}.${photo.format || 'jpeg'}`,
    data: photo.base64String,
    directory: Directory.Data,
    recursive: true,
  });
  return written.uri;
}

// --- the picture store -------------------------------------------------------------------------------------

/**
 * Lets the user pick one picture from the gallery, scales it to at most 600 pixels wide at quality 85 and
 * keeps it on the device. Resolves with the stored path, or null when the user cancelled.
 */
export function pickProfilePicture(): Promise<string | null> {
  return Capacitor.isNativePlatform() ? pickOnPhone() : pickOnWeb();
}

/** A picture address for display, and how to release it. */
export interface PictureSource {
  src: string;
  release: () => void;
}

/**
 * The address to show a stored picture path with: a web address as it is, a picture kept on the device as
 * a local address. Null when the picture is gone.
 */
export async function pictureSource(path: string): Promise<PictureSource | null> {
  if (/^https:\/\//i.test(path)) return { src: path, release: () => undefined };
  if (path.startsWith(WEB_PREFIX)) {
    const blob = await withStore<unknown>('readonly', (store) => store.get(path.slice(WEB_PREFIX.length)));
    if (!(blob instanceof Blob)) return null;
    const src = URL.createObjectURL(blob);
    return { src, release: () => URL.revokeObjectURL(src) };
  }
  if (Capacitor.isNativePlatform() && /^(file|content):/i.test(path)) {
    return { src: Capacitor.convertFileSrc(path), release: () => undefined };
  }
  return null;
}

/** Forgets a picture the app kept; other addresses are left alone. */
export async function removePicture(path: string): Promise<void> {
  if (path.startsWith(WEB_PREFIX)) {
    await withStore('readwrite', (store) => store.delete(path.slice(WEB_PREFIX.length)));
  } else if (Capacitor.isNativePlatform() && path.startsWith('file:')) {
    await Filesystem.deleteFile({ path });
  }
}

/** Erases every picture the app kept (the account is deleted). */
export async function clearPictures(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await Filesystem.rmdir({ path: NATIVE_FOLDER, directory: Directory.Data, recursive: true }).catch(
      () => undefined,
    );
    return;
  }
  if (!globalThis.indexedDB) return;
  await withStore('readwrite', (store) => store.clear());
}

/** A stored picture as a data address, for the user's copy of their data; null when there is none. */
export async function pictureDataUrl(path: string): Promise<string | null> {
  // A web address is the backend's picture: the address itself is the user's data.
  if (/^https?:\/\//i.test(path)) return null;
  const source = await pictureSource(path);
  if (!source) return null;
  try {
    const blob = await (await fetch(source.src)).blob();
    return await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
      reader.readAsDataURL(blob);
    });
  } finally {
    source.release();
  }
}
