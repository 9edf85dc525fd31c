import { sql, type Kysely } from 'kysely';
import type { DataStore } from './store.ts';
import { MIGRATIONS } from './migrations/index.ts';
import type { Migration } from './migrations/migration.ts';
import type { Tables } from './tables.ts';

/** Any number from one fixed place: instances starting together wait for each other on this lock. */
const MIGRATION_LOCK = 7_146_230_417;

/**
 * SQLite files written before the migrations table existed recorded their schema as `PRAGMA user_version`;
 * version n is the state after the first n migrations.
 */
const LEGACY_USER_VERSIONS = 1;

/** Raised when the database was upgraded by a newer server than this one. */
export class SchemaTooNewError extends Error {
  override name = 'SchemaTooNewError';
}

/**
 * Brings the schema up to date in one transaction, so an upgrade lands whole or not at all, and returns the
 * names of the migrations it applied. On PostgreSQL, instances that start at once take turns.
 */
export async function migrate(
  store: DataStore,
  migrations: readonly Migration[] = MIGRATIONS,
): Promise<string[]> {
  const { db, engine } = store;
  return db.transaction().execute(async (trx) => {
    if (engine === 'postgres') await sql`select pg_advisory_xact_lock(${MIGRATION_LOCK})`.execute(trx);
    await trx.schema
      .createTable('schema_migrations')
      .ifNotExists()
      .addColumn('name', 'text', (column) => column.primaryKey())
      .addColumn('applied_at', 'text', (column) => column.notNull())
      .execute();

    const now = new Date().toISOString();
    let applied = (await trx.selectFrom('schema_migrations').select('name').execute()).map((row) => row.name);
    if (engine === 'sqlite' && applied.length === 0) applied = await adoptLegacySchema(trx, migrations, now);

    const known = new Set(migrations.map((migration) => migration.name));
    const unknown = applied.filter((name) => !known.has(name));
    if (unknown.length > 0) {
      throw new SchemaTooNewError(
        `The database has migrations this server does not know (${unknown.join(', ')}): it was upgraded by a newer server`,
      );
    }

    const done = new Set(applied);
    const ran: string[] = [];
    for (const migration of migrations) {
      if (done.has(migration.name)) continue;
      await migration.up(trx, engine);
      await trx.insertInto('schema_migrations').values({ name: migration.name, applied_at: now }).execute();
      ran.push(migration.name);
    }

    if (engine === 'sqlite') {
      // Keeps a server from before the migrations table off a schema it does not know: it refuses a file
      // whose user_version is above its own.
      await sql.raw(`pragma user_version = ${migrations.length}`).execute(trx);
    }
    return ran;
  });
}

async function adoptLegacySchema(
  trx: Kysely<Tables>,
  migrations: readonly Migration[],
  now: string,
): Promise<string[]> {
  const { rows } = await sql<{ user_version: number }>`pragma user_version`.execute(trx);
  const version = rows[0]?.user_version ?? 0;
  if (version === 0) return [];
  if (version > LEGACY_USER_VERSIONS) {
    throw new SchemaTooNewError(
      `The database schema (version ${version}) is newer than this server: it was upgraded by a newer server`,
    );
  }
  const names = migrations.slice(0, version).map((migration) => migration.name);
  for (const name of names) {
    await trx.insertInto('schema_migrations').values({ name, applied_at: now }).execute();
  }
  return names;
}
