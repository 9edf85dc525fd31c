import type { LabelKey } from '@orvane/engine';

type Table = Readonly<Record<string, string>>;
type Language = 'en' | 'sw';

// Each language's shared labels are a chunk of their own: start-up waits for the one in use, and the
// other comes in afterwards, so the first download carries one table.
const loaders: Record<Language, () => Promise<Table>> = {
  en: () => import('./labels-en.ts').then((module) => module.EN_LABELS),
  sw: () => import('./labels-sw.ts').then((module) => module.SW_LABELS),
};
const tables: Record<Language, Table | null> = { en: null, sw: null };
const pending: Partial<Record<Language, Promise<void>>> = {};
const listeners = new Set<() => void>();
let version = 0;

const languageOf = (swahili: boolean): Language => (swahili ? 'sw' : 'en');

/** Loads a language's labels (once); a failed load is forgotten, so the next call tries again. */
export function loadLabels(swahili: boolean): Promise<void> {
  const language = languageOf(swahili);
  if (tables[language] !== null) return Promise.resolve();
  pending[language] ??= loaders[language]().then(
    (table) => {
      tables[language] = table;
      version += 1;
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      delete pending[language];
      throw error;
    },
  );
  return pending[language];
}

/**
 * The shared label for a key: the language's text, else the English one, else the key itself, so a
 * missing label shows on screen instead of a blank. A language not loaded yet is fetched, and
 * subscribers hear when it is in.
 */
export function label(key: LabelKey, swahili: boolean): string {
  const language = languageOf(swahili);
  if (tables[language] === null) void loadLabels(swahili).catch(() => undefined);
  // Own keys only, so "constructor" or "toString" never reach the object prototype.
  for (const table of [tables[language], tables.en, tables.sw]) {
    if (table !== null && Object.hasOwn(table, key)) return table[key]!;
  }
  return key;
}

export function subscribeLabels(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Changes whenever another table has come in. */
export const labelsVersion = (): number => version;
