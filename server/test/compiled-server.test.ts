// The server as `npm start` runs it: built by build.ts and started with plain Node, no TypeScript loader.
// A smoke pass over the contract, with the parts the build splits off and loads on first use (the
// common-password list, the composer) among them, and the source map that names the TypeScript files.
import { Zodiac, readingPrompt } from '@orvane/engine';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ENGINES,
  FIXTURE_APP_DIR,
  databaseEnv,
  makeTestDatabase,
  registrationBody,
  removeTestData,
} from './support/test-server.ts';

/**
 * The parent of the test directory, so the build and the server start in the package root whatever
 * directory the test runner was started from.
 */
const SERVER_DIR = fileURLToPath(new URL('..', import.meta.url));
const DIST = join(SERVER_DIR, 'dist');

// Both suites below read what this leaves in dist, so it runs once ahead of them. build.ts is
// itself TypeScript and needs the tsx loader, unlike the server it builds. A build that exits with
// an error makes execFileSync throw, and no test then runs against an older dist.
beforeAll(() => {
  execFileSync(process.execPath, ['--import', 'tsx', 'build.ts'], { cwd: SERVER_DIR, stdio: 'pipe' });
}, 60_000);

afterAll(() => removeTestData());

interface Compiled {
  readonly url: string;
  readonly child: ChildProcess;
  readonly exited: Promise<number | null>;
}

/**
 * Resolves once the child has printed its address and rejects if it exits before that, so a caller
 * never gets a server that is not yet listening.
 */
async function startCompiled(env: Record<string, string>): Promise<Compiled> {
  // A database address in the developer's environment would otherwise reach the child when the env
  // argument names none, and the test would run on the wrong database.
  const { ORVANE_DATABASE_URL: _chosenHere, ...inherited } = process.env;
  // Port 0 lets the system pick a free port, which is why the address has to be read from the
  // output. The env argument is spread last, so its settings win over the ones here.
  const child = spawn(process.execPath, ['--enable-source-maps', 'dist/server.js'], {
    cwd: SERVER_DIR,
    env: {
      ...inherited,
      HOST: '127.0.0.1',
      PORT: '0',
      ORVANE_LOG_LEVEL: 'warn',
      ORVANE_APP_DIR: FIXTURE_APP_DIR,
      ORVANE_LLM_URL: '',
      ORVANE_LLM_MODEL: '',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Listening starts right after the spawn, so an early exit is not missed. The value is the exit
  // code, or null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    // A chunk can end in the middle of the line, so the search runs over everything received so
    // far.
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = /Orvane is running at (http:\/\/\S+)/.exec(output);
      if (match) resolve(match[1]!);
    });
    let errors = '';
    child.stderr!.on('data', (chunk: Buffer) => (errors += chunk.toString('utf8')));
    // A promise settles once: after the address was found this rejection has no effect, and a
    // normal stop later raises nothing. Before that it turns a crash at start into an error that
    // carries the child's stderr.
    void exited.then((code) => reject(new Error(`the compiled server exited with ${code}: ${errors}`)));
  });
  return { url, child, exited };
}

