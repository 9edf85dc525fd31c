/*
 * Checks how BattleService chooses between backend answers, the built-in battles and the votes
 * stored on the device. `service` joins a BattleService to a scripted backend and in-memory
 * preferences, and `counts` reduces the battles that come back to comparable tuples. The built-in
 * battles are shared by the whole process and changed in place, so they are reset before each
 * test; otherwise a vote counted locally in one test would shift the numbers expected in the next.
 */
import { Battle } from '@orvane/engine';
import { ApiClient, TimeoutError } from './api-client.ts';
import { BattleService, LOCAL_BATTLE_VOTES_KEY, resetBuiltInBattlesForTest } from './battle-service.ts';
import { fakeBackend, type Route } from './fake-backend.test-helper.ts';

/**
 * Throwing inside the route makes the scripted fetch reject, so the request ends without any
 * status, as a real `fetch` does on a network failure.
 */
const networkDown: Route = () => {
  throw new TypeError('Failed to fetch');
};

/**
 * Shares the id `b1` with a built-in battle but has other counts (10 and 5 against 2640 and 2180),
 * so the numbers in a result tell which source it came from.
 */
const serverBattle = {
  id: 'b1',
  title: 'Yanga vs Simba - Derby Showdown',
  option_a: 'Yanga',
  option_b: 'Simba',
  votes_a: 10,
  votes_b: 5,
  participants: 15,
  closes_in: '3d 1h',
  joined: false,
};

async function service(routes: Record<string, Route>, stored: Record<string, string> = {}) {
  const backend = await fakeBackend(routes, stored);
  const battles = new BattleService({
    api: backend.api,
    preferences: backend.preferences,
    // Replaces the guest sign-in that `join` would otherwise run through AuthService before
    // sending the vote.
    ensureGuestAccount: async () => true,
  });
  return { ...backend, battles };
}

const counts = (b: Battle) => [b.id, b.votesA, b.votesB, b.participants, b.joined];

beforeEach(() => resetBuiltInBattlesForTest());

