/*
 * Exercises the chat-completions client over real HTTP against a small server on the loopback
 * address, by way of modelWithFallback, so the fallback to the composer and its log are covered
 * too. A test sets behaviour before it asks for a text, then checks the text, the collected log
 * lines and the request stored in received. Those two variables are shared by the tests and reset
 * before each one. The closing block checks cleanReply and completionsUrl as plain functions.
 */
import { readingPrompt, Zodiac } from '@orvane/engine';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { chatCompletionsModel, cleanReply, completionsUrl } from './chat-model.ts';
import { modelWithFallback, systemMessage, type GenerationLog } from './text-generator.ts';

interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: unknown;
}

/** What the fake model server does with the next request. */
type Behaviour = (response: ServerResponse) => void;

/**
 * Wraps content in the one shape the client reads, choices[0].message.content. The parameter is
 * unknown rather than string so that a test can also send null.
 */
const reply =
  (content: unknown, status = 200): Behaviour =>
  (response) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ choices: [{ index: 0, message: { role: 'assistant', content } }] }));
  };

let server: Server;
let baseUrl: string;
let received: Received[] = [];
let behaviour: Behaviour = reply('ok');

beforeAll(async () => {
  server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    request.on('end', () => {
      received.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: JSON.parse(text),
      });
      // The request is stored before the answer goes out, so a test that has awaited its text
      // finds the request in received. A behaviour that sends nothing leaves the client waiting
      // until its own time limit.
      behaviour(response);
    });
  });
  // Port 0 lets the system pick a free port. The number can be read only once the server listens,
  // hence the wait before baseUrl is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
});

afterAll(async () => {
  // server.close calls back only after the open connections have ended, so sockets that fetch
  // keeps alive are dropped first; otherwise this hook could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  behaviour = reply('ok');
});

function collectingLog(): GenerationLog & { lines: { details: Record<string, unknown>; message: string }[] } {
  const lines: { details: Record<string, unknown>; message: string }[] = [];
  return { lines, warn: (details, message) => lines.push({ details, message }) };
}

const prompt = readingPrompt('daily', Zodiac.tryName('Leo')!, '', true);

/**
 * baseUrl has no value until beforeAll has run, so this must be called inside a test, not while
 * the tests are being declared.
 */
function generator(timeoutMs = 2000, apiKey: string | null = 'sk-test') {
  return modelWithFallback(chatCompletionsModel({ url: baseUrl, model: 'tiny-model', apiKey, timeoutMs }));
}

