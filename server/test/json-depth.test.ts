/*
 * Checks that JSON nested beyond the limit gets a readable 422 on each listed route and database
 * engine. The bodies are built as raw strings by nested, and one server and one account per engine
 * serve all cases. The last two tests guard the neighbouring rules: brackets inside strings do not
 * count, and text that is not JSON stays a 400.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_JSON_DEPTH } from '../src/plugins/json-body.ts';
import {
  ENGINES,
  registrationBody,
  removeTestData,
  startTestServer,
  type TestServer,
} from './support/test-server.ts';

/** A body of `depth` levels: the object itself and arrays, or objects, inside its one member. */
function nested(depth: number, kind: 'arrays' | 'objects' = 'arrays'): string {
  // For depth 3 the results are {"name":[[]]} and {"name":{"a":{}}}. Depth must be at least 2:
  // below that the array form is not JSON and the object form passes repeat() a negative count,
  // which throws.
  const inner = depth - 1;
  return kind === 'arrays'
    ? `{"name":${'['.repeat(inner)}${']'.repeat(inner)}}`
    : `{"name":${'{"a":'.repeat(inner - 1)}{}${'}'.repeat(inner - 1)}}`;
}

const TOO_DEEP = /nested too deeply \(at most 64 levels\)/;

describe.each(ENGINES)('JSON nesting on %s', (engine) => {
  let server: TestServer;
  let token: string;

  beforeAll(async () => {
    server = await startTestServer({ engine });
    const answer = await server.api('POST', '/auth/register', { body: registrationBody() });
    token = (answer.body as { token: string }).token;
  });
  afterAll(async () => {
    await server.close();
    removeTestData();
  });

  const routes = [
    ['POST', '/auth/register', false],
    ['POST', '/auth/login', false],
    ['PUT', '/profile', true],
    ['POST', '/assistant', true],
    ['POST', '/content/generate', true],
    ['POST', '/battles/any/join', true],
  ] as const;

  // Depth 5000 and more once overflowed the stack of the text check; 30000 levels still fit the body limit.
  const depths = [
    [MAX_JSON_DEPTH, 'arrays', false],
    [MAX_JSON_DEPTH + 1, 'arrays', true],
    [5000, 'arrays', true],
    [30_000, 'arrays', true],
    [5000, 'objects', true],
  ] as const;

  describe.each(routes)('%s %s', (method, path, needsToken) => {
    it.each(depths)('answers %i levels of %s with 422 (too deep: %s)', async (depth, kind, tooDeep) => {
      const answer = await server.api(method, path, {
        body: nested(depth, kind),
        ...(needsToken ? { token } : {}),
      });
      expect(answer.status).toBe(422);
      // A body at exactly 64 levels is refused with 422 too, for other reasons, so only the
      // message tells the two apart.
      const message = (answer.body as { message: string }).message;
      if (tooDeep) expect(message).toMatch(TOO_DEEP);
      else expect(message).not.toMatch(TOO_DEEP);
    });
  });

  it('counts brackets inside strings as text, escaped quotes included', async () => {
    // The body carries \" here, an escaped quote. A scan that took it for the end of the string
    // would count the 100 braces as levels and answer 422 instead of 401.
    const password = `${'['.repeat(100)}\\"${'{'.repeat(100)}`;
    const answer = await server.api('POST', '/auth/login', {
      body: `{"email":"a@b.example","password":"${password}"}`,
    });
    expect(answer.status).toBe(401);
  });

  it('still answers a body that is not JSON with 400, and an empty one too', async () => {
    for (const body of ['{"name": [[[', '']) {
      const answer = await server.api('POST', '/auth/login', { body });
      expect(answer.status).toBe(400);
    }
  });
});