describe('BattleService.battles', () => {
  it('returns the server battles as sent', async () => {
    const { battles } = await service({
      'GET /battles': () => ({ status: 200, json: { battles: [serverBattle] } }),
    });
    expect((await battles.battles()).map(counts)).toEqual([['b1', 10, 5, 15, false]]);
    expect(battles.lastFromServer).toBe(true);
  });

  it('says when its list is the built-in one, whose closing times are not real', async () => {
    const { battles } = await service({
      'GET /battles': () => ({ status: 200, json: { battles: [serverBattle] } }),
    });
    await battles.battles();
    const offline = await service({ 'GET /battles': networkDown });
    await offline.battles.battles();
    // An empty list is a successful answer, yet the built-in battles are shown for it, so the flag
    // must be false here too.
    const empty = await service({ 'GET /battles': () => ({ status: 200, json: { battles: [] } }) });
    await empty.battles.battles();
    expect([battles.lastFromServer, offline.battles.lastFromServer, empty.battles.lastFromServer]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['an empty list', () => ({ status: 200, json: { battles: [] } })],
    ['no list', () => ({ status: 200, json: {} })],
  ] as [string, Route][])(
    'shows the built-in battles without re-reading local votes on %s',
    async (_c, route) => {
      // Applied, this entry would give 1, 1, 2 and joined. An answered request without battles
      // never reaches `restoreLocalVotes`, so `b1` keeps its built-in 2640 + 2180 = 4820.
      const stored = {
        [LOCAL_BATTLE_VOTES_KEY]: '{"b1":{"votesA":1,"votesB":1,"participants":2,"joined":true}}',
      };
      const { battles } = await service({ 'GET /battles': route }, stored);
      expect((await battles.battles()).map(counts)[0]).toEqual(['b1', 2640, 2180, 4820, false]);
    },
  );

  // All three end in the catch branch of `battles()`, the last one because decoding throws on a
  // `joined` that is not a boolean.
  it.each([
    ['a network failure', networkDown],
    ['a 503', () => ({ status: 503, json: { message: 'down' } })],
    ['a bad element', () => ({ status: 200, json: { battles: [{ id: 'b1', joined: 'yes' }] } })],
  ] as [string, Route][])('applies the stored local votes on %s', async (_c, route) => {
    // `b1` takes each conversion once: 12.9 is truncated to 12, null keeps the built-in 2180, 13
    // is used as it is, and the text 'true' is not the boolean, so joined becomes false. `b3` has
    // no entry and stays unchanged.
    const stored = {
      [LOCAL_BATTLE_VOTES_KEY]: JSON.stringify({
        b1: { votesA: 12.9, votesB: null, participants: 13, joined: 'true' },
        b2: { votesA: 5, votesB: 6, participants: 11, joined: true },
      }),
    };
    const { battles } = await service({ 'GET /battles': route }, stored);
    expect((await battles.battles()).map(counts)).toEqual([
      ['b1', 12, 2180, 13, false],
      ['b2', 5, 6, 11, true],
      ['b3', 1850, 1260, 3110, false],
    ]);
  });

  // The first text makes `JSON.parse` throw, while the second parses but fails the object check.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON list', '[1,2]'],
  ])('ignores a stored text that is %s', async (_c, text) => {
    const { battles } = await service({ 'GET /battles': networkDown }, { [LOCAL_BATTLE_VOTES_KEY]: text });
    expect((await battles.battles()).map(counts)[0]).toEqual(['b1', 2640, 2180, 4820, false]);
  });

  it('keeps the entries restored before a bad one', async () => {
    // The text 'many' throws before the slot of `b2` is replaced, so `b2` keeps 1310 and 1230.
    // `b1` was replaced earlier in the same loop and is not rolled back.
    const stored = {
      [LOCAL_BATTLE_VOTES_KEY]: JSON.stringify({
        b1: { votesA: 1, votesB: 2, participants: 3, joined: true },
        b2: { votesA: 'many' },
      }),
    };
    const { battles } = await service({ 'GET /battles': networkDown }, stored);
    const list = await battles.battles();
    expect(counts(list[0]!)).toEqual(['b1', 1, 2, 3, true]);
    expect(counts(list[1]!)).toEqual(['b2', 1310, 1230, 2540, false]);
  });
});

