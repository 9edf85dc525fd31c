// The yardstick of the benchmark: a bare Fastify route with no plugins, hooks or logging, answering a JSON
// body of the daily reading's size. Started as a process of its own, like the project's server.
import Fastify from 'fastify';

const app = Fastify({ logger: false });
const body = {
  tip: 'Trust the quiet hunch that visits you this morning; it knows the way better than the noise.',
  lucky_time: '10:00 AM',
  best_action: 'Start the conversation you have been putting off.',
  avoid: 'Rushing a decision that needs one more night.',
  sign: 'Taurus',
  energy_score: 81,
};
app.get('/bare', async () => body);
// What the start-up time is measured to, as on the server.
app.get('/api/v1/health', async () => ({ status: 'ok' }));
const url = await app.listen({ host: '127.0.0.1', port: 0 });
console.log(`Bare Fastify is running at ${url}`);
const stop = () => void app.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
