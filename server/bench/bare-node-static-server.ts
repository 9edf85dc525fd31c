// The ceiling of Node itself for static files: a plain node:http server with no framework, no checks and
// no logging, answering every file of the build from the same in-memory table as the server, with the same
// headers and bytes (its .gz copy when gzip is accepted). Orvane's share of it is the cost of everything
// the server does besides writing the answer; its share of nginx is mostly the cost of Node's HTTP layer.
import { createServer } from 'node:http';
import { DEFAULT_WEATHER_ORIGIN } from '../src/config.ts';
import { securityHeaders } from '../src/plugins/security.ts';
import { loadStaticTable, variantFor } from '../src/plugins/static-table.ts';

const table = loadStaticTable(process.env.ORVANE_APP_DIR!, securityHeaders(DEFAULT_WEATHER_ORIGIN));
const index = table.get('/index.html')!;
const server = createServer((request, response) => {
  const url = request.url!;
  const query = url.indexOf('?');
  const file = table.get(query === -1 ? url : url.slice(0, query)) ?? index;
  const chosen = variantFor(file, request.headers['accept-encoding']);
  response.writeHead(200, chosen.headers as string[]).end(chosen.body);
});
server.listen(0, '127.0.0.1', () => {
  const address = server.address() as { port: number };
  console.log(`Bare node:http is running at http://127.0.0.1:${address.port}`);
});
const stop = () => server.close(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
