/*
 * Tests the browser secure store on a fake IndexedDB, going around its interface to inspect and
 * alter what is stored. Each test gets a new factory, so neither values nor the encryption key
 * carry over. The raw connections have no upgrade handler and create no object stores, so a test
 * must write through the secure store before it opens the database directly.
 */
import { IDBFactory } from 'fake-indexeddb';
import { createWebSecureStore, type EncryptedRecord } from './secure-store.ts';

const SECRET = 'OrvGst!1a2b3c4d1760000000000000';

/** Every record of the values store, read straight from IndexedDB. */
async function rawRecords(
  factory: IDBFactory,
  name = 'orvane-secure',
): Promise<Map<string, EncryptedRecord>> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open(name, 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const store = db.transaction('values').objectStore('values');
  // Both requests belong to one transaction and return their results in key order, so index i
  // pairs a key with its own record.
  const [keys, values] = await Promise.all(
    [store.getAllKeys(), store.getAll()].map(
      (request) =>
        new Promise<unknown[]>((resolve, reject) => {
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(request.error);
        }),
    ),
  );
  db.close();
  return new Map(keys!.map((key, i) => [key as string, values![i] as EncryptedRecord]));
}

/**
 * Plain byte search: a mismatch moves on to the next start offset, and the loop ends once the
 * needle no longer fits in what is left.
 */
function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe('web secure store', () => {
  let factory: IDBFactory;
  beforeEach(() => {
    factory = new IDBFactory();
    localStorage.clear();
  });

  it('keeps only ciphertext, nothing in localStorage, and reads it back after a restart', async () => {
    const store = createWebSecureStore({ indexedDB: factory });
    await store.set('orvane_guest_password', SECRET);

    const record = (await rawRecords(factory)).get('orvane_guest_password')!;
    const plain = new TextEncoder().encode(SECRET);
    expect(contains(new Uint8Array(record.data), plain)).toBe(false);
    // AES-GCM output is as long as the plain text plus a 16-byte authentication tag; the IV is
    // kept in its own field.
    expect(record.data.byteLength).toBe(plain.length + 16);
    expect(localStorage.length).toBe(0);

    // A second instance stands for the next start: same database, key loaded from it.
    const restarted = createWebSecureStore({ indexedDB: factory });
    expect(await restarted.get('orvane_guest_password')).toBe(SECRET);
  });

  it('keeps its key non-extractable', async () => {
    const store = createWebSecureStore({ indexedDB: factory });
    await store.set('auth_token', 't');
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = factory.open('orvane-secure', 1);
      request.onsuccess = () => resolve(request.result);
    });
    // IndexedDB stores a CryptoKey by structured clone, which keeps its extractable flag, so the
    // key read back shows how it was generated.
    const key = await new Promise<CryptoKey>((resolve) => {
      const request = db.transaction('keys').objectStore('keys').get('master');
      request.onsuccess = () => resolve(request.result as CryptoKey);
    });
    db.close();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('uses a fresh IV per write, so equal values do not look equal', async () => {
    const store = createWebSecureStore({ indexedDB: factory });
    await store.set('a', 'same');
    await store.set('b', 'same');
    const records = await rawRecords(factory);
    // The key name is associated data and affects only the tag. Under one key and one IV, 'same'
    // would give identical ciphertext bytes for both names, so the IV has to differ.
    expect(records.get('a')!.iv).not.toEqual(records.get('b')!.iv);
    expect(new Uint8Array(records.get('a')!.data)).not.toEqual(new Uint8Array(records.get('b')!.data));
  });

  it('reads an absent key, a removed key and a cleared store as null', async () => {
    const store = createWebSecureStore({ indexedDB: factory });
    expect(await store.get('auth_token')).toBeNull();
    await store.set('auth_token', 'token-1');
    await store.set('orvane_guest_email', 'guest@x');
    await store.remove('auth_token');
    expect(await store.get('auth_token')).toBeNull();
    expect(await store.get('orvane_guest_email')).toBe('guest@x');
    await store.clear();
    expect(await store.get('orvane_guest_email')).toBeNull();
  });

  it('reads a value moved to another key, or tampered with, as absent', async () => {
    const store = createWebSecureStore({ indexedDB: factory });
    await store.set('auth_token', 'token-1');
    await store.set('orvane_guest_email', 'guest@x');
    const records = await rawRecords(factory);

    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = factory.open('orvane-secure', 1);
      request.onsuccess = () => resolve(request.result);
    });
    const tampered = new Uint8Array(records.get('orvane_guest_email')!.data.slice(0));
    // One flipped bit is enough for the tag check to fail, so decryption rejects and the read
    // gives null.
    tampered[0]! ^= 1;
    await new Promise<void>((resolve) => {
      const transaction = db.transaction('values', 'readwrite');
      // This record's bytes are intact, but reading it as 'moved' supplies a different name as
      // associated data, so authentication fails.
      transaction.objectStore('values').put(records.get('auth_token'), 'moved');
      transaction
        .objectStore('values')
        .put({ iv: records.get('orvane_guest_email')!.iv, data: tampered.buffer }, 'orvane_guest_email');
      // A bare string lacks the record shape and is turned away before decryption is tried.
      transaction.objectStore('values').put('plain text', 'auth_token');
      transaction.oncomplete = () => resolve();
    });
    db.close();

    expect(await store.get('moved')).toBeNull();
    expect(await store.get('orvane_guest_email')).toBeNull();
    expect(await store.get('auth_token')).toBeNull();
  });

  it('says why when the page has no Web Crypto (plain HTTP)', async () => {
    // An undefined option falls back to the global crypto.subtle, so passing it is not enough and
    // the global is hidden as well.
    const store = createWebSecureStore({ indexedDB: factory, subtle: undefined });
    const original = globalThis.crypto.subtle;
    Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });
    try {
      await expect(store.set('auth_token', 't')).rejects.toThrow(/HTTPS/);
    } finally {
      // Restored even when the expectation fails, so that code running later still has Web Crypto.
      // The earlier definition had to be configurable for this second one to be allowed.
      Object.defineProperty(globalThis.crypto, 'subtle', { value: original, configurable: true });
    }
  });
});
