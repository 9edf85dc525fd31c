import { battleBank } from '@orvane/engine';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { runContentCommand } from '../src/content-command.ts';
import { bankBattleId } from '../src/db/battles-repository.ts';
import {
  ENGINES,
  databaseEnv,
  makeTestDatabase,
  queryDatabase,
  registrationBody,
  removeTestData,
  startTestServer,
  type TestDatabase,
  type TestServer,
} from './support/test-server.ts';

const DAY = 24 * 3_600_000;
const day0 = new Date('2026-06-01T08:00:00Z');
const onDay = (days: number) => new Date(day0.getTime() + days * DAY);
const bank = (i: number) => battleBank[i]!.id;

const running: TestServer[] = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((server) => server.close()));
  removeTestData();
});

async function startAt(database: TestDatabase, clock: () => Date): Promise<TestServer> {
  const server = await startTestServer({ database, now: clock });
  running.push(server);
  return server;
}

interface Listed {
  id: string;
  closes_in: string;
  title_sw: string;
  votes_a: number;
  participants: number;
}

async function listed(server: TestServer): Promise<{ open: string[]; closed: string[]; all: Listed[] }> {
  const answer = await server.api('GET', '/battles');
  expect(answer.status).toBe(200);
  const all = (answer.body as { battles: Listed[] }).battles;
  const firstClosed = all.findIndex((b) => b.closes_in === 'Closed');
  // Open battles come first, then the closed ones, never mixed.
  if (firstClosed >= 0) expect(all.slice(firstClosed).every((b) => b.closes_in === 'Closed')).toBe(true);
  return {
    open: all.filter((b) => b.closes_in !== 'Closed').map((b) => b.id),
    closed: all.filter((b) => b.closes_in === 'Closed').map((b) => b.id),
    all,
  };
}

async function stopAll() {
  await Promise.all(running.splice(0).map((server) => server.close()));
}

async function importBattles(database: TestDatabase, battles: unknown[]) {
  writeFileSync(join(database.dataDir, 'queue.json'), JSON.stringify({ battles }));
  const err: string[] = [];
  const code = await runContentCommand(
    ['import', 'queue.json'],
    { ...databaseEnv(database), ORVANE_LOG_LEVEL: 'silent' },
    () => undefined,
    (line) => err.push(line),
    database.dataDir,
  );
  expect([code, err]).toEqual([0, []]);
}

describe('the bank', () => {
  it('numbers its rounds so that no battle opens twice', () => {
    const ids = Array.from({ length: battleBank.length * 3 }, (_, n) =>
      bankBattleId(
        battleBank.map((b) => ({ key: b.id })),
        n,
      ),
    );
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids[0]).toBe(bank(0));
    expect(ids[battleBank.length]).toBe(`${bank(0)}-2`);
    expect(ids[2 * battleBank.length + 1]).toBe(`${bank(1)}-3`);
  });
});

