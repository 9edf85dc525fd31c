// Two server processes on one PostgreSQL database, as behind a load balancer.
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  FIXTURE_APP_DIR,
  databaseEnv,
  makeTestDatabase,
  queryDatabase,
  registrationBody,
  removeTestData,
  type TestDatabase,
} from './support/test-server.ts';

/**
 * Working directory of the spawned servers, so that the relative `src/server.ts` and the `tsx`
 * import resolve from the server folder wherever the tests are started.
 */
const SERVER_DIR = fileURLToPath(new URL('..', import.meta.url));
/**
 * Small enough that five attempts cross it, and at least as many as either instance receives alone
 * in the test below.
 */
const AUTH_LIMIT = 3;
const GENERATION_LIMIT = 3;

interface Instance {
  readonly url: string;
  readonly child: ChildProcess;
}

/**
 * Port 0 lets the system pick a free port, so two instances never collide; the real address is
 * known only from what the child prints, which is what the returned promise waits for.
 */
function startInstance(database: TestDatabase): Promise<Instance> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: SERVER_DIR,
    env: {
      ...process.env,
      ...databaseEnv(database),
      HOST: '127.0.0.1',
      PORT: '0',
      ORVANE_APP_DIR: FIXTURE_APP_DIR,
      ORVANE_LOG_LEVEL: 'warn',
      ORVANE_RATE_LIMIT_AUTH: String(AUTH_LIMIT),
      ORVANE_RATE_LIMIT_GENERATION: String(GENERATION_LIMIT),
      // Each request names its client address, as a load balancer in front would.
      ORVANE_TRUST_PROXY: '127.0.0.1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    // Output is gathered across chunks because the start-up line may arrive in pieces. Both pipes
    // stay read after the promise settles, so a full pipe cannot block the child.
    let output = '';
    const collect = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = /Orvane is running at (http:\/\/\S+)/.exec(output);
      if (match) resolve({ url: match[1]!, child });
    };
    child.stdout!.on('data', collect);
    child.stderr!.on('data', collect);
    // An exit before the start-up line fails the start with everything printed so far. After it
    // the promise is already settled, so the exit caused by `stopInstance` changes nothing here.
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${output}`)));
  });
}

async function stopInstance(instance: Instance | undefined): Promise<void> {
  // The instance is undefined when `beforeAll` failed before assigning it.
  if (!instance || instance.child.exitCode !== null) return;
  // Listen before sending the signal, so the exit cannot be missed.
  const exited = new Promise((resolve) => instance.child.once('exit', resolve));
  instance.child.kill('SIGTERM');
  await exited;
}

let clientCounter = 0;
/** A client address of its own, so only the rate-limit test shares one. */
function newClient(): string {
  clientCounter += 1;
  return `198.51.100.${clientCounter}`;
}

/**
 * The default for `client` is evaluated on each call, so every request without an explicit address
 * counts as a new client.
 */
async function post(instance: Instance, path: string, body: unknown, client = newClient(), token?: string) {
  const response = await fetch(`${instance.url}/api/v1${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-forwarded-for': client,
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

let database: TestDatabase;
let a: Instance | undefined;
let b: Instance | undefined;

beforeAll(async () => {
  database = await makeTestDatabase('postgres');
  // Started together, so both run the migrations at once on the empty database.
  [a, b] = await Promise.all([startInstance(database), startInstance(database)]);
}, 60_000);

afterAll(async () => {
  // Both servers must be down before their shared data folder is deleted.
  await Promise.all([stopInstance(a), stopInstance(b)]);
  removeTestData();
});

describe('two instances on one PostgreSQL', () => {
  it('log in on one with an account registered on the other, and share its token', async () => {
    const body = registrationBody();
    const registered = await post(a!, '/auth/register', body);
    expect(registered.status).toBe(201);
    const login = await post(b!, '/auth/login', { email: body.email, password: body.password });
    expect(login).toMatchObject({ status: 200, body: { user: { name: body.name } } });

    const readings = await Promise.all(
      [a!, b!].map(async (instance) => {
        const response = await fetch(`${instance.url}/api/v1/readings/daily`, {
          headers: { authorization: `Bearer ${String(registered.body.token)}` },
        });
        return { status: response.status, body: await response.json() };
      }),
    );
    expect(readings[0]!.status).toBe(200);
    // Compares status and body together, so the second instance must accept the token and give the
    // same reading.
    expect(readings[1]).toEqual(readings[0]);
  });

  it('make exactly one account of one e-mail registered on both at once', async () => {
    const body = registrationBody();
    // Even indexes go to one instance and odd ones to the other, four each, all in flight
    // together. Each has its own address, so a limit per address cannot turn a 422 into a 429.
    const answers = await Promise.all(
      Array.from({ length: 8 }, (_, i) => post(i % 2 === 0 ? a! : b!, '/auth/register', body)),
    );
    expect(answers.map((answer) => answer.status).sort()).toEqual([201, 422, 422, 422, 422, 422, 422, 422]);
    // The table also holds accounts from other tests, hence the filter by this e-mail.
    const emails = await queryDatabase<{ email: string }>(database, 'SELECT email FROM users');
    expect(emails.filter((row) => row.email === body.email)).toHaveLength(1);
  });

  it('count one client address against the auth limit across both', async () => {
    // Outside the range `newClient` hands out, so no earlier request has used up its allowance.
    const client = '203.0.113.77';
    const attempt = (instance: Instance) =>
      post(instance, '/auth/login', { email: 'nobody@guest.orvane.test', password: 'whatever1' }, client);
    const statuses = [];
    // One at a time, so the order of answers is fixed. Three attempts (a, b, a) use up the limit
    // of 3 and the next two get 429; with separate counts a would see three and b two, and all
    // five would be 401.
    for (const instance of [a!, b!, a!, b!, a!]) statuses.push((await attempt(instance)).status);
    expect(statuses).toEqual([401, 401, 401, 429, 429]);
    // Another address still gets through on both.
    expect(
      (await post(b!, '/auth/login', { email: 'nobody@guest.orvane.test', password: 'whatever1' })).status,
    ).toBe(401);
  });
  it('count one account against the generation limit across both', async () => {
    const registered = await post(a!, '/auth/register', registrationBody());
    const token = String(registered.body.token);
    // A new address per request leaves the account as the only thing the calls share. Counted per
    // instance, two calls each would stay under 3 and the fourth would not be 429.
    const ask = (instance: Instance) =>
      post(instance, '/assistant', { message: 'hello', language: 'sw' }, newClient(), token);
    const statuses = [];
    for (const instance of [a!, b!, a!, b!]) statuses.push((await ask(instance)).status);
    expect(statuses).toEqual([200, 200, 200, 429]);
  });
});
