import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { loadConfig } from '../src/config.ts';
import { startupMessage } from '../src/startup-errors.ts';
import { makeTempDir, removeTestData } from './support/test-server.ts';

const SERVER_DIR = fileURLToPath(new URL('..', import.meta.url));

afterAll(() => removeTestData());

/** Starts the real entry point and collects what it prints before it exits. */
function runServer(
  env: Record<string, string>,
): Promise<{ code: number | null; stderr: string; stdout: string }> {
  const { ORVANE_DATABASE_URL: _unused, ...inherited } = process.env;
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: SERVER_DIR,
    env: { ...inherited, HOST: '127.0.0.1', PORT: '0', ORVANE_LOG_LEVEL: 'silent', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  let stdout = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString('utf8')));
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString('utf8')));
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), 20_000);
    child.once('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, stderr, stdout });
    });
  });
}

describe('a start that cannot go on', () => {
  it.each([
    [
      'a data folder that is a file',
      () => {
        const file = join(makeTempDir(), 'not-a-folder');
        writeFileSync(file, 'x');
        return { ORVANE_DATA_DIR: file };
      },
      /^Orvane cannot start: ORVANE_DATA_DIR: .*not-a-folder is (a file, not a folder|not a folder); .*ORVANE_DATA_DIR/,
    ],
    [
      'a database file that is not a database',
      () => {
        const dir = makeTempDir();
        writeFileSync(join(dir, 'orvane.sqlite'), 'this is not SQLite '.repeat(100));
        return { ORVANE_DATA_DIR: dir };
      },
      /^Orvane cannot start: .*orvane\.sqlite is not an intact SQLite database; move it aside/,
    ],
    [
      'a bad setting',
      () => ({ ORVANE_TOKEN_IDLE_DAYS: 'soon' }),
      /^Orvane cannot start: ORVANE_TOKEN_IDLE_DAYS must be/,
    ],
  ])('prints one line for %s and exits 1', async (_case, env, message) => {
    const { code, stderr } = await runServer(env());
    expect(code).toBe(1);
    expect(stderr.trim().split('\n')).toHaveLength(1);
    expect(stderr).toMatch(message);
    expect(stderr).not.toMatch(/\n\s+at /);
  });

  it('names the address already in use', async () => {
    const blocker = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const port = (blocker.address() as { port: number }).port;
    try {
      const { code, stderr } = await runServer({ PORT: String(port), ORVANE_DATA_DIR: makeTempDir() });
      expect(code).toBe(1);
      expect(stderr.trim()).toBe(
        `Orvane cannot start: 127.0.0.1:${port} is already in use; stop the other program or set PORT to a free port`,
      );
    } finally {
      blocker.close();
    }
  });

  it('tries an unreachable database again for the set time, a log line per attempt, then exits 1 with one line', async () => {
    const blocker = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const port = (blocker.address() as { port: number }).port;
    await new Promise((resolve) => blocker.close(resolve));
    const started = Date.now();
    const { code, stderr, stdout } = await runServer({
      ORVANE_DATA_DIR: makeTempDir(),
      ORVANE_DATABASE_URL: `postgres://orvane:hunter22@127.0.0.1:${port}/orvane`,
      ORVANE_DATABASE_START_TIMEOUT_MS: '2000',
      ORVANE_LOG_LEVEL: 'info',
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
    expect(code).toBe(1);
    const attempts = stdout
      .split('\n')
      .filter((line) => line.includes('database not reachable yet'))
      .map((line) => JSON.parse(line) as { attempt: number; error: { code: string } });
    // 250 ms, doubling: 250 + 500 + 1000 and the rest of the 2 s.
    expect(attempts.map((line) => line.attempt)).toEqual([1, 2, 3, 4]);
    expect(attempts[0]!.error.code).toBe('ECONNREFUSED');
    expect(stderr.trim().split('\n')).toEqual([
      'Orvane cannot start: ORVANE_DATABASE_URL: the database server refused the connection; check that it runs and the host and port (gave up after 2 s of tries, ORVANE_DATABASE_START_TIMEOUT_MS)',
    ]);
    expect(stdout + stderr).not.toContain('hunter22');
  });

  it('explains PostgreSQL failures by the setting, never repeating the URL', () => {
    const config = loadConfig({ ORVANE_DATABASE_URL: 'postgres://orvane:hunter22@db.internal:5432/orvane' });
    for (const [code, reason] of [
      ['ECONNREFUSED', /refused the connection/],
      ['28P01', /user name or password/],
      ['3D000', /does not exist/],
    ] as const) {
      const message = startupMessage(Object.assign(new Error('boom'), { code }), config);
      expect(message).toMatch(/^Orvane cannot start: ORVANE_DATABASE_URL: /);
      expect(message).toMatch(reason);
      expect(message).not.toContain('hunter22');
    }
  });
});
