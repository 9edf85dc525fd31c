// @vitest-environment node
import { promptHash } from '@orvane/engine';
import { createMemoryPreferences } from '../platform/preferences.ts';
import { createMemorySecureStore } from '../platform/secure-store.ts';
import { OrvaneState } from '../state/orvane-state.ts';
import { AiService, FIRST_OPEN_KEY, HISTORY_PREFIX, localIsoDateTime } from './ai-service.ts';
import { ApiClient, ApiException } from './api-client.ts';
import { sendJson, startStubServer, type StubHandler } from './stub-server.test-helper.ts';

type Stub = Awaited<ReturnType<typeof startStubServer>>;
let stub: Stub;
/**
 * Each test assigns its own handler here before it calls the service, so one server can serve them
 * all.
 */
let answer: StubHandler;

beforeAll(async () => {
  // The wrapper looks up answer at each request. Passing answer itself would hand over undefined,
  // because no test has assigned it yet.
  stub = await startStubServer((request, response) => answer(request, response));
});
afterAll(() => stub.close());

const PROMPT = 'Give a warm daily reading for a Leo.';
/**
 * The history is filed under the hash of the bare prompt, so a call that adds a system text still
 * shares it.
 */
const KEY = HISTORY_PREFIX + String(promptHash(PROMPT));

/**
 * Builds a new service over in-memory stores for each test. The stored entries are in place before
 * the state loads, and the returned preferences let a test read what the service wrote.
 */
async function setUp(stored: Record<string, string> = {}, swahili = false) {
  // The stub outlives a test; clearing its log makes request 0 the first one of this test.
  stub.requests.length = 0;
  const preferences = createMemoryPreferences(stored);
  const secureStore = createMemorySecureStore();
  const state = new OrvaneState({ preferences, secureStore, now: () => new Date(2026, 2, 1, 9) });
  await state.load();
  if (swahili) state.setSwahili(true);
  // The write limit is short because the time-out case waits it out in full: its handler never
  // answers, so the POST fails after 500 ms.
  const api = new ApiClient({
    baseUrl: `${stub.origin}/api/v1`,
    secureStore,
    timeLimits: { get: 2000, write: 500 },
  });
  // Raised after each reading, so the first reading is exactly 09:15:42.123456, the first-open
  // time expected below.
  let tick = 0;
  const ai = new AiService({
    api,
    state,
    preferences,
    // One second later on every call; the date follows the microsecond clock.
    micros: () => new Date(2026, 2, 1, 9, 15, 42).getTime() * 1000 + 123_456 + 1_000_000 * tick++,
  });
  return { ai, preferences };
}

const sentBodies = () => stub.requests.map((request) => JSON.parse(request.body) as Record<string, unknown>);

