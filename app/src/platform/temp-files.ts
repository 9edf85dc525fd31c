import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { blobToBase64 } from './blob-data.ts';

/** A file written to the app's temporary directory. */
export interface TempFile {
  /** The plain file name, e.g. "orvane-fortune-wheel.png". */
  readonly name: string;
  /** The bytes as written. */
  readonly data: Blob;
  /** The native file address (phones only): what the native share sheet takes. */
  readonly uri?: string;
}

const PLAIN_NAME = /^[\w.-]+$/;

// Web fallback when the origin's private file system is missing (older Safari, some private windows).
const memoryFiles = new Map<string, Blob>();

async function writeOriginPrivate(name: string, data: Blob): Promise<boolean> {
  const storage = globalThis.navigator?.storage;
  if (!storage?.getDirectory) return false;
  try {
    const root = await storage.getDirectory();
    const dir = await root.getDirectoryHandle('tmp', { create: true });
    const handle = await dir.getFileHandle(name, { create: true });
    if (typeof handle.createWritable !== 'function') return false;
    const writable = await handle.createWritable();
    await writable.write(data);
    // close() commits the bytes: the file is complete on storage once it resolves.
    await writable.close();
    return true;
  } catch {
    return false;
  }
}

/**
 * Writes `data` under `name` in the app's temporary directory, replacing an earlier file of that name,
 * and resolves once the bytes are on storage. Phones use the cache directory; the web uses the origin's
 * private file system, or memory where there is none. The app never deletes these files; the system may.
 */
export async function writeTempFile(name: string, data: Blob): Promise<TempFile> {
  if (!PLAIN_NAME.test(name)) throw new RangeError(`Not a plain file name: ${name}`);
  if (Capacitor.isNativePlatform()) {
    const written = await Filesystem.writeFile({
      path: name,
      data: await blobToBase64(data),
      directory: Directory.Cache,
    });
    return { name, data, uri: written.uri };
  }
  if (!(await writeOriginPrivate(name, data))) memoryFiles.set(name, data);
  return { name, data };
}

/** The bytes of a temporary file written in this session on the web, or null. */
export async function readTempFile(name: string): Promise<Blob | null> {
  const inMemory = memoryFiles.get(name);
  if (inMemory) return inMemory;
  try {
    const root = await globalThis.navigator?.storage?.getDirectory?.();
    if (!root) return null;
    const dir = await root.getDirectoryHandle('tmp');
    return await (await dir.getFileHandle(name)).getFile();
  } catch {
    return null;
  }
}
