// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createMemorySecureStore } from '../platform/secure-store.ts';
import {
  ApiClient,
  ApiException,
  DEFAULT_TIME_LIMITS,
  ResponseDecodingError,
  TimeoutError,
} from './api-client.ts';

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * The server and its origin last for the whole run, while the handler and the list of seen
 * requests are replaced before each test, so nothing recorded by one test shows up in the next.
 */
let server: Server;
let origin: string;
let handler: Handler;
let seen: Seen[];

beforeAll(async () => {
  // The callback reads the handler variable when a request has arrived, not when the server is
  // created, so a test can assign its own handler while the server is already listening.
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // The request is recorded before the handler answers. Once a client call has settled with an
      // answer, its entry is therefore already in the list and can be checked without waiting.
      seen.push({
        method: req.method!,
        url: req.url!,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      handler(req, res);
    });
  });
  // Port 0 lets the system choose a free port. The real number is known only once listening has
  // begun, so the origin is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Closing the server completes only when its connections have ended, and fetch may keep some
  // open for reuse, so they are ended first to keep the shutdown from hanging.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  handler = (_req, res) => res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
});

/**
 * Each client gets its own in-memory store, so no token leaks between tests. The options are
 * spread last, which lets a test pass a store it wants to inspect or share.
 */
const client = (options: ConstructorParameters<typeof ApiClient>[0] = {}) =>
  new ApiClient({ baseUrl: `${origin}/api/v1`, secureStore: createMemorySecureStore(), ...options });

const reply =
  (status: number, body: string | Buffer, contentType?: string): Handler =>
  (_req, res) => {
    // Without a content type no such header is sent, which makes the client fall back to Latin-1
    // when it decodes the body.
    res.writeHead(status, contentType ? { 'Content-Type': contentType } : {});
    res.end(body);
  };

