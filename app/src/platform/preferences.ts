import { Preferences } from '@capacitor/preferences';

/**
 * The app's key-value preference store. Values are kept as text underneath, so every read checks the
 * stored text against the type asked for: a value of another shape reads as absent (null) and the caller
 * falls back to its default.
 */
export interface PreferenceStore {
  getBool(key: string): Promise<boolean | null>;
  getInt(key: string): Promise<number | null>;
  getString(key: string): Promise<string | null>;
  getStringList(key: string): Promise<string[] | null>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Throws a RangeError for a value that is not a safe integer; nothing is written then. */
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  /** Erases every key of the store. */
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

/** The raw text store underneath: Capacitor Preferences on a device, a Map in tests. */
export interface RawPreferenceBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

const INTEGER_TEXT = /^-?\d{1,16}$/;

function decodeBool(text: string | null): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}

function decodeInt(text: string | null): number | null {
  if (text === null || !INTEGER_TEXT.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

function decodeStringList(text: string | null): string[] | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) return null;
  return value as string[];
}

/** Typed reads and writes over a raw text store. */
export function createPreferenceStore(backend: RawPreferenceBackend): PreferenceStore {
  return {
    getBool: async (key) => decodeBool(await backend.get(key)),
    getInt: async (key) => decodeInt(await backend.get(key)),
    getString: (key) => backend.get(key),
    getStringList: async (key) => decodeStringList(await backend.get(key)),
    setBool: (key, value) => backend.set(key, value ? 'true' : 'false'),
    setInt: async (key, value) => {
      if (!Number.isSafeInteger(value)) {
        throw new RangeError(`Preference "${key}" needs an integer, got ${String(value)}`);
      }
      await backend.set(key, String(value));
    },
    setString: (key, value) => backend.set(key, value),
    setStringList: (key, value) => backend.set(key, JSON.stringify([...value])),
    remove: (key) => backend.remove(key),
    clear: () => backend.clear(),
    keys: () => backend.keys(),
  };
}

// Capacitor Preferences brings its own web implementation (localStorage under its group prefix).
const capacitorBackend: RawPreferenceBackend = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
  keys: async () => (await Preferences.keys()).keys,
};

/** The device's preference store. */
export const preferences: PreferenceStore = createPreferenceStore(capacitorBackend);

export interface MemoryPreferenceStore extends PreferenceStore {
  /** The stored texts, for tests to inspect or to seed malformed values. */
  readonly raw: Map<string, string>;
}

/** An in-memory store with the same encoding as the device one, for tests. */
export function createMemoryPreferences(initial?: Record<string, string>): MemoryPreferenceStore {
  const raw = new Map<string, string>(Object.entries(initial ?? {}));
  const store = createPreferenceStore({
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
    keys: async () => [...raw.keys()],
  });
  return { ...store, raw };
}
