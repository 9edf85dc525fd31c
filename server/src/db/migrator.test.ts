/*
 * Tests the schema migrations against real databases: a stored SQLite file with the first schema,
 * new databases on each engine, and several openings at once on PostgreSQL. The databases come
 * from makeTestDatabase, and opening one through openDatabase already migrates it, so the tests
 * then inspect the result or call migrate again on the open store. Stores opened through the local
 * helper go into a shared list, which the hook after each test closes before it removes the test
 * data. A test that closes its store itself empties that list.
 */
import Database from 'better-sqlite3';
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sql } from 'kysely';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ENGINES,
  makeTestDatabase,
  queryDatabase,
  registrationBody,
  removeTestData,
  startTestServer,
  type TestDatabase,
  type TestServer,
} from '../../test/support/test-server.ts';
import { openDatabase } from './database.ts';
import { DATABASE_FILE_NAME } from './sqlite-store.ts';
import type { DataStore } from './store.ts';
import { migrate, SchemaTooNewError } from './migrator.ts';
import { MIGRATIONS } from './migrations/index.ts';
import type { Migration } from './migrations/migration.ts';
import { createRepositories } from './repositories.ts';
import { EmailTakenError } from './users-repository.ts';

const LEGACY_FILE = fileURLToPath(new URL('../../test/fixtures/legacy/schema-v1.sqlite', import.meta.url));
/**
 * Taken from the real list, so the expectations below still hold when a migration is appended.
 */
const ALL_NAMES = MIGRATIONS.map((migration) => migration.name);

const opened: DataStore[] = [];
let server: TestServer | undefined;

afterEach(async () => {
  await server?.close();
  server = undefined;
  // Calling splice(0) hands over the stores and empties the list in one step, so the next test
  // starts with none.
  for (const store of opened.splice(0)) await store.close();
  removeTestData();
});

/**
 * A store is listed only once it has opened. When migrating fails, openDatabase closes the store
 * itself, so a rejected call leaves nothing for the hook.
 */
async function open(database: TestDatabase): Promise<DataStore> {
  const store = await openDatabase(database);
  opened.push(store);
  return store;
}

/**
 * Reads the file without going through the data layer, on a read-only connection, so looking
 * cannot change or create it. The callback must finish synchronously, because the connection
 * closes as soon as it returns.
 */