describe('ApiClient requests', () => {
  it('sends the path and query under the base URL', async () => {
    await client().get('/readings/daily', { query: { language: 'sw' } });
    expect(seen[0]).toMatchObject({ method: 'GET', url: '/api/v1/readings/daily?language=sw' });
  });

  // An empty query object must not leave a bare question mark behind. Parameters keep the order in
  // which they were written, a space becomes a plus sign and an ampersand in a value is escaped,
  // so it can't start another parameter.
  it.each([
    [undefined, 'http://x.test/api/v1/blog'],
    [{}, 'http://x.test/api/v1/blog'],
    [{ b: 2, a: true, q: 'two words & more' }, 'http://x.test/api/v1/blog?b=2&a=true&q=two+words+%26+more'],
  ])('builds the address for the query %j', (query, address) => {
    const api = new ApiClient({ baseUrl: 'http://x.test/api/v1', secureStore: createMemorySecureStore() });
    expect(api.uri('/blog', query).href).toBe(address);
  });

  it('sends exactly the two JSON headers without a token, on GET too', async () => {
    const api = client();
    // Comparing the entries as an array checks the order of the headers as well as their names and
    // values.
    expect(Object.entries(api.headers)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
    ]);
    await api.get('/battles');
    expect(seen[0]!.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(seen[0]!.headers.authorization).toBeUndefined();
  });

  it('adds the bearer token once saved, and restores it from the secure store', async () => {
    const secureStore = createMemorySecureStore();
    const api = client({ secureStore });
    await api.saveToken('tok-123');
    expect(Object.keys(api.headers)).toEqual(['Accept', 'Content-Type', 'Authorization']);
    await api.post('/assistant', { message: 'hi' });
    expect(seen[0]!.headers.authorization).toBe('Bearer tok-123');
    expect(secureStore.raw.get('auth_token')).toBe('tok-123');

    // A second client on the same store plays the part of a restarted app. Construction doesn't
    // read the store, so the token stays null until it is loaded explicitly.
    const restarted = client({ secureStore });
    expect(restarted.token).toBeNull();
    await restarted.loadToken();
    expect(restarted.token).toBe('tok-123');
  });

  it('keeps the token in memory when the secure store cannot write it', async () => {
    const secureStore = createMemorySecureStore();
    // The token is put in memory before the write is tried, so a rejected write reaches the caller
    // but leaves the token usable for this session.
    secureStore.set = () => Promise.reject(new Error('keystore locked'));
    const api = client({ secureStore });
    await expect(api.saveToken('tok')).rejects.toThrow('keystore locked');
    expect(api.token).toBe('tok');
  });

  it.each(['POST', 'PUT'] as const)('%s sends the body as UTF-8 JSON', async (method) => {
    const api = client();
    // The accented letter and the curly apostrophe take several bytes in UTF-8, so a wrong
    // encoding would change the parsed text. The null member must arrive as null and not be
    // dropped.
    const body = { birth_place: 'Côte d’Ivoire', n: 1, none: null };
    await (method === 'POST' ? api.post('/profile', body) : api.put('/profile', body));
    expect(seen[0]).toMatchObject({ method, url: '/api/v1/profile' });
    expect(JSON.parse(seen[0]!.body)).toEqual(body);
  });

  it('passes transport errors up unchanged', async () => {
    // No answer can be had from this port, and fetch reports a request that gets no response as a
    // TypeError. The client must not wrap it as an ApiException, which stands for an answer with a
    // status.
    const api = new ApiClient({
      baseUrl: 'http://127.0.0.1:1/api/v1',
      secureStore: createMemorySecureStore(),
    });
    const error = await api.get('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(ApiException);
  });
});

describe('ApiClient answers', () => {
  // Decoding tries JSON whatever the content type says and returns the raw text if parsing fails;
  // an empty body gives null. In the Latin-1 row byte 0xE9 becomes "é" and 0x80 stays U+0080,
  // where a windows-1252 decoder would give the euro sign.
  it.each([
    ['a 204', reply(204, ''), null],
    ['an empty 200', reply(200, '', 'application/json'), null],
    ['a plain-text 200', reply(200, 'all good, not JSON', 'text/plain'), 'all good, not JSON'],
    ['a JSON list', reply(200, '[1,"a"]', 'application/json; charset=utf-8'), [1, 'a']],
    ['a JSON scalar', reply(201, '7', 'application/json'), 7],
    [
      'a Latin-1 body',
      reply(
        200,
        Buffer.from([0x22, 0x43, 0x61, 0x66, 0xe9, 0x20, 0x80, 0x22]),
        'application/json; charset=ISO-8859-1',
      ),
      'Café \u0080',
    ],
    // Without a declared charset the bytes are Latin-1, so UTF-8 "é" reads as two characters.
    ['an undeclared charset', reply(200, Buffer.from('"é"', 'utf8'), 'application/json'), 'Ã©'],
    // A charset named like a member of every object is as unknown as any other name.
    [
      'a charset named "constructor"',
      reply(200, Buffer.from('"é"', 'utf8'), 'application/json; charset=constructor'),
      'Ã©',
    ],
    [
      'a UTF-8 body',
      reply(200, Buffer.from('{"t":"Ng’ombe ♉"}', 'utf8'), 'application/json;charset="UTF-8"'),
      { t: 'Ng’ombe ♉' },
    ],
  ])('returns %s as it is', async (_case, answer, expected) => {
    handler = answer;
    expect(await client().get('/x')).toEqual(expected);
  });

  // The message is taken only from a JSON object and only when it isn't null; a number is turned
  // into text, so 42 becomes "42". A list, an HTML page or a missing message gives the general
  // text with the status. The first row declares no content type and is still parsed as JSON.
  it.each([
    [
      '422 with a message',
      reply(422, '{"message":"The email has already been taken."}'),
      422,
      'The email has already been taken.',
    ],
    [
      '500 without a message',
      reply(500, '{"error":"boom"}', 'application/json'),
      500,
      'Request failed (500)',
    ],
    [
      '500 as an HTML page',
      reply(500, '<html><body>Oops</body></html>', 'text/html'),
      500,
      'Request failed (500)',
    ],
    [
      '401 with a null message',
      reply(401, '{"message":null}', 'application/json'),
      401,
      'Request failed (401)',
    ],
    ['400 with a numeric message', reply(400, '{"message":42}', 'application/json'), 400, '42'],
    [
      '404 with a list body',
      reply(404, '[{"message":"x"}]', 'application/json'),
      404,
      'Request failed (404)',
    ],
  ])('raises ApiException for %s', async (_case, answer, status, message) => {
    handler = answer;
    const error = await client()
      .post('/auth/register', {})
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ statusCode: status, message });
    expect(String(error)).toBe(`ApiException(${status}): ${message}`);
  });

  // Byte 0xC3 opens a two-byte UTF-8 sequence that 0x28 can't continue, and 0xE9 lies above the
  // ASCII limit of 0x7F. The status is 200, so the failure comes from decoding alone.
  it.each([
    ['UTF-8', Buffer.from([0x22, 0xc3, 0x28, 0x22]), 'application/json; charset=utf-8'],
    ['ASCII', Buffer.from([0x22, 0xe9, 0x22]), 'application/json; charset=us-ascii'],
  ])('fails with a decoding error on a body that is not valid %s', async (_name, bytes, type) => {
    handler = reply(200, bytes, type);
    await expect(client().get('/x')).rejects.toBeInstanceOf(ResponseDecodingError);
  });
});

describe('ApiClient time limits', () => {
  it('defaults to 20 s for GET and 30 s for POST and PUT', () => {
    expect(new ApiClient({ secureStore: createMemorySecureStore() }).timeLimits).toEqual({
      get: 20_000,
      write: 30_000,
    });
    expect(DEFAULT_TIME_LIMITS).toEqual({ get: 20_000, write: 30_000 });
  });

  // The answer takes 200 ms, between the 40 ms allowed for a GET and the 5,000 ms allowed for a
  // write, so one handler shows both outcomes.
  it('aborts a GET that outlasts its limit, while a POST of the same length succeeds', async () => {
    let aborted = false;
    handler = (_req, res) => {
      // A response also closes after a normal end, so only a close before the answer was finished
      // counts as an abort.
      res.on('close', () => {
        if (!res.writableEnded) aborted = true;
      });
      setTimeout(() => {
        // The delayed answer still fires after the client has gone, and this check keeps it from
        // writing to a destroyed response.
        if (!res.destroyed) res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"late":true}');
      }, 200);
    };
    const api = client({ timeLimits: { get: 40, write: 5_000 } });

    const error = await api.get('/slow').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TimeoutError);
    expect(error).not.toBeInstanceOf(ApiException);
    expect((error as Error).message).toMatch(/timed out/);
    // The client's promise can reject before the server notices the closed connection, so the flag
    // is polled instead of read once.
    await vi.waitFor(() => expect(aborted).toBe(true));

    expect(await api.post('/slow', {})).toEqual({ late: true });
  });
});