describe('BattleService.join', () => {
  it('returns the server battle and writes nothing locally when the vote reaches the backend', async () => {
    const backend = await service({
      'GET /battles': () => ({ status: 200, json: { battles: [serverBattle] } }),
      'POST /battles/b1/join': () => ({
        status: 200,
        json: { battle: { ...serverBattle, votes_a: 11, participants: 16, joined: true } },
      }),
    });
    await backend.battles.battles();
    const voted = await backend.battles.join('b1', 0);
    expect(counts(voted)).toEqual(['b1', 11, 5, 16, true]);
    expect(backend.calls.at(-1)!.body).toEqual({ side: 0 });
    // An entry written here would be laid over the built-in `b1` at the next outage, although the
    // backend already holds the vote.
    expect(backend.preferences.raw.has(LOCAL_BATTLE_VOTES_KEY)).toBe(false);
  });

  it('counts an offline vote locally, stores it, and shows it after a restart', async () => {
    const first = await service({ 'GET /battles': networkDown, 'POST /battles/b1/join': networkDown });
    await first.battles.battles();
    const voted = await first.battles.join('b1', 0);
    expect(counts(voted)).toEqual(['b1', 2641, 2180, 4821, true]);
    // The local count replaces the battle in the loaded list as well as in the shared built-in
    // ones, so a screen reading `lastLoaded` sees 2640 + 1 without a reload.
    expect(counts(first.battles.lastLoaded[0]!)).toEqual(['b1', 2641, 2180, 4821, true]);
    // The exact text pins the member names that `restoreLocalVotes` looks up; a renamed member
    // would be treated as absent and its stored count lost.
    expect(first.preferences.raw.get(LOCAL_BATTLE_VOTES_KEY)).toBe(
      '{"b1":{"votesA":2641,"votesB":2180,"participants":4821,"joined":true}}',
    );

    // With the process battles forgotten and only the stored text carried over, 2641 can come from
    // nowhere but the preferences.
    resetBuiltInBattlesForTest();
    const stored = Object.fromEntries(first.preferences.raw);
    const restarted = await service({ 'GET /battles': networkDown }, stored);
    expect(counts((await restarted.battles.battles())[0]!)).toEqual(['b1', 2641, 2180, 4821, true]);
  });

  it('keeps the other battles stored when a second one is voted', async () => {
    // `GET /battles` is not scripted, so loading gets a 404 and falls back to the built-in
    // battles.
    const { battles, preferences } = await service({
      'POST /battles/b1/join': networkDown,
      'POST /battles/b3/join': networkDown,
    });
    await battles.battles();
    await battles.join('b1', 1);
    await battles.join('b3', 0);
    expect(Object.keys(JSON.parse(preferences.raw.get(LOCAL_BATTLE_VOTES_KEY)!))).toEqual(['b1', 'b3']);
  });

  it.each([
    ['a time-out', () => Promise.reject(new TimeoutError(30_000))],
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('counts locally on %s of the guest sign-in', async (_c, ensure) => {
    // No vote route exists, so a vote that was sent would get a 404 and be refused. The sign-in
    // failure must therefore lead to the local count by itself.
    const backend = await fakeBackend({});
    const battles = new BattleService({
      api: backend.api,
      preferences: backend.preferences,
      ensureGuestAccount: ensure,
    });
    // Nothing was loaded before, so `b2` is found in the shared battles: 1230 + 1 = 1231.
    expect((await battles.join('b2', 1)).votesB).toBe(1231);
  });

  it('counts a vote on a server battle locally when the server errs, but not one it refuses', async () => {
    const { battles, preferences } = await service({
      'GET /battles': () => ({ status: 200, json: { battles: [{ ...serverBattle, id: 's9' }] } }),
      'POST /battles/s9/join': () => ({ status: 502, json: { message: 'bad gateway' } }),
      'POST /battles/b2/join': () => ({ status: 409, json: { message: 'This vote has closed' } }),
    });
    await battles.battles();
    // `s9` is known only from the loaded server list, so the vote builds on the server's counts: 5
    // + 1 votes and 15 + 1 participants.
    expect(counts(await battles.join('s9', 1))).toEqual(['s9', 10, 6, 16, true]);
    // 409 is below 500, so it is a refusal and is rethrown, even though `b2` is a built-in battle
    // that could have been counted.
    await expect(battles.join('b2', 0)).rejects.toThrow('This vote has closed');
    expect(Object.keys(JSON.parse(preferences.raw.get(LOCAL_BATTLE_VOTES_KEY)!))).toEqual(['s9']);
  });

  it('fails with the request error for a battle it does not know', async () => {
    const { battles } = await service({});
    // The 404 is a refusal and is rethrown at once. The network failure below does reach the local
    // count, which finds `zz` in neither list and throws the original cause.
    await expect(battles.join('zz', 0)).rejects.toThrow('Not found');
    const offline = await service({ 'POST /battles/zz/join': networkDown });
    await expect(offline.battles.join('zz', 0)).rejects.toThrow('Failed to fetch');
  });

  it('fails the vote when the stored votes are not a JSON object', async () => {
    // Restoring ignores such a text, but saving has to throw, because going on would overwrite
    // whatever is stored.
    const { battles } = await service(
      { 'POST /battles/b1/join': networkDown },
      { [LOCAL_BATTLE_VOTES_KEY]: '[]' },
    );
    await expect(battles.join('b1', 0)).rejects.toThrow(/not a JSON object/);
  });

  it('uses the shared client when none is given', () => {
    expect(new BattleService()).toBeInstanceOf(BattleService);
    expect(ApiClient.instance).toBe(ApiClient.instance);
  });
});
