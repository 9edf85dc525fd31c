import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { runBackupCommand } from '../src/backup-command.ts';
import { DATABASE_FILE_NAME } from '../src/db/sqlite-store.ts';
import { createTestAccounts } from './support/accounts.ts';
import {
  ENGINES,
  databaseEnv,
  makeTempDir,
  makeTestDatabase,
  queryDatabase,
  registrationBody,
  removeTestData,
  startTestServer,
  type TestDatabase,
  type TestServer,
} from './support/test-server.ts';

const SERVER_DIR = fileURLToPath(new URL('..', import.meta.url));
const running: TestServer[] = [];

afterEach(async () => {
  await Promise.all(running.splice(0).map((server) => server.close()));
  removeTestData();
});

/** Runs `npm run backup`'s script in a process of its own, as an operator would beside the server. */
function backupProcess(database: TestDatabase, file: string): Promise<{ code: number; output: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/backup-command.ts', file], {
    cwd: SERVER_DIR,
    env: { ...process.env, ...databaseEnv(database), ORVANE_LOG_LEVEL: 'silent' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  return new Promise((resolve) => child.once('exit', (code) => resolve({ code: code ?? 1, output })));
}

/** Every battle's participants grew by exactly its vote rows: the copy is one moment, not a torn mix. */
async function expectConsistent(database: TestDatabase) {
  const rows = await queryDatabase<{ id: string; participants: number; votes: number }>(
    database,
    `select b.id, b.participants, (select count(*) from battle_votes v where v.battle_id = b.id) as votes
       from battles b where b.id in ('b1', 'b2', 'b3') order by b.id`,
  );
  const seeded: Record<string, number> = { b1: 4820, b2: 2540, b3: 3110 };
  expect(rows.map((row) => Number(row.participants) - seeded[row.id]!)).toEqual(
    rows.map((row) => Number(row.votes)),
  );
  return rows.reduce((sum, row) => sum + Number(row.votes), 0);
}

describe.each(ENGINES)('npm run backup on %s', (engine) => {
  it('copies the database while votes are written, and the copy restores with its accounts', async () => {
    const hasPgDump = spawnSync('pg_dump', ['--version']).status === 0;
    if (engine === 'postgres' && !hasPgDump) return;
    const database = await makeTestDatabase(engine);
    const server = await startTestServer({ database });
    running.push(server);
    const account = registrationBody();
    expect((await server.api('POST', '/auth/register', { body: account })).status).toBe(201);
    const tokens = await createTestAccounts(database, 300);

    // Votes keep arriving, 8 at a time, until the backup is done.
    let done = false;
    let written = 0;
    const writers = Array.from({ length: 8 }, async (_, lane) => {
      for (let i = lane; !done && i < tokens.length * 3; i += 8) {
        const answer = await server.api('POST', `/battles/b${(i % 3) + 1}/join`, {
          body: { side: i % 2 },
          token: tokens[Math.floor(i / 3)],
        });
        if (answer.status === 200) written += 1;
      }
    });
    await new Promise((resolve) => setTimeout(resolve, 150));
    const before = written;
    const file = join(makeTempDir(), engine === 'sqlite' ? 'orvane-backup.sqlite' : 'orvane.dump');
    const backup = await backupProcess(database, file);
    const during = written - before;
    done = true;
    await Promise.all(writers);
    expect(backup.code, backup.output).toBe(0);
    expect(backup.output).toMatch(engine === 'sqlite' ? /integrity check ok/ : /pg_dump/);
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(during).toBeGreaterThan(0);
    await Promise.all(running.splice(0).map((s) => s.close()));

    // Restore: the server stopped, the copy put in place as the data folder's database.
    let restored: TestDatabase;
    if (engine === 'sqlite') {
      restored = await makeTestDatabase('sqlite');
      copyFileSync(file, join(restored.dataDir, DATABASE_FILE_NAME));
    } else {
      restored = await makeTestDatabase('postgres');
      const restore = spawnSync('pg_restore', ['--no-owner', `--dbname=${restored.databaseUrl!}`, file]);
      expect(restore.status, restore.stderr.toString()).toBe(0);
    }
    const copied = await expectConsistent(restored);
    expect(copied).toBeGreaterThan(0);
    expect(copied).toBeLessThanOrEqual(written);
    const again = await startTestServer({ database: restored });
    running.push(again);
    const login = await again.api('POST', '/auth/login', {
      body: { email: account.email, password: account.password },
    });
    expect(login.status).toBe(200);
  });
});

describe('npm run backup', () => {
  it('says how to run pg_dump when it is not installed', async () => {
    const errors: string[] = [];
    const code = runBackupCommand(
      ['out.dump'],
      { PATH: '/nonexistent', ORVANE_DATABASE_URL: 'postgres://orvane:secret@db.internal:5432/orvane' },
      () => undefined,
      (line) => errors.push(line),
      makeTempDir(),
    );
    expect(code).toBe(1);
    expect(errors.join('\n')).toMatch(/pg_dump is not installed.*pg_dump --format=custom --file=.*out\.dump/);
    expect(errors.join('\n')).not.toContain('secret');
  });

  it.each([
    [[], /Usage/],
    [['a', 'b'], /Usage/],
  ])('refuses the arguments %j', (args, message) => {
    const errors: string[] = [];
    expect(
      runBackupCommand(
        args,
        {},
        () => undefined,
        (line) => errors.push(line),
      ),
    ).toBe(2);
    expect(errors.join('\n')).toMatch(message);
  });

  it('refuses a data folder without a database and the database file itself', async () => {
    const empty = makeTempDir();
    const errors: string[] = [];
    expect(
      runBackupCommand(
        ['x.sqlite'],
        { ORVANE_DATA_DIR: empty },
        () => undefined,
        (l) => errors.push(l),
        empty,
      ),
    ).toBe(1);
    expect(errors.pop()).toMatch(/There is no database/);
    const database = await makeTestDatabase('sqlite');
    running.push(await startTestServer({ database }));
    expect(
      runBackupCommand(
        [DATABASE_FILE_NAME],
        { ORVANE_DATA_DIR: database.dataDir },
        () => undefined,
        (l) => errors.push(l),
        database.dataDir,
      ),
    ).toBe(1);
    expect(errors.pop()).toMatch(/another file/);
  });
});
