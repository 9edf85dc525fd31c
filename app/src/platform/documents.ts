import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * The app's documents directory: files the user keeps (PDF reports). On phones it is the platform's
 * documents directory; on the web the origin's private file system, under "Documents".
 */
export interface DocumentStore {
  /** Writes (or replaces) a file and returns its full path. */
  write(fileName: string, bytes: Uint8Array): Promise<string>;
  /** True while a file is still at a path that `write` returned. */
  exists(path: string): Promise<boolean>;
  /** The bytes of a file at a path that `write` returned; throws when it is gone. */
  read(path: string): Promise<Uint8Array>;
}

/** A name without folders, so no caller can write outside the documents directory. */
export function checkFileName(fileName: string): void {
  if (!/^[\w][\w.-]*$/.test(fileName) || fileName.includes('..')) {
    throw new RangeError(`Not a plain file name: ${fileName}`);
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk)
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The calls of the files plugin that the phone store makes. */
export type NativeFiles = Pick<typeof Filesystem, 'writeFile' | 'stat' | 'readFile' | 'getUri'>;

/**
 * The phone's documents directory through the files plugin. A path that `write` returned is looked up again
 * as a name inside Documents: for a bare path on shared storage the plugin asks Android 11 and 12 users for
 * the storage permission, which the app's own files there do not need.
 */
export function nativeDocumentStore(files: NativeFiles): DocumentStore {
  const located = async (path: string): Promise<{ path: string; directory?: Directory }> => {
    const name = path.slice(path.lastIndexOf('/') + 1);
    try {
      checkFileName(name);
      const { uri } = await files.getUri({ path: name, directory: Directory.Documents });
      if (uri === path) return { path: name, directory: Directory.Documents };
    } catch {
      // Not a file of the documents directory: the plugin resolves the path as it is.
    }
    return { path };
  };
  return {
    async write(fileName, bytes) {
      checkFileName(fileName);
      const result = await files.writeFile({
        path: fileName,
        data: toBase64(bytes),
        directory: Directory.Documents,
      });
      return result.uri;
    },
    async exists(path) {
      try {
        await files.stat(await located(path));
        return true;
      } catch {
        return false;
      }
    },
    async read(path) {
      const result = await files.readFile(await located(path));
      if (typeof result.data === 'string') return fromBase64(result.data);
      return new Uint8Array(await result.data.arrayBuffer());
    },
  };
}

const nativeStore = nativeDocumentStore(Filesystem);

/** The folder shown in paths of the web store. */
const WEB_FOLDER = 'Documents';
const webPrefix = `/${WEB_FOLDER}/`;

/** The browser offers no private file system that this page can write to. */
export class FileSystemUnavailableError extends Error {
  constructor(message = 'This browser cannot keep files') {
    super(message);
    this.name = 'FileSystemUnavailableError';
  }
}

const nameOf = (path: string): string => {
  const name = path.startsWith(webPrefix) ? path.slice(webPrefix.length) : '';
  checkFileName(name);
  return name;
};

/** The web store over a root directory (the origin's private file system in the browser). */
export function webDocumentStore(root: () => Promise<FileSystemDirectoryHandle>): DocumentStore {
  const folder = async (create: boolean) => {
    let base: FileSystemDirectoryHandle;
    try {
      base = await root();
    } catch {
      // Private windows and older browsers refuse the origin's file system.
      throw new FileSystemUnavailableError();
    }
    return base.getDirectoryHandle(WEB_FOLDER, { create });
  };
  return {
    async write(fileName, bytes) {
      checkFileName(fileName);
      const handle = await (await folder(true)).getFileHandle(fileName, { create: true });
      // Some browsers write there only from workers.
      if (typeof handle.createWritable !== 'function') throw new FileSystemUnavailableError();
      // The writable replaces the whole file when it closes, so a half-written report never shows.
      const writable = await handle.createWritable();
      try {
        await writable.write(bytes as Uint8Array<ArrayBuffer>);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
      return webPrefix + fileName;
    },
    async exists(path) {
      try {
        await (await folder(false)).getFileHandle(nameOf(path));
        return true;
      } catch {
        return false;
      }
    },
    async read(path) {
      const file = await (await (await folder(false)).getFileHandle(nameOf(path))).getFile();
      return new Uint8Array(await file.arrayBuffer());
    },
  };
}

/** Files kept in memory for this visit, where the browser cannot keep them: they still share or download. */
export function sessionDocumentStore(): DocumentStore {
  const files = new Map<string, Uint8Array>();
  return {
    async write(fileName, bytes) {
      checkFileName(fileName);
      files.set(fileName, bytes.slice());
      return webPrefix + fileName;
    },
    async exists(path) {
      return path.startsWith(webPrefix) && files.has(path.slice(webPrefix.length));
    },
    async read(path) {
      const bytes = files.get(nameOf(path));
      if (!bytes) throw new Error(`No file at ${path}`);
      return bytes.slice();
    },
  };
}

/** The origin's file system, with the visit's memory for browsers that have none. */
export function browserDocumentStore(primary: DocumentStore, fallback: DocumentStore): DocumentStore {
  return {
    async write(fileName, bytes) {
      try {
        return await primary.write(fileName, bytes);
      } catch (error) {
        if (!(error instanceof FileSystemUnavailableError)) throw error;
        return fallback.write(fileName, bytes);
      }
    },
    async exists(path) {
      return (await fallback.exists(path)) || primary.exists(path);
    },
    async read(path) {
      return (await fallback.exists(path)) ? fallback.read(path) : primary.read(path);
    },
  };
}

function browserRoot(): Promise<FileSystemDirectoryHandle> {
  const storage = globalThis.navigator?.storage;
  if (!storage?.getDirectory) return Promise.reject(new FileSystemUnavailableError());
  return storage.getDirectory();
}

const browserStore = browserDocumentStore(webDocumentStore(browserRoot), sessionDocumentStore());
const store = (): DocumentStore => (Capacitor.isNativePlatform() ? nativeStore : browserStore);

/** The device's documents directory. */
export const documents: DocumentStore = {
  write: (name, bytes) => store().write(name, bytes),
  exists: (path) => store().exists(path),
  read: (path) => store().read(path),
};
