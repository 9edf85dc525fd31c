// The yardstick for static files where nginx is not installed: a bare Fastify route with no plugins, hooks
// or logging, answering every file of the build from memory (its .gz copy when gzip is accepted).
import Fastify from 'fastify';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = process.env.ORVANE_APP_DIR!;
const files = new Map<string, { plain: Buffer; gzip?: Buffer }>();
function walk(dir: string): void {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (!name.endsWith('.gz') && !name.endsWith('.br')) {
      files.set(`/${relative(root, path)}`, {
        plain: readFileSync(path),
        ...(existsSync(`${path}.gz`) ? { gzip: readFileSync(`${path}.gz`) } : {}),
      });
    }
  }
}
walk(root);

const app = Fastify({ logger: false });
app.get('/*', (request, reply) => {
  const file = files.get(request.url.split('?')[0]!) ?? files.get('/index.html')!;
  const gzip = file.gzip !== undefined && (request.headers['accept-encoding'] ?? '').includes('gzip');
  if (gzip) reply.header('content-encoding', 'gzip');
  reply.header('content-type', 'application/octet-stream').send(gzip ? file.gzip : file.plain);
});
const url = await app.listen({ host: '127.0.0.1', port: 0 });
console.log(`Bare static Fastify is running at ${url}`);
const stop = () => void app.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