async function call(
  base: string,
  method: string,
  path: string,
  { body, token }: { body?: unknown; token?: string } = {},
): Promise<{ status: number; headers: Headers; body: unknown }> {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  const response = await fetch(`${base}/api/v1${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // An answer without a body becomes null, because JSON.parse throws on an empty text.
  return { status: response.status, headers: response.headers, body: text === '' ? null : JSON.parse(text) };
}

describe.each(ENGINES)('the compiled server on %s', (engine) => {
  let server: Compiled;

  beforeAll(async () => {
    server = await startCompiled(databaseEnv(await makeTestDatabase(engine)));
  }, 30_000);

  // The test stops the server itself as its last step. This covers a test that failed earlier;
  // signalling a child that has already exited does nothing, and its promise is already resolved.
  afterAll(async () => {
    server.child.kill('SIGTERM');
    await server.exited;
  });

  it('answers the contract from health to a vote, and stops cleanly', async () => {
    const api = (method: string, path: string, options?: { body?: unknown; token?: string }) =>
      call(server.url, method, path, options);
    expect(await api('GET', '/health')).toMatchObject({ status: 200, body: { status: 'ok' } });
    // Made by a plugin whose YAML writer the build leaves out and loads on first use.
    expect(await api('GET', '/openapi.json')).toMatchObject({ status: 200, body: { openapi: '3.1.0' } });

    // The confirmation matches the password, so a mismatch cannot be the cause of the 422, and the
    // message pins it to the common-password list.
    const common = await api('POST', '/auth/register', {
      body: registrationBody({ password: 'password123', password_confirmation: 'password123' }),
    });
    expect(common).toMatchObject({ status: 422, body: { message: expect.stringMatching(/most common/) } });

    const body = registrationBody();
    const registered = await api('POST', '/auth/register', { body });
    expect(registered).toMatchObject({ status: 201, body: { token: expect.any(String) } });
    const login = await api('POST', '/auth/login', { body: { email: body.email, password: body.password } });
    expect(login.status).toBe(200);
    const token = (login.body as { token: string }).token;

    // 14 August lies within Leo, and the sign derived here is the one the readings below must
    // carry.
    const profile = await api('PUT', '/profile', {
      token,
      body: {
        birth_date: '1992-08-14',
        birth_time: null,
        gender: 'Female',
        birth_place: 'Mombasa',
        country: 'Kenya',
        language: 'sw',
      },
    });
    expect(profile).toMatchObject({ status: 200, body: { profile: { zodiac: 'Leo' } } });

    for (const language of ['en', 'sw']) {
      const reading = await api('GET', `/readings/daily?language=${language}`, { token });
      expect(reading).toMatchObject({ status: 200, body: { sign: 'Leo', energy_score: expect.any(Number) } });
    }
    expect((await api('GET', '/readings/daily')).status).toBe(401);

    const dream = readingPrompt('dream', Zodiac.tryName('Leo')!, 'A snake chased me by the sea', false);
    const assistant = await api('POST', '/assistant', { token, body: { message: dream, language: 'en' } });
    expect(assistant).toMatchObject({ status: 200, body: { text: expect.stringMatching(/\S/) } });
    const post = await api('POST', '/content/generate', {
      token,
      body: { type: 'social_post', platform: 'tiktok', topic: 'Monday energy', tone: 'warm', language: 'sw' },
    });
    expect(post).toMatchObject({ status: 200, body: { text: expect.stringMatching(/\S/) } });

    for (const [path, member] of [
      ['/blog', 'posts'],
      ['/places', 'places'],
      ['/battles', 'battles'],
    ] as const) {
      const answer = await api('GET', path);
      expect(answer.status).toBe(200);
      expect((answer.body as Record<string, unknown[]>)[member]!.length).toBeGreaterThan(0);
    }
    const vote = await api('POST', '/battles/b1/join', { token, body: { side: 0 } });
    expect(vote).toMatchObject({ status: 200, body: { battle: { joined: true } } });

    expect(await api('GET', '/nowhere')).toMatchObject({
      status: 404,
      body: { message: expect.any(String) },
    });
    const wrongMethod = await api('DELETE', '/health');
    expect(wrongMethod.status).toBe(405);
    expect(wrongMethod.headers.get('allow')).toMatch(/GET/);
    // The page lies outside /api/v1 and is not JSON, so it is fetched without the call helper.
    const page = await fetch(`${server.url}/`, { headers: { accept: 'text/html' } });
    expect(page.status).toBe(200);
    expect(await page.text()).toMatch(/<html/i);

    // Code 0 shows that the server handled the signal and ended by itself; a process killed by
    // SIGTERM would give null.
    server.child.kill('SIGTERM');
    expect(await server.exited).toBe(0);
  }, 60_000);
});

describe('the build', () => {
  it('maps our compiled code back to the TypeScript files, for stack traces, and nothing else to them', () => {
    const code = readFileSync(join(DIST, 'server.js'), 'utf8');
    expect(code).toMatch(/\/\/# sourceMappingURL=server\.js\.map\s*$/);
    const map = new SourceMap(JSON.parse(readFileSync(join(DIST, 'server.js.map'), 'utf8')));
    const sourceAt = (text: string) => {
      const at = code.indexOf(text);
      // A text that is absent gives -1 and fails here, instead of yielding a position that means
      // nothing.
      expect(at).toBeGreaterThan(0);
      const lines = code.slice(0, at).split('\n');
      const entry = map.findEntry(lines.length - 1, lines.at(-1)!.length);
      return 'originalSource' in entry ? entry.originalSource : undefined;
    };
    expect(sourceAt('function weakPasswordReason')).toBe('../src/services/passwords.ts');
    // An installed package's code has no mapping of its own, so it cannot borrow the one of our code before it.
    expect(sourceAt('function fastify(')).toBeUndefined();
  });
});
