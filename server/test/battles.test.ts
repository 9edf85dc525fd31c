import { Battle } from '@orvane/engine';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closesIn } from '../src/services/content.ts';
import { createTestAccounts } from './support/accounts.ts';
import {
  ENGINES,
  makeTestDatabase,
  registrationBody,
  removeTestData,
  startTestServer,
  type TestServer,
} from './support/test-server.ts';

let server: TestServer | undefined;
const startedAt = new Date('2026-06-01T08:00:00Z');
let clock = startedAt;

afterEach(async () => {
  await server?.close();
  server = undefined;
  clock = startedAt;
  removeTestData();
});

let engine: (typeof ENGINES)[number] = 'sqlite';

async function start(): Promise<TestServer> {
  server = await startTestServer({ engine, now: () => clock });
  return server;
}

async function signUp(): Promise<string> {
  const answer = await server!.api('POST', '/auth/register', { body: registrationBody() });
  return (answer.body as { token: string }).token;
}

async function battle(id: string, token?: string): Promise<Battle> {
  const answer = await server!.api('GET', '/battles', { token });
  expect(answer.status).toBe(200);
  const found = (answer.body as { battles: unknown[] }).battles
    .map((b) => Battle.fromJson(b))
    .find((b) => b.id === id);
  return found!;
}

const vote = (id: string, side: unknown, token?: string) =>
  server!.api('POST', `/battles/${id}/join`, { body: { side }, token });

describe('closesIn', () => {
  const at = (ms: number) => new Date(startedAt.getTime() + ms).toISOString();
  const minute = 60_000;
  const hour = 60 * minute;
  it.each([
    [4 * hour + 12 * minute + 30_000, '4h 12m'],
    [30 * hour, '1d 6h'],
    [22 * hour, '22h'],
    [48 * hour + 59 * minute, '2d'],
    [12 * minute, '12m'],
    [20_000, '1m'],
    [0, 'Closed'],
    [-hour, 'Closed'],
  ])('%i ms before closing reads %s', (left, expected) => {
    expect(closesIn(at(left), startedAt)).toBe(expected);
  });
});

