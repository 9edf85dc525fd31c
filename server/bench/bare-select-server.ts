// The yardstick of the daily reading: a bare Fastify route that finds the caller's account by the digest of
// its bearer token with one indexed SELECT on the server's own database (the SQLite file of ORVANE_DATA_DIR,
// or ORVANE_DATABASE_URL), and answers the row. No plugins, hooks, validation or logging: the least any
// authenticated answer costs on that engine.
import Database from 'better-sqlite3';
import Fastify from 'fastify';
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import pg from 'pg';

const ACCOUNT_BY_TOKEN =
  'SELECT users.birth_date, users.reading_seed FROM auth_tokens ' +
  'JOIN users ON users.id = auth_tokens.user_id WHERE auth_tokens.token_hash = ';

interface Account {
  birth_date: string;
  reading_seed: string;
}

const url = process.env.ORVANE_DATABASE_URL;
let find: (digest: Buffer) => Promise<Account | undefined>;
let close: () => Promise<void>;
if (url) {
  const pool = new pg.Pool({
    connectionString: url,
    max: Number(process.env.ORVANE_DATABASE_POOL_SIZE ?? 10),
  });
  find = async (digest) => (await pool.query<Account>(`${ACCOUNT_BY_TOKEN}$1`, [digest])).rows[0];
  close = () => pool.end();
} else {
  const sqlite = new Database(join(process.env.ORVANE_DATA_DIR!, 'orvane.sqlite'), { readonly: true });
  const statement = sqlite.prepare<[Buffer], Account>(`${ACCOUNT_BY_TOKEN}?`);
  find = async (digest) => statement.get(digest);
  close = async () => {
    sqlite.close();
  };
}

const app = Fastify({ logger: false });
app.get('/bare-select', async (request, reply) => {
  const token = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
  const account = token === undefined ? undefined : await find(createHash('sha256').update(token).digest());
  if (account === undefined) return reply.code(401).send({ message: 'The token is not valid' });
  return account;
});
app.get('/api/v1/health', async () => ({ status: 'ok' }));
const address = await app.listen({ host: '127.0.0.1', port: 0 });
console.log(`Bare SELECT is running at ${address}`);
const stop = () =>
  void app
    .close()
    .then(close)
    .then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
