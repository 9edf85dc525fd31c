/*
 * Checks the document stores without a browser or a phone, by building them over fakes that keep
 * files in a Map. The web store runs on a fake directory tree, the phone store on a fake files
 * plugin that records how it was asked, and the browser store on a web store made to fail with the
 * real in-memory store behind it. Both fakes throw for a missing file, because the stores'
 * `exists` turns that throw into false while `read` lets it through.
 */
import {
  browserDocumentStore,
  checkFileName,
  nativeDocumentStore,
  sessionDocumentStore,
  webDocumentStore,
  type NativeFiles,
} from './documents.ts';

/** A directory tree in memory with the calls of the browser's file system handles. */
function memoryRoot() {
  const folders = new Map<string, Map<string, Uint8Array>>();
  const folderHandle = (files: Map<string, Uint8Array>) => ({
    async getFileHandle(name: string, options?: { create?: boolean }) {
      if (!files.has(name)) {
        // Without `create` a missing entry has to throw, as in a browser: `exists` in the web
        // store gets its false from this rejection.
        if (!options?.create) throw new DOMException('missing', 'NotFoundError');
        files.set(name, new Uint8Array());
      }
      return {
        async createWritable() {
          // Bytes wait here until `close`, so a file keeps its earlier content while a write is
          // under way. Each `write` replaces the pending bytes instead of appending, which is
          // enough because the store writes once per writable.
          let pending: Uint8Array = new Uint8Array();
          return {
            write: async (bytes: Uint8Array) => void (pending = bytes),
            close: async () => void files.set(name, pending),
            abort: async () => undefined,
          };
        },
        async getFile() {
          return new Blob([files.get(name) as Uint8Array<ArrayBuffer>]);
        },
      };
    },
  });
  const root = {
    async getDirectoryHandle(name: string, options?: { create?: boolean }) {
      if (!folders.has(name)) {
        if (!options?.create) throw new DOMException('missing', 'NotFoundError');
        folders.set(name, new Map());
      }
      return folderHandle(folders.get(name) as Map<string, Uint8Array>);
    },
  };
  // The map is handed out so that tests can inspect and delete files without going through the
  // store.
  return { folders, root: async () => root as unknown as FileSystemDirectoryHandle };
}

describe('the web documents directory', () => {
  it('writes, replaces, finds and reads a file under /Documents', async () => {
    const { root, folders } = memoryRoot();
    const store = webDocumentStore(root);
    // Nothing has been written, so the Documents folder itself is missing; `exists` looks it up
    // without creating it and answers false.
    expect(await store.exists('/Documents/a.pdf')).toBe(false);
    const path = await store.write('a.pdf', new Uint8Array([1, 2, 3]));
    expect(path).toBe('/Documents/a.pdf');
    await store.write('a.pdf', new Uint8Array([9]));
    expect(await store.exists(path)).toBe(true);
    expect([...(await store.read(path))]).toEqual([9]);
    // A size of 1 shows that the second write replaced the first under the same name.
    expect(folders.get('Documents')?.size).toBe(1);
    folders.get('Documents')?.delete('a.pdf');
    expect(await store.exists(path)).toBe(false);
    await expect(store.read(path)).rejects.toThrow();
  });

  // The first four names fail the pattern: a leading dot, a slash, or no character at all. 'a..b'
  // passes the pattern and is caught by the separate check for two dots.
  it.each(['../secret', 'a/b.pdf', '', '.hidden', 'a..b'])('refuses the file name %j', async (name) => {
    expect(() => checkFileName(name)).toThrow(RangeError);
    const store = webDocumentStore(memoryRoot().root);
    await expect(store.write(name, new Uint8Array())).rejects.toThrow(RangeError);
    expect(await store.exists(`/Documents/${name}`)).toBe(false);
  });
});