function readSqlite<T>(dataDir: string, read: (db: Database.Database) => T): T {
  const db = new Database(join(dataDir, DATABASE_FILE_NAME), { readonly: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

/** Columns, indexes and foreign keys of every table, to compare two files' schemas. */
function sqliteSchema(dataDir: string): unknown {
  return readSqlite(dataDir, (db) => {
    // Sorting by name makes the result independent of the order in which tables were created. The
    // order of columns still counts, since table_info reports their positions.
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
      name: string;
    }[];
    return tables.map(({ name }) => ({
      name,
      columns: db.pragma(`table_info(${name})`),
      indexes: (db.pragma(`index_list(${name})`) as { name: string; unique: number }[]).map((index) => ({
        ...index,
        columns: db.pragma(`index_xinfo(${index.name})`),
      })),
      foreignKeys: db.pragma(`foreign_key_list(${name})`),
      strict: (db.prepare('SELECT sql FROM sqlite_master WHERE name = ?').get(name) as { sql: string }).sql
        .trim()
        .toLowerCase()
        .endsWith('strict'),
    }));
  });
}

describe('a SQLite file of the first data layer', () => {
  // Opening migrates a file in place, so each test works on a copy and the fixture keeps its old
  // schema.
  async function legacyCopy(): Promise<TestDatabase> {
    const database = await makeTestDatabase('sqlite');
    copyFileSync(LEGACY_FILE, join(database.dataDir, DATABASE_FILE_NAME));
    return database;
  }

  it('moves forward keeping every row, with the schema a new file gets', async () => {
    const database = await legacyCopy();
    // The rows have to be read before the file is opened for migration, which drops profile_json
    // and adds last_used_at.
    const usersBefore = readSqlite(database.dataDir, (db) =>
      db.prepare('SELECT * FROM users ORDER BY id').all(),
    );
    const tokensBefore = readSqlite(database.dataDir, (db) => db.prepare('SELECT * FROM auth_tokens').all());
    expect(usersBefore).toHaveLength(2);

    const store = await open(database);
    const repos = createRepositories(store);
    // Every row and value stays; the never-read stored profile goes, and old tokens count as used at issue.
    expect(await queryDatabase(database, 'SELECT * FROM users ORDER BY id')).toEqual(
      usersBefore.map((row) => {
        const { profile_json: _dropped, ...kept } = row as Record<string, unknown>;
        return kept;
      }),
    );
    expect(await queryDatabase(database, 'SELECT * FROM auth_tokens')).toEqual(
      tokensBefore.map((row) => ({
        ...(row as Record<string, unknown>),
        last_used_at: (row as { created_at: string }).created_at,
      })),
    );
    // The file starts at user_version 1, so migrate records the first name without running that
    // step, whose tables already exist, and then runs and records the others.
    expect(
      (await queryDatabase<{ name: string }>(database, 'SELECT name FROM schema_migrations')).map(
        (r) => r.name,
      ),
    ).toEqual(ALL_NAMES);
    expect(await repos.tokens.findSession(Buffer.alloc(32, 1), new Date(), null)).toMatchObject({
      userId: 1,
    });
    expect(await repos.users.findCredentials('amani@example.com')).toMatchObject({ id: 1 });
    // This address differs from the one looked up above only in case, so the rejection shows that
    // case-blind uniqueness survived the upgrade.
    await expect(
      repos.users.insert(
        {
          email: 'AMANI@example.COM',
          passwordHash: 'h',
          name: 'A',
          language: 'en',
          birthDate: '1990-01-01',
          birthTime: null,
          birthPlace: null,
          country: null,
          gender: null,
          readingSeed: 's',
        },
        new Date(),
      ),
    ).rejects.toThrow(EmailTakenError);
    // The store is closed before the file's schema is compared, and the list is emptied so that
    // the hook does not close it again.
    await store.close();
    opened.splice(0);

    const fresh = await makeTestDatabase('sqlite');
    await (await open(fresh)).close();
    opened.splice(0);
    // One file began with the old tables and the other was built by the migrations alone, so any
    // drift between the old schema and the first migration shows up here.
    expect(sqliteSchema(database.dataDir)).toEqual(sqliteSchema(fresh.dataDir));
    // A server from before the migrations table refuses a file above its own version.
    expect(readSqlite(database.dataDir, (db) => db.pragma('user_version', { simple: true }))).toBe(
      MIGRATIONS.length,
    );
  });

  it('serves its accounts: the old e-mail stays taken, new accounts register and log in', async () => {
    server = await startTestServer({ database: await legacyCopy() });
    const taken = await server.api('POST', '/auth/register', {
      body: registrationBody({ email: 'lee@EXAMPLE.org' }),
    });
    expect(taken.status).toBe(422);
    const body = registrationBody();
    expect((await server.api('POST', '/auth/register', { body })).status).toBe(201);
    const login = await server.api('POST', '/auth/login', {
      body: { email: body.email, password: body.password },
    });
    expect(login.status).toBe(200);
    // The fixture's users hold ids 1 and 2 and the new account gets 3; the refused registration
    // left no row.
    expect(await server.query('SELECT id FROM users ORDER BY id')).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
  });

  it('refuses a file whose version is above the first layer without touching it', async () => {
    const database = await makeTestDatabase('sqlite');
    const db = new Database(join(database.dataDir, DATABASE_FILE_NAME));
    // No migration names are recorded in this file, so user_version decides. Only version 1 is
    // adopted as a legacy schema, so 7 is refused even though the list has seven migrations.
    db.pragma('user_version = 7');
    db.close();
    await expect(openDatabase(database)).rejects.toThrow(SchemaTooNewError);
    // The schema_migrations table is created before the version is checked, so an empty catalogue
    // proves that the error rolled that back too.
    expect(
      readSqlite(database.dataDir, (file) => file.prepare('SELECT name FROM sqlite_master').all()),
    ).toEqual([]);
  });
});

describe.each(ENGINES)('migrations on %s', (engine) => {
  it('run once: a reopened database applies nothing', async () => {
    const database = await makeTestDatabase(engine);
    const store = await open(database);
    expect(await migrate(store)).toEqual([]);
    expect(await queryDatabase(database, 'SELECT name FROM schema_migrations ORDER BY name')).toEqual(
      ALL_NAMES.map((name) => ({ name })),
    );
  });

  it('apply appended steps only, and an upgrade that fails leaves no trace', async () => {
    const database = await makeTestDatabase(engine);
    const store = await open(database);
    const added: Migration = {
      name: '9001-notes',
      async up(db) {
        await db.schema
          .createTable('notes')
          .addColumn('id', 'integer', (column) => column.primaryKey())
          .execute();
      },
    };
    // Creates a table before it fails, so the rollback has to undo part of this step as well as
    // the complete step before it.
    const broken: Migration = {
      name: '9002-broken',
      async up(db) {
        await db.schema.createTable('half_done').addColumn('id', 'integer').execute();
        await sql`select * from no_such_table`.execute(db);
      },
    };
    await expect(migrate(store, [...MIGRATIONS, added, broken])).rejects.toThrow();
    const tables = async () => (await store.db.introspection.getTables()).map((table) => table.name);
    expect(await tables()).not.toContain('notes');
    expect(await tables()).not.toContain('half_done');

    // The failed attempt did not leave '9001-notes' recorded either, so the step runs again here,
    // and it alone.
    expect(await migrate(store, [...MIGRATIONS, added])).toEqual(['9001-notes']);
    expect(await tables()).toContain('notes');
  });

  it('drop the sign-in failures kept under raw e-mail addresses', async () => {
    const database = await makeTestDatabase(engine);
    const store = await open(database);
    // The database as the step before left it: a record keyed by the address itself.
    await sql`delete from schema_migrations where name = '0006-hashed-sign-in-keys'`.execute(store.db);
    await sql`insert into login_failures (account_key, failures, last_failure_at, locked_until)
      values ('owner@example.org', 3, 1, 0)`.execute(store.db);
    // Only the deleted name runs, although a later migration is still recorded: migrate compares
    // names and does not resume from the last one applied.
    expect(await migrate(store)).toEqual(['0006-hashed-sign-in-keys']);
    expect(await queryDatabase(database, 'SELECT account_key FROM login_failures')).toEqual([]);
  });

  it('refuse a database upgraded by a newer server', async () => {
    const database = await makeTestDatabase(engine);
    await (await open(database)).close();
    opened.splice(0);
    // Any recorded name missing from this server's list is enough to be refused. The applied_at
    // column is plain text, so 'x' is accepted.
    await queryDatabase(
      database,
      "INSERT INTO schema_migrations (name, applied_at) VALUES ('9999-future', 'x')",
    );
    await expect(openDatabase(database)).rejects.toThrow(/9999-future.*newer server/);
  });
});

describe('instances starting together on one PostgreSQL', () => {
  it('apply each migration exactly once', async () => {
    const database = await makeTestDatabase('postgres');
    // Each call migrates in its own transaction. The first to take the advisory lock applies the
    // steps; the others wait for its commit and then find the names recorded. Without the lock,
    // two could try to create the same table.
    const stores = await Promise.all(Array.from({ length: 4 }, () => open(database)));
    expect(stores).toHaveLength(4);
    expect(await queryDatabase(database, 'SELECT name FROM schema_migrations ORDER BY name')).toEqual(
      ALL_NAMES.map((name) => ({ name })),
    );
  });
});
