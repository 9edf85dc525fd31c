/*
 * Sends requests to the two text-generation routes of a running test server and checks status,
 * body shape and wording. The first suite covers the composer's answers and the refusals, the
 * second the per-account limit on each database engine, and the third a local HTTP server that
 * plays the language model. Each suite starts its own server in beforeAll, and its cases share it
 * until afterAll closes it and removes the data. Requests need a token, which register gets by
 * creating a new account.
 */
import {
  WEATHER_ADVICE_SYSTEM,
  Zodiac,
  assistantMessage,
  creatorRequestBody,
  freshPrompt,
  readingPrompt,
  uniqueSeed,
  weatherAdvicePrompt,
} from '@orvane/engine';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Writable } from 'node:stream';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  ENGINES,
  registrationBody,
  removeTestData,
  startTestServer,
  type TestServer,
} from './support/test-server.ts';

const leo = Zodiac.tryName('Leo')!;

/** A prompt as the app sends it after a dozen earlier answers: the largest ordinary message. */
function longestOrdinaryMessage(): string {
  // Each entry is 160 repeated characters plus its index, so 161 or 162 in all: the cut at 180
  // leaves it whole, and the index keeps the twelve answers distinct.
  const previous = Array.from({ length: 12 }, (_, i) =>
    `${'Earlier answer text '.repeat(8)}${i}`.slice(0, 180),
  );
  // 76 characters repeated 40 times make 3,040. With the 1,934 of the earlier answers the message
  // must still fit the 16,000 that /assistant accepts, because this prompt is expected to get a
  // 200.
  const dream = 'Niliota nikiruka juu ya bahari, kisha nikaanguka ndani ya nyumba ya zamani. '.repeat(40);
  // The seed takes the current time, so the prompt is not fixed from run to run; the case that
  // sends it looks for single words, not a whole sentence.
  return freshPrompt(
    readingPrompt('dream', leo, dream, true),
    '2026-03-01T09:15:42.123456',
    uniqueSeed(new Date()),
    previous,
  );
}

async function register(server: TestServer): Promise<string> {
  // The status is not checked here. A refused registration would leave the token undefined and
  // show up only in the assertions of the calling test.
  const answer = await server.api('POST', '/auth/register', { body: registrationBody() });
  return (answer.body as { token: string }).token;
}