describe('AiService against a stand-in assistant', () => {
  it('keeps the first-open date, lists earlier answers newest first from the fourth call, and posts the contract body', async () => {
    // The blank line and the runs of spaces in the second answer show that the history keeps it
    // with single spaces.
    const replies = ['First answer.', 'Second\n\nanswer  with   gaps.', 'Third answer.', 'Fourth.'];
    let n = 0;
    answer = (request, response) => sendJson(response, 200, { text: replies[n++] });
    const { ai, preferences } = await setUp({}, true);

    expect(await ai.generate(PROMPT)).toBe('First answer.');
    const firstOpen = await preferences.getString(FIRST_OPEN_KEY);
    expect(firstOpen).toBe('2026-03-01T09:15:42.123456');
    const first = sentBodies()[0]!;
    expect(Object.keys(first)).toEqual(['message', 'language']);
    expect(first['language']).toBe('sw');
    expect(first['message']).toContain(`after first app open (${firstOpen}). Unique seed: ${firstOpen}-`);
    expect(first['message']).not.toContain('Do not repeat');
    expect(stub.requests[0]!.url).toBe('/api/v1/assistant');
    expect(stub.requests[0]!.method).toBe('POST');

    await ai.generate(PROMPT);
    await ai.generate(PROMPT, { system: 'You are Orvane.' });
    await ai.generate(PROMPT);
    const [, second, third, fourth] = sentBodies().map((body) => body['message'] as string);
    expect(second).toContain(
      'Do not repeat these previous outputs or their openings in the next 365 days:\n- First answer.',
    );
    expect(third!.startsWith(`You are Orvane.\n\n${PROMPT}\n\nFreshness rule:`)).toBe(true);
    // The fourth message is built before its own answer exists, so it lists three. endsWith also
    // proves that nothing follows the list.
    expect(fourth!.endsWith('\n- Third answer.\n- Second answer with gaps.\n- First answer.')).toBe(true);
    expect(fourth).toContain(`(${firstOpen})`);
    expect(await preferences.getString(FIRST_OPEN_KEY)).toBe(firstOpen);
    expect(await preferences.getStringList(KEY)).toEqual([
      'Fourth.',
      'Third answer.',
      'Second answer with gaps.',
      'First answer.',
    ]);
    // Seeds differ on every call.
    const seeds = sentBodies().map((body) => /Unique seed: (\S+)\./.exec(body['message'] as string)![1]);
    expect(new Set(seeds).size).toBe(4);
  });

  it('stores answers cut to 180 characters, keeps 40 and puts only 12 into the prompt', async () => {
    // A full history, with old 0 the newest and old 39 the oldest. One more answer pushes out old
    // 39, which leaves old 38 at index 39.
    const stored = Array.from({ length: 40 }, (_, i) => `old ${i}`);
    const { ai, preferences } = await setUp({ [KEY]: JSON.stringify(stored) });
    const long = 'x'.repeat(500);
    answer = (_, response) => sendJson(response, 200, { text: long });
    // The caller gets all 500 characters; only the copy in the history is cut.
    expect(await ai.generate(PROMPT)).toBe(long);
    const history = (await preferences.getStringList(KEY))!;
    expect(history).toHaveLength(40);
    expect(history[0]).toBe('x'.repeat(180));
    expect(history[39]).toBe('old 38');
    // The prompt is built from the history as it was before this call, so its twelve entries are
    // old 0 to old 11.
    const message = sentBodies()[0]!['message'] as string;
    expect(message).toContain('- old 11');
    expect(message).not.toContain('- old 12');
  });

  // Each row gives a name, a handler and the expected error, either a message pattern or a class,
  // as toThrow accepts both.
  it.each<[string, StubHandler, RegExp | typeof ApiException]>([
    ['a 500 with a message', (_, res) => sendJson(res, 500, { message: 'Generator down' }), ApiException],
    ['a 503 without a message', (_, res) => sendJson(res, 503, 'oops'), ApiException],
    ['a text of another type', (_, res) => sendJson(res, 200, { text: 42 }), /not a string/],
    ['an answer that is not an object', (_, res) => sendJson(res, 200, ['a']), /not a JSON object/],
    ['a time-out', () => undefined, /timed out/],
  ])('passes %s up and stores no answer', async (_, handler, error) => {
    answer = handler;
    const { ai, preferences } = await setUp();
    await expect(ai.generate(PROMPT)).rejects.toThrow(error as never);
    // Null rather than an empty list shows that the key was never written.
    expect(await preferences.getStringList(KEY)).toBeNull();
  });

  it('returns an empty or missing text as empty and remembers nothing', async () => {
    const { ai, preferences } = await setUp();
    // All three bodies go through one service, so the single check after the loop covers them
    // together.
    for (const body of [{ text: '  \n ' }, {}, { text: null }]) {
      answer = (_, res) => sendJson(res, 200, body);
      expect((await ai.generate(PROMPT)).trim()).toBe('');
    }
    expect(await preferences.getStringList(KEY)).toBeNull();
  });

  it('fails when the preference store fails', async () => {
    answer = (_, res) => sendJson(res, 200, { text: 'ok' });
    const { ai, preferences } = await setUp();
    // The server still answers well, so the failure can only come from saving the history. It
    // reaches the caller, who then gets no answer text.
    preferences.setStringList = () => Promise.reject(new Error('disk full'));
    await expect(ai.generate(PROMPT)).rejects.toThrow('disk full');
  });
});

it('writes local ISO times with six fraction digits', () => {
  // The Date gives everything down to the second, and the microsecond count gives only its last
  // six digits: 1_772_000_000_123_456 leaves 123456. The two arguments need not name the same
  // instant.
  expect(localIsoDateTime(new Date(2026, 2, 1, 9, 5, 2), 1_772_000_000_123_456)).toBe(
    '2026-03-01T09:05:02.123456',
  );
});
