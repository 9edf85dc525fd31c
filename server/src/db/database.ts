import { migrate } from './migrator.ts';
import { openSqlite } from './sqlite-store.ts';
import { DEFAULT_DATABASE_WAIT_MS, type DataStore, type DatabaseSettings } from './store.ts';
import { isWorthRetryingAtStart } from './unavailable.ts';

/**
 * Opens the database the settings name (PostgreSQL for a postgres:// URL, otherwise the SQLite file in
 * `dataDir`, created when needed) and brings its schema up to date.
 */
export async function openDatabase(settings: DatabaseSettings): Promise<DataStore> {
  const url = settings.databaseUrl ?? null;
  const waitMs = settings.waitMs ?? DEFAULT_DATABASE_WAIT_MS;
  const giveUpAt = Date.now() + (settings.startTimeoutMs ?? 0);
  // The PostgreSQL driver is loaded only by the servers that use it: it would lengthen every SQLite start.
  const postgres = url === null ? null : await import('./postgres-store.ts');
  for (let attempt = 1; ; attempt++) {
    let store: DataStore | undefined;
    try {
      store =
        url !== null && postgres !== null
          ? postgres.openPostgres({ ...settings, databaseUrl: url })
          : openSqlite(settings.dataDir, waitMs);
      await migrate(store);
      return store;
    } catch (error) {
      await store?.close().catch(() => undefined);
      // The migrations run in one transaction, so a failed attempt leaves nothing behind to redo.
      const remainingMs = giveUpAt - Date.now();
      if (!isWorthRetryingAtStart(error) || remainingMs <= 0) throw error;
      const delayMs = Math.min(remainingMs, START_RETRY_MAX_MS, START_RETRY_FIRST_MS * 2 ** (attempt - 1));
      settings.onStartRetry?.(attempt, error, delayMs);
      await new Promise((resolve) => setTimeout(resolve, delayMs));
    }
  }
}

const START_RETRY_FIRST_MS = 250;
const START_RETRY_MAX_MS = 5000;