describe('the chat-completions client', () => {
  it('sends the app message as the user message after a system message naming the language', async () => {
    // The padding and the hashtag are there to be removed: cleanReply drops "#nyota" and the final
    // trim takes the spaces, which leaves the sentence expected below.
    behaviour = reply('  Simba, leo ni siku yako ya kung’aa. #nyota ');
    const log = collectingLog();
    const text = await generator().assistant(prompt, 'sw', log);

    expect(text).toBe('Simba, leo ni siku yako ya kung’aa.');
    expect(log.lines).toEqual([]);
    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request!.method).toBe('POST');
    expect(request!.url).toBe('/v1/chat/completions');
    expect(request!.headers.authorization).toBe('Bearer sk-test');
    expect(request!.headers['content-type']).toBe('application/json');
    expect(request!.body).toMatchObject({
      model: 'tiny-model',
      stream: false,
      messages: [
        { role: 'system', content: systemMessage('sw') },
        { role: 'user', content: prompt },
      ],
    });
    expect(systemMessage('sw')).toMatch(/Swahili/);
    expect(systemMessage('en')).toMatch(/English/);
    expect(systemMessage('en')).toMatch(/hashtags/);
  });

  it('sends no authorization header without a key, and a creator request as a task with its fields', async () => {
    behaviour = reply('Your Taurus Tuesday energy is loud today. ✨');
    const text = await generator(2000, null).content(
      {
        type: 'social_post',
        platform: 'tiktok',
        topic: 'Taurus Tuesday energy',
        tone: 'calm',
        language: 'en',
      },
      collectingLog(),
    );
    expect(text).toBe('Your Taurus Tuesday energy is loud today. ✨');
    expect(received[0]!.headers.authorization).toBeUndefined();
    const user = (received[0]!.body as { messages: { content: string }[] }).messages[1]!.content;
    expect(user).toContain('TikTok');
    expect(user).toContain('"Taurus Tuesday energy"');
    expect(user).toContain('calm');
    expect(user).toMatch(/no hashtags/);
  });

  // Each row holds a label, the server's behaviour, the client's time limit and the reason the log
  // must give. The 500 row carries a well-formed body to show that the status is checked before
  // the text is used. Blank and null content both end as "" and so share one reason.
  it.each<[string, Behaviour, number, RegExp]>([
    ['a server error', reply('ignored', 500), 2000, /status 500/],
    ['an empty answer', reply('   '), 2000, /empty answer/],
    ['a null answer', reply(null), 2000, /empty answer/],
    ['a reply that is not JSON', (r) => r.end('<html>busy</html>'), 2000, /not JSON/],
    ['no answer within the time limit', () => undefined, 150, /timed out/],
  ])('falls back to the composer on %s and logs why', async (_, next, timeoutMs, reason) => {
    behaviour = next;
    const log = collectingLog();
    const started = Date.now();
    const text = await generator(timeoutMs).assistant(prompt, 'sw', log);

    expect(text).toContain('Simba');
    expect(text.split(/(?<=[.!?])\s+/).length).toBeGreaterThanOrEqual(4);
    // The extra second is room for the composer and a slow machine; the wait for the model itself
    // must end at timeoutMs.
    expect(Date.now() - started).toBeLessThan(timeoutMs + 1000);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]!.message).toMatch(/composer answered/);
    expect(String(log.lines[0]!.details.reason)).toMatch(reason);
    // The log names the model and the reason, never the prompt or the key.
    expect(JSON.stringify(log.lines)).not.toContain('Leo');
    expect(JSON.stringify(log.lines)).not.toContain('sk-test');
  });

  // Here fetch itself rejects, so there is no status or body to judge; this failure must lead to
  // the composer and a single log line as well.
  it('falls back when nothing listens at the address', async () => {
    const model = chatCompletionsModel({
      url: 'http://127.0.0.1:9/v1',
      model: 'm',
      apiKey: null,
      timeoutMs: 2000,
    });
    const log = collectingLog();
    const text = await modelWithFallback(model).content(
      { type: 'meme', topic: 'Leo Friday energy', tone: 'funny', language: 'en' },
      log,
    );
    expect(text).toContain('Leo Friday energy');
    expect(log.lines).toHaveLength(1);
  });
});

describe('model replies and addresses', () => {
  // In the third row " #1" leaves its leading space behind, giving two spaces that are then
  // collapsed to one. In the last row the "#" follows a letter instead of white space, so it
  // stays.
  it.each([
    ['<think>plan the reading</think>\n\nLeo, shine today.', 'Leo, shine today.'],
    ['Shine today. #leo #stars', 'Shine today.'],
    ['Price: 5 #1 fan', 'Price: 5 fan'],
    ['Keep the hash in C# code', 'Keep the hash in C# code'],
  ])('cleans %j', (raw, clean) => {
    expect(cleanReply(raw)).toBe(clean);
  });

  it.each([
    ['http://127.0.0.1:11434/v1', 'http://127.0.0.1:11434/v1/chat/completions'],
    ['http://127.0.0.1:8080/v1/', 'http://127.0.0.1:8080/v1/chat/completions'],
    ['https://api.example/v1/chat/completions', 'https://api.example/v1/chat/completions'],
  ])('posts %s to %s', (url, full) => {
    expect(completionsUrl(url)).toBe(full);
  });
});
