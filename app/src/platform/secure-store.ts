import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { openDatabase as openIndexedDb, requestResult, transactionDone } from './indexed-db.ts';

/** The platform's store for credentials: the bearer token and the guest account's e-mail and password. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Keychain (iOS) or keystore-backed storage (Android). */
export function createNativeSecureStore(): SecureStore {
  return {
    get: (key) => SecureStorage.getItem(key),
    set: (key, value) => SecureStorage.setItem(key, value),
    remove: (key) => SecureStorage.removeItem(key),
    clear: () => SecureStorage.clear(),
  };
}

export interface WebSecureStoreOptions {
  indexedDB?: IDBFactory;
  subtle?: SubtleCrypto;
  getRandomValues?: <T extends Uint8Array>(array: T) => T;
  databaseName?: string;
}

/** One encrypted value as kept in IndexedDB. */
export interface EncryptedRecord {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY = 'master';
const IV_BYTES = 12;

// Type tags rather than instanceof: values read back from IndexedDB may come from another realm.
const tagOf = (value: unknown): string => Object.prototype.toString.call(value);

function isEncryptedRecord(value: unknown): value is EncryptedRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<EncryptedRecord>;
  return (
    tagOf(record.iv) === '[object Uint8Array]' &&
    record.iv?.length === IV_BYTES &&
    tagOf(record.data) === '[object ArrayBuffer]'
  );
}

const isCryptoKey = (value: unknown): value is CryptoKey => tagOf(value) === '[object CryptoKey]';

/**
 * The browser form: each value is encrypted with AES-GCM under one key that is generated on first use as
 * non-extractable and kept in IndexedDB as a CryptoKey object, so script code can use it but never read
 * its bytes. Ciphertexts live beside it in IndexedDB; nothing goes to localStorage. The key name is bound
 * into each ciphertext as associated data, so records cannot be swapped between keys.
 */
export function createWebSecureStore(options: WebSecureStoreOptions = {}): SecureStore {
  const databaseName = options.databaseName ?? 'orvane-secure';
  let database: Promise<IDBDatabase> | undefined;
  let masterKey: Promise<CryptoKey> | undefined;

  const factory = (): IDBFactory => {
    const found = options.indexedDB ?? globalThis.indexedDB;
    if (!found) throw new Error('Secure storage is unavailable: this browser has no IndexedDB');
    return found;
  };
  const subtle = (): SubtleCrypto => {
    const found = options.subtle ?? globalThis.crypto?.subtle;
    // Web Crypto is only offered in secure contexts (HTTPS or localhost).
    if (!found) throw new Error('Secure storage is unavailable: the page is not served over HTTPS');
    return found;
  };
  const randomBytes = (count: number): Uint8Array<ArrayBuffer> => {
    const bytes = new Uint8Array(count);
    return options.getRandomValues
      ? options.getRandomValues(bytes)
      : globalThis.crypto.getRandomValues(bytes);
  };

  const openDatabase = (): Promise<IDBDatabase> => {
    database ??= openIndexedDb(factory(), databaseName, [KEY_STORE, VALUE_STORE]).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  };

  const loadMasterKey = async (): Promise<CryptoKey> => {
    const db = await openDatabase();
    const existing = await requestResult(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(MASTER_KEY));
    if (isCryptoKey(existing)) return existing;
    const candidate = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored a key meanwhile: read and write in one transaction and keep the first.
    const transaction = db.transaction(KEY_STORE, 'readwrite');
    const store = transaction.objectStore(KEY_STORE);
    let chosen: CryptoKey = candidate;
    const read = store.get(MASTER_KEY);
    read.onsuccess = () => {
      if (isCryptoKey(read.result)) chosen = read.result;
      else store.put(candidate, MASTER_KEY);
    };
    await transactionDone(transaction);
    return chosen;
  };

  const key = (): Promise<CryptoKey> => {
    masterKey ??= loadMasterKey().catch((error: unknown) => {
      masterKey = undefined;
      throw error;
    });
    return masterKey;
  };

  const valueStore = async (mode: IDBTransactionMode) => {
    const db = await openDatabase();
    const transaction = db.transaction(VALUE_STORE, mode);
    return { store: transaction.objectStore(VALUE_STORE), done: transactionDone(transaction) };
  };

  return {
    async get(name) {
      const { store, done } = await valueStore('readonly');
      const record: unknown = await requestResult(store.get(name));
      await done;
      if (record === undefined) return null;
      if (!isEncryptedRecord(record)) return null;
      const crypto = subtle();
      const cryptoKey = await key();
      const additionalData = new TextEncoder().encode(name);
      let plain: ArrayBuffer;
      try {
        plain = await crypto.decrypt(
          { name: 'AES-GCM', iv: record.iv as Uint8Array<ArrayBuffer>, additionalData },
          cryptoKey,
          record.data,
        );
      } catch {
        // A record that does not decrypt (a lost key, tampered bytes, a record moved) is as good as absent.
        return null;
      }
      try {
        return new TextDecoder('utf-8', { fatal: true }).decode(plain);
      } catch {
        return null;
      }
    },
    async set(name, value) {
      const iv = randomBytes(IV_BYTES);
      const data = await subtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
        await key(),
        new TextEncoder().encode(value),
      );
      const record: EncryptedRecord = { iv, data };
      const { store, done } = await valueStore('readwrite');
      store.put(record, name);
      await done;
    },
    async remove(name) {
      const { store, done } = await valueStore('readwrite');
      store.delete(name);
      await done;
    },
    async clear() {
      const { store, done } = await valueStore('readwrite');
      store.clear();
      await done;
    },
  };
}

export interface MemorySecureStore extends SecureStore {
  readonly raw: Map<string, string>;
}

/** An in-memory store for tests. */
export function createMemorySecureStore(initial?: Record<string, string>): MemorySecureStore {
  const raw = new Map<string, string>(Object.entries(initial ?? {}));
  return {
    raw,
    get: async (key) => raw.get(key) ?? null,
    set: async (key, value) => {
      raw.set(key, value);
    },
    remove: async (key) => {
      raw.delete(key);
    },
    clear: async () => {
      raw.clear();
    },
  };
}

/** The platform's secure store: keychain/keystore on a device, encrypted IndexedDB in a browser. */
export const secureStore: SecureStore = Capacitor.isNativePlatform()
  ? createNativeSecureStore()
  : createWebSecureStore();
