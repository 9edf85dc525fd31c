// AiService against the real backend. Until the server offers /assistant (a 404 on the probe) these tests
// are skipped; once it does they check the app's request passes its validation and its answer is read.
import { promptHash } from '@orvane/engine';
import { removeTestData, startTestServer, type TestServer } from '../server/test/support/test-server.ts';
import { createMemoryPreferences } from '../app/src/platform/preferences.ts';
import { createMemorySecureStore } from '../app/src/platform/secure-store.ts';
import { OrvaneState } from '../app/src/state/orvane-state.ts';
import { AiService, HISTORY_PREFIX } from '../app/src/services/ai-service.ts';
import { ApiClient } from '../app/src/services/api-client.ts';

let server: TestServer;
let token: string | null = null;
/**
 * Stays false until the probe in beforeAll has been answered.
 */
let available = false;

beforeAll(async () => {
  server = await startTestServer();
  const registered = await server.api('POST', '/auth/register', {
    body: {
      name: 'Ai Test',
      email: 'ai-test@guest.orvane.test',
      password: 'OrvGst!abc123456',
      password_confirmation: 'OrvGst!abc123456',
      birth_date: '1990-05-01',
      birth_time: null,
      birth_place: 'Kenya',
      country: 'Kenya',
      language: 'en',
    },
  });
  // A failed registration leaves the token null instead of throwing here; the probe is then sent
  // without one.
  token = ((registered.body ?? {}) as { token?: string }).token ?? null;
  const probe = await server.api('POST', '/assistant', {
    body: { message: 'ping', language: 'en' },
    token: token ?? undefined,
  });
  // Any status but 404 counts as available, even a 401 or 422, since such an answer shows that the
  // route exists.
  available = probe.status !== 404;
});

afterAll(async () => {
  await server.close();
  removeTestData();
});

it('generates through the real backend and remembers the answer', async (context) => {
  // Decided while the test runs, because `available` is set in beforeAll, after the tests have
  // been collected. The call ends the test here.
  if (!available) context.skip();
  const secureStore = createMemorySecureStore();
  const api = new ApiClient({ baseUrl: `${server.url}/api/v1`, secureStore });
  if (token) await api.saveToken(token);
  const preferences = createMemoryPreferences();
  const state = new OrvaneState({ preferences, secureStore, now: () => new Date() });
  await state.load();
  const ai = new AiService({ api, state, preferences });
  const prompt = 'Give a warm, specific daily astrology reading for a Leo (Fire sign).';
  const text = await ai.generate(prompt);
  expect(typeof text).toBe('string');
  const history = await preferences.getStringList(HISTORY_PREFIX + String(promptHash(prompt)));
  // The remembered answer has its whitespace runs collapsed to single spaces, is trimmed and then
  // cut to 180 characters, so an answer of 200 leaves its first 180. A blank answer is accepted
  // without checking the history.
  if (text.trim() !== '') expect(history?.[0]).toBe(text.replace(/\s+/g, ' ').trim().slice(0, 180));
});