describe('a browser without a usable private file system', () => {
  it('keeps the files of the visit in memory, under the same paths', async () => {
    // The web store turns any failure to get the root into FileSystemUnavailableError, the one
    // error that makes the browser store write to its fallback.
    const noFileSystem = webDocumentStore(() => Promise.reject(new DOMException('denied', 'SecurityError')));
    const store = browserDocumentStore(noFileSystem, sessionDocumentStore());
    const path = await store.write('a.pdf', new Uint8Array([4, 2]));
    expect(path).toBe('/Documents/a.pdf');
    expect(await store.exists(path)).toBe(true);
    expect([...(await store.read(path))]).toEqual([4, 2]);
    expect(await store.exists('/Documents/b.pdf')).toBe(false);
  });

  it('passes other write failures on', async () => {
    const { root } = memoryRoot();
    const full = webDocumentStore(root);
    // This error is of another kind, so it must reach the caller; keeping the file in memory
    // instead would report a success that ends with the visit.
    full.write = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    const store = browserDocumentStore(full, sessionDocumentStore());
    await expect(store.write('a.pdf', new Uint8Array())).rejects.toThrow('full');
  });
});

describe('the phone documents directory', () => {
  const DOCUMENTS = 'file:///storage/emulated/0/Documents/';

  /** The files plugin over a map of Documents, recording how each file was named to it. */
  function plugin() {
    const files = new Map<string, string>();
    const asked: unknown[] = [];
    // Doubles as the key of `files`, so a file written by name inside Documents is also found
    // under its full address.
    const uriOf = (options: { path: string; directory?: string }) =>
      options.directory === 'DOCUMENTS' ? DOCUMENTS + options.path : options.path;
    const fake = {
      async writeFile(options: { path: string; data: string; directory?: string }) {
        files.set(uriOf(options), options.data);
        return { uri: uriOf(options) };
      },
      // Works out an address without checking that the file exists, and is not recorded, so
      // `asked` holds only the `stat` and `readFile` calls.
      async getUri(options: { path: string; directory: string }) {
        return { uri: uriOf(options) };
      },
      async stat(options: { path: string; directory?: string }) {
        asked.push(options);
        if (!files.has(uriOf(options))) throw new Error('File does not exist');
        return {};
      },
      async readFile(options: { path: string; directory?: string }) {
        asked.push(options);
        const data = files.get(uriOf(options));
        if (data === undefined) throw new Error('File does not exist');
        return { data };
      },
    };
    return { store: nativeDocumentStore(fake as unknown as NativeFiles), asked };
  }

  it('finds and reads a written report by its name inside Documents, not by its bare path', async () => {
    const { store, asked } = plugin();
    const path = await store.write('orvane-report.pdf', new Uint8Array([37, 80, 68, 70]));
    expect(path).toBe(`${DOCUMENTS}orvane-report.pdf`);
    expect(await store.exists(path)).toBe(true);
    expect(await store.read(path)).toEqual(new Uint8Array([37, 80, 68, 70]));
    // One entry comes from `exists` and one from `read`. Both carry the directory because the
    // address the plugin gives for the bare name equals the path that `write` returned.
    expect(asked).toEqual([
      { path: 'orvane-report.pdf', directory: 'DOCUMENTS' },
      { path: 'orvane-report.pdf', directory: 'DOCUMENTS' },
    ]);
  });

  it('passes any other path on as it is, and reports a missing file as absent', async () => {
    const { store, asked } = plugin();
    expect(await store.exists('file:///data/user/0/app/cache/poster.png')).toBe(false);
    // The address matches Documents although the file is absent, so the lookup goes by name and
    // fails only at `stat`. The cache path above differs from the Documents address of poster.png
    // and is passed on whole.
    expect(await store.exists(`${DOCUMENTS}gone.pdf`)).toBe(false);
    expect(asked).toEqual([
      { path: 'file:///data/user/0/app/cache/poster.png' },
      { path: 'gone.pdf', directory: 'DOCUMENTS' },
    ]);
  });
});