describe('the generation routes with the composer', () => {
  let server: TestServer;
  let token: string;

  beforeAll(async () => {
    server = await startTestServer();
    token = await register(server);
  });

  afterAll(async () => {
    await server.close();
    removeTestData();
  });

  // Rows hold a name, the prompt, the language and a pattern for the answer. The love match uses
  // lookaheads, so both signs and the score may come in any order, and the score may read "85/100"
  // or "85 kati ya 100"; the s flag lets them stand on different lines.
  it.each([
    ['the daily reading', readingPrompt('daily', leo, '', false), 'en', /Leo/],
    [
      'the love match',
      readingPrompt('compatibility', leo, 'Mshale', true),
      'sw',
      /^(?=.*Simba)(?=.*Mshale)(?=.*\d+(\/| kati ya )100)/s,
    ],
    [
      'the weather advice',
      assistantMessage(
        weatherAdvicePrompt('clear sky', '31°C · Mombasa', 'Mwezi mpya', true),
        WEATHER_ADVICE_SYSTEM,
      ),
      'sw',
      /mwezi mpya/i,
    ],
    ['the longest ordinary prompt', longestOrdinaryMessage(), 'sw', /kuruka|bahari|maji/],
  ])('POST /assistant answers %s with {text}', async (_, prompt, language, expected) => {
    const answer = await server.api('POST', '/assistant', { token, body: { message: prompt, language } });
    expect(answer.status).toBe(200);
    // Comparing the full key list makes any extra member in the answer a failure.
    expect(Object.keys(answer.body as object)).toEqual(['text']);
    expect((answer.body as { text: string }).text).toMatch(expected);
  });

  it.each([
    ['a TikTok post', creatorRequestBody('TikTok', 'Motivational - Gen Z', 'Taurus Tuesday energy', false)],
    [
      'a WhatsApp status',
      creatorRequestBody('WhatsApp', 'Motivational - Gen Z', "Ng'ombe Jumanne energy", true),
    ],
    ['a meme', creatorRequestBody('Meme', 'funny', "Ng'ombe Jumanne energy", true)],
    ['a post with the topic cleared', creatorRequestBody('Facebook', '', '', false)],
  ])('POST /content/generate writes %s', async (_, body) => {
    const answer = await server.api('POST', '/content/generate', { token, body });
    expect(answer.status).toBe(200);
    const text = (answer.body as { text: string }).text;
    // Counts pieces between runs of whitespace, so 34 words pass and 35 fail; whitespace at either
    // end would add an empty piece to the count.
    expect(text.split(/\s+/).length).toBeLessThanOrEqual(34);
    // Every string contains the empty string, so with the topic cleared this check would prove
    // nothing.
    if (body.topic !== '') expect(text).toContain(body.topic);
  });

  it.each([
    ['POST', '/assistant', { message: 'hi', language: 'en' }],
    ['POST', '/content/generate', creatorRequestBody('Meme', 'x', 'y', false)],
  ])('%s %s without a valid token is 401', async (method, path, body) => {
    // Both bodies are valid, which leaves the token as the only ground for refusal: first none at
    // all, then one that no registration handed out.
    expect((await server.api(method, path, { body })).status).toBe(401);
    expect((await server.api(method, path, { body, token: 'x'.repeat(43) })).status).toBe(401);
  });

  // The length cases sit one character over their limit. The moon takes 4 bytes in UTF-8, so
  // 17,000 of them make 68,000 bytes against 65,536: that message also breaks the 16,000 character
  // rule, and the 413 shows that the body size is judged first.
  it.each<[string, string, unknown, number, RegExp]>([
    ['no message', '/assistant', { language: 'en' }, 422, /"message" is required/],
    ['an empty message', '/assistant', { message: '', language: 'en' }, 422, /"message" must not be empty/],
    ['a numeric message', '/assistant', { message: 5, language: 'en' }, 422, /"message" must be a string/],
    ['French', '/assistant', { message: 'hi', language: 'fr' }, 422, /"language" must be one of "en", "sw"/],
    [
      'an extra member',
      '/assistant',
      { message: 'hi', language: 'en', system: 'x' },
      422,
      /"system" is not an accepted member/,
    ],
    [
      'a message over 16000 characters',
      '/assistant',
      { message: 'a'.repeat(16_001), language: 'en' },
      422,
      /"message" must have at most 16000 characters/,
    ],
    ['a body over 64 KiB', '/assistant', { message: '🌙'.repeat(17_000), language: 'en' }, 413, /too large/],
    [
      'an unknown type',
      '/content/generate',
      { type: 'poem', topic: 't', tone: 't', language: 'en' },
      422,
      /"type" must be one of "meme", "social_post"/,
    ],
    [
      'an unknown platform',
      '/content/generate',
      { type: 'social_post', platform: 'TikTok', topic: 't', tone: 't', language: 'en' },
      422,
      /"platform" must be one of "tiktok", "instagram", "whatsapp", "facebook", "meme"/,
    ],
    [
      'a platform on a meme',
      '/content/generate',
      { type: 'meme', platform: 'tiktok', topic: 't', tone: 't', language: 'en' },
      422,
      /"platform" is only accepted with "type" "social_post"/,
    ],
    ['no tone', '/content/generate', { type: 'meme', topic: 't', language: 'en' }, 422, /"tone" is required/],
    [
      'a topic over 300 characters',
      '/content/generate',
      { type: 'meme', topic: 't'.repeat(301), tone: 't', language: 'en' },
      422,
      /"topic" must have at most 300 characters/,
    ],
  ])('refuses %s with a message', async (_, path, body, status, message) => {
    const answer = await server.api('POST', path, { token, body });
    expect(answer.status).toBe(status);
    expect((answer.body as { message: string }).message).toMatch(message);
  });
});