describe.each(ENGINES)('on %s', (current) => {
  beforeEach(() => {
    engine = current;
  });

  describe('GET /battles', () => {
    it('lists the three built-in battles to anyone, open for some days after the first start', async () => {
      await start();
      const answer = await server!.api('GET', '/battles');
      const battles = (answer.body as { battles: Record<string, unknown>[] }).battles;
      expect(battles.map((b) => [b.id, b.votes_a, b.votes_b, b.participants, b.closes_in, b.joined])).toEqual(
        [
          ['b1', 2640, 2180, 4820, '3d', false],
          ['b2', 1310, 1230, 2540, '5d', false],
          ['b3', 1850, 1260, 3110, '7d', false],
        ],
      );
      expect(Object.keys(battles[0]!)).toEqual([
        'id',
        'title',
        'category',
        'emoji',
        'option_a',
        'option_b',
        'votes_a',
        'votes_b',
        'xp_stake',
        'token_reward',
        'closes_in',
        'participants',
        'joined',
        'title_sw',
        'category_sw',
        'option_a_sw',
        'option_b_sw',
      ]);
      expect(Battle.fromJson(battles[0]).texts(true)).toEqual({
        title: 'Yanga dhidi ya Simba - Dabi Kubwa',
        category: 'Soka',
        optionA: 'Yanga',
        optionB: 'Simba',
      });
    });

    it('shows each caller their own "joined", and ignores a token that is no longer valid', async () => {
      await start();
      const [voter, other] = [await signUp(), await signUp()];
      expect((await vote('b1', 1, voter)).status).toBe(200);
      expect((await battle('b1', voter)).joined).toBe(true);
      expect((await battle('b1', other)).joined).toBe(false);
      expect((await battle('b1')).joined).toBe(false);
      expect((await battle('b1', 'not-a-token')).votesB).toBe(2181);
    });
  });

  describe('POST /battles/{id}/join', () => {
    it('counts a vote once and answers the battle; a second vote changes nothing', async () => {
      await start();
      const token = await signUp();
      const first = await vote('b1', 0, token);
      expect(first.status).toBe(200);
      expect(Battle.fromJson((first.body as { battle: unknown }).battle)).toMatchObject({
        votesA: 2641,
        votesB: 2180,
        participants: 4821,
        joined: true,
      });
      const again = await vote('b1', 1, token);
      expect(again.status).toBe(200);
      expect((again.body as { battle: Record<string, unknown> }).battle).toMatchObject({
        votes_a: 2641,
        votes_b: 2180,
        participants: 4821,
        joined: true,
      });
    });

    it.each([
      ['an unknown battle', 'zz', { side: 0 }, true, 404],
      ['no token', 'b1', { side: 0 }, false, 401],
      ['side 2', 'b1', { side: 2 }, true, 422],
      ['side "0"', 'b1', { side: '0' }, true, 422],
      ['no side', 'b1', {}, true, 422],
      ['an extra member', 'b1', { side: 0, weight: 5 }, true, 422],
    ])('refuses %s', async (_case, id, body, withToken, status) => {
      await start();
      const token = withToken ? await signUp() : undefined;
      const answer = await server!.api('POST', `/battles/${id}/join`, { body, token });
      expect(answer.status).toBe(status);
      expect((answer.body as { message: string }).message).toEqual(expect.any(String));
      expect((await battle('b1')).participants).toBe(4820);
    });

    it('refuses votes once a battle has closed, and shows it as closed', async () => {
      await start();
      const token = await signUp();
      clock = new Date(startedAt.getTime() + 3 * 24 * 3_600_000);
      const answer = await vote('b1', 0, token);
      expect(answer.status).toBe(409);
      expect(answer.body).toEqual({ message: 'This vote has closed' });
      const b1 = await battle('b1', token);
      expect([b1.closesIn, b1.votesA, b1.participants, b1.joined]).toEqual(['Closed', 2640, 4820, false]);
    });

    it('counts 500 votes sent at once by 500 accounts exactly', async () => {
      await start();
      const tokens = await createTestAccounts(server!.database, 500);
      const answers = await Promise.all(tokens.map((token, i) => vote('b2', i % 2, token)));
      expect(answers.every((answer) => answer.status === 200)).toBe(true);
      const b2 = await battle('b2');
      expect([b2.votesA, b2.votesB, b2.participants]).toEqual([1310 + 250, 1230 + 250, 2540 + 500]);
      const rows = await server!.query<{ n: number }>(
        "SELECT COUNT(*) AS n FROM battle_votes WHERE battle_id = 'b2'",
      );
      expect(Number(rows[0]!.n)).toBe(500);
    });

    it('counts 50 parallel votes by one account once', async () => {
      await start();
      const [token] = await createTestAccounts(server!.database, 1);
      const answers = await Promise.all(Array.from({ length: 50 }, (_, i) => vote('b3', i % 2, token)));
      expect(answers.every((answer) => answer.status === 200)).toBe(true);
      const b3 = await battle('b3', token);
      expect(b3.votesA + b3.votesB).toBe(1850 + 1260 + 1);
      expect([b3.participants, b3.joined]).toEqual([3111, true]);
    });
  });
});

describe('two instances on one PostgreSQL database', () => {
  it('seed the content once and count votes sent through both exactly', async () => {
    const database = await makeTestDatabase('postgres');
    const [first, second] = await Promise.all([startTestServer({ database }), startTestServer({ database })]);
    try {
      const posts = await first.api('GET', '/blog');
      expect((posts.body as { posts: unknown[] }).posts).toHaveLength(50);
      const tokens = await createTestAccounts(database, 200);
      // Every account votes twice, once through each instance: only one of the two may count.
      const answers = await Promise.all(
        tokens.flatMap((token) => [
          first.api('POST', '/battles/b1/join', { body: { side: 0 }, token }),
          second.api('POST', '/battles/b1/join', { body: { side: 1 }, token }),
        ]),
      );
      expect(answers.every((answer) => answer.status === 200)).toBe(true);
      const b1 = Battle.fromJson(
        ((await second.api('GET', '/battles')).body as { battles: unknown[] }).battles[0],
      );
      expect([b1.votesA + b1.votesB, b1.participants]).toEqual([2640 + 2180 + 200, 4820 + 200]);
    } finally {
      await Promise.all([first.close(), second.close()]);
    }
  });
});