describe.each(ENGINES)('battle rotation on %s', (engine) => {
  // Started on day 0, stopped, and started again after the clock moved on; nothing ran in between.
  it.each([
    [0, ['b1', 'b2', 'b3'], [], ['3d', '5d', '7d']],
    [8, [bank(0), bank(1), bank(2)], ['b3', 'b2', 'b1'], ['7d', '7d', '7d']],
    [40, [bank(0), bank(1), bank(2)], [], ['7d', '7d', '7d']],
    [400, [bank(0), bank(1), bank(2)], [], ['7d', '7d', '7d']],
  ])('a restart %i days later lists %j open and %j closed', async (days, open, closed, closesIn) => {
    const database = await makeTestDatabase(engine);
    await startAt(database, () => day0);
    await stopAll();
    const server = await startAt(database, () => onDay(days));
    const shown = await listed(server);
    expect(shown.open).toEqual(open);
    expect(shown.closed).toEqual(closed);
    expect(shown.all.slice(0, 3).map((b) => b.closes_in)).toEqual(closesIn);
    // One step: only what was missing was opened, however many weeks passed.
    const stored = await queryDatabase(database, 'select id from battles');
    expect(stored).toHaveLength(3 + (days === 0 ? 0 : 3));
  });

  it('runs on through day 8 and day 40, keeps closed battles with their counts for 30 days, and ignores a clock set back', async () => {
    const database = await makeTestDatabase(engine);
    let clock = day0;
    let server = await startAt(database, () => clock);
    const token = (
      (await server.api('POST', '/auth/register', { body: registrationBody() })).body as { token: string }
    ).token;
    expect((await server.api('POST', '/battles/b3/join', { body: { side: 0 }, token })).status).toBe(200);
    await stopAll();

    clock = onDay(8);
    server = await startAt(database, () => clock);
    let shown = await listed(server);
    expect(shown.open).toEqual([bank(0), bank(1), bank(2)]);
    const b3 = shown.all.find((b) => b.id === 'b3')!;
    expect([b3.votes_a, b3.participants]).toEqual([1851, 3111]);
    expect(shown.all[0]!.title_sw).toBe(battleBank[0]!.sw.title);
    await stopAll();

    clock = onDay(40);
    server = await startAt(database, () => clock);
    shown = await listed(server);
    expect(shown.open).toEqual([bank(3), bank(4), bank(5)]);
    // Closed on day 15, within the last 30 days; b1 to b3 closed over 30 days ago and are no longer listed.
    expect(shown.closed).toEqual([bank(0), bank(1), bank(2)]);
    await stopAll();

    clock = onDay(20);
    server = await startAt(database, () => clock);
    shown = await listed(server);
    expect(shown.open).toEqual([bank(3), bank(4), bank(5)]);
    expect(await queryDatabase(database, 'select id from battles')).toHaveLength(9);
  });

  it('opens the next battle as soon as one closes while the server runs', async () => {
    const database = await makeTestDatabase(engine);
    let clock = day0;
    const server = await startAt(database, () => clock);
    clock = new Date(onDay(3).getTime() + 60_000);
    let shown = await listed(server);
    expect(shown.open).toEqual(['b2', 'b3', bank(0)]);
    expect(shown.closed).toEqual(['b1']);
    expect(shown.all[2]!.closes_in).toBe('7d');
    clock = onDay(5.5);
    shown = await listed(server);
    expect(shown.open).toEqual(['b3', bank(0), bank(1)]);
    expect(shown.closed).toEqual(['b2', 'b1']);
  });

  it("opens operators' battles at their time, lists them first, and fills the rest from the bank", async () => {
    const database = await makeTestDatabase(engine);
    let clock = day0;
    await startAt(database, () => clock);
    await stopAll();
    await importBattles(database, [
      {
        id: 'final-night',
        title: 'Cup final - who lifts the trophy?',
        title_sw: 'Fainali ya kombe - nani atabeba kombe?',
        option_a: 'Yanga',
        option_b: 'Azam',
        opens_at: onDay(10).toISOString(),
        closes_at: onDay(12).toISOString(),
      },
    ]);
    clock = onDay(8);
    let server = await startAt(database, () => clock);
    let shown = await listed(server);
    expect(shown.open).toEqual([bank(0), bank(1), bank(2)]);
    const token = (
      (await server.api('POST', '/auth/register', { body: registrationBody() })).body as { token: string }
    ).token;
    expect(await server.api('POST', '/battles/final-night/join', { body: { side: 0 }, token })).toMatchObject(
      {
        status: 409,
        body: { message: 'This vote has not opened yet' },
      },
    );
    await stopAll();

    clock = onDay(11);
    server = await startAt(database, () => clock);
    shown = await listed(server);
    expect(shown.open).toEqual(['final-night', bank(0), bank(1), bank(2)]);
    expect(shown.all[0]!.title_sw).toBe('Fainali ya kombe - nani atabeba kombe?');
    expect((await server.api('POST', '/battles/final-night/join', { body: { side: 0 }, token })).status).toBe(
      200,
    );
  });

  it('rotates once when two instances start on one database at the same moment', async () => {
    const database = await makeTestDatabase(engine);
    await startAt(database, () => day0);
    await stopAll();
    // Several instances share PostgreSQL and start together; a SQLite file serves one process at a time.
    const servers =
      engine === 'postgres'
        ? await Promise.all([startAt(database, () => onDay(8)), startAt(database, () => onDay(8))])
        : [await startAt(database, () => onDay(8)), await startAt(database, () => onDay(8))];
    const [first, second] = await Promise.all(servers.map((server) => listed(server)));
    expect(first!.open).toEqual([bank(0), bank(1), bank(2)]);
    expect(second!.open).toEqual(first!.open);
    const rows = await queryDatabase<{ value: string }>(
      database,
      "select value from server_state where key = 'battle_bank_openings'",
    );
    expect(rows).toEqual([{ value: '3' }]);
    expect(await queryDatabase(database, 'select id from battles')).toHaveLength(6);
  });
});