// The counters live in the database on PostgreSQL, where instances share them.
describe.each(ENGINES)('the per-account limit on %s', (engine) => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({ engine, env: { ORVANE_RATE_LIMIT_GENERATION: '3' } });
  });

  afterAll(async () => {
    await server.close();
    removeTestData();
  });

  it('answers 429 in JSON past the limit, counting both routes, and leaves other accounts alone', async () => {
    const [first, second] = [await register(server), await register(server)];
    // Picks a body the chosen route accepts, so a status other than 200 cannot come from
    // validation.
    const ask = (token: string, path = '/assistant') =>
      server.api('POST', path, {
        token,
        body:
          path === '/assistant'
            ? { message: 'hello', language: 'en' }
            : creatorRequestBody('Meme', 'x', 'y', false),
      });

    // With a limit of 3, these calls use it up across both routes. The fourth goes to
    // /content/generate, which has served only one request so far, so its 429 proves that the
    // routes share one count.
    expect((await ask(first)).status).toBe(200);
    expect((await ask(first, '/content/generate')).status).toBe(200);
    expect((await ask(first)).status).toBe(200);
    const refused = await ask(first, '/content/generate');
    expect(refused.status).toBe(429);
    expect((refused.body as { message: string }).message).toMatch(
      /Too many generation requests for this account/,
    );
    expect(refused.headers.get('retry-after')).not.toBeNull();
    // Asked after the first account was refused, from the same client, so the count must belong to
    // the account and not to the address.
    expect((await ask(second)).status).toBe(200);
  });
});

describe('the routes with a configured language model', () => {
  let model: Server;
  // The stub reads this on each request, so a test can make the model fail without restarting
  // anything.
  let modelStatus = 200;
  let server: TestServer;
  let token: string;
  const logLines: string[] = [];

  beforeAll(async () => {
    model = createServer((request, response) => {
      // Node emits 'end' only once the body has been consumed; without resume() the stub would
      // never answer.
      request.resume();
      request.on('end', () => {
        response.writeHead(modelStatus, { 'content-type': 'application/json' });
        // The body stays well formed even with a 503, so the fallback has to be triggered by the
        // status.
        response.end(JSON.stringify({ choices: [{ message: { content: 'Leo, the model speaks today.' } }] }));
      });
    });
    // Port 0 lets the system choose a free port. It is known only once listening has begun, and
    // the app's settings below need it.
    await new Promise<void>((resolve) => model.listen(0, '127.0.0.1', resolve));
    const logStream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        logLines.push(chunk.toString('utf8'));
        // Tells the stream that the chunk is handled; without it later log lines would stay queued
        // and never reach logLines.
        done();
      },
    });
    server = await startTestServer({
      logStream,
      env: {
        ORVANE_LLM_URL: `http://127.0.0.1:${(model.address() as AddressInfo).port}/v1`,
        ORVANE_LLM_MODEL: 'tiny',
        ORVANE_LLM_API_KEY: 'sk-never-logged',
      },
    });
    token = await register(server);
  });

  afterAll(async () => {
    await server.close();
    // close() calls back only when open connections have ended, so the app, which may still hold
    // some to the model, is closed first.
    await new Promise((resolve) => model.close(resolve));
    removeTestData();
  });

  afterEach(() => {
    // Runs after a failed test as well, so a 503 never leaks into the next one.
    modelStatus = 200;
  });

  it('answers with the model, and with the composer when the model fails, logging the fallback', async () => {
    const message = readingPrompt('daily', leo, '', false);
    const good = await server.api('POST', '/assistant', { token, body: { message, language: 'en' } });
    expect(good.body).toEqual({ text: 'Leo, the model speaks today.' });

    modelStatus = 503;
    const fallback = await server.api('POST', '/assistant', { token, body: { message, language: 'en' } });
    expect(fallback.status).toBe(200);
    const text = (fallback.body as { text: string }).text;
    // The model's sentence contains "Leo" too, so the next check means something only once that
    // sentence is ruled out.
    expect(text).not.toBe('Leo, the model speaks today.');
    expect(text).toContain('Leo');

    const warning = logLines.find((line) => line.includes('composer answered'));
    expect(warning).toContain('status 503');
    // Searches everything logged since the server started, joined together, so text split over two
    // chunks is found as well.
    expect(logLines.join('')).not.toContain('sk-never-logged');
    expect(logLines.join('')).not.toContain('Give a warm');
  });
});
