/*
 * Checks that ReadingService.dailyTip gives the backend's reading when it is usable and the
 * locally computed one otherwise. The helper wires a fake backend, its state and a fixed clock
 * into the service, then hands back the reading and the recorded calls. Expected fallbacks come
 * from DailyReading.forSignDate with that same clock, so both sides of a comparison share one
 * date.
 */
import { DailyReading } from '@orvane/engine';
import { fakeBackend, type Route } from './fake-backend.test-helper.ts';
import { ReadingService } from './reading-service.ts';

const now = new Date(2026, 2, 7, 9);
const server = {
  tip: 'Server tip',
  lucky_time: '9 AM - 11 AM',
  best_action: 'Rest early',
  avoid: 'Pride moves',
};

const networkDown: Route = () => {
  throw new TypeError('Failed to fetch');
};

/**
 * One route answers for both languages, so only the recorded call shows which language was asked
 * for.
 */
async function dailyTip(route: Route, swahili = false) {
  const backend = await fakeBackend({
    'GET /readings/daily?language=sw': route,
    'GET /readings/daily?language=en': route,
  });
  // Months count from zero: this is 1 August 1990, which falls under Leo.
  backend.state.setBirthData(new Date(1990, 7, 1), 'Kenya', null);
  backend.state.setSwahili(swahili);
  const reading = await new ReadingService({
    api: backend.api,
    state: backend.state,
    now: () => now,
  }).dailyTip();
  return { reading, calls: backend.calls };
}

describe('ReadingService.dailyTip', () => {
  it('returns the backend reading, asked for in the app language', async () => {
    const { reading, calls } = await dailyTip(
      () => ({ status: 200, json: { ...server, sign: 'Leo', energy_score: 80 } }),
      true,
    );
    expect(calls.map((c) => c.route)).toEqual(['GET /readings/daily?language=sw']);
    expect(reading).toEqual({
      tip: 'Server tip',
      luckyTime: '9 AM - 11 AM',
      bestAction: 'Rest early',
      avoid: 'Pride moves',
    });
  });

  // The numeric tip still sits inside an object, so that case depends on the parsing step, not on
  // the check for an object.
  it.each([
    ['a numeric tip', () => ({ status: 200, json: { ...server, tip: 7 } })],
    ['a list', () => ({ status: 200, json: [server] })],
    ['a text body', () => ({ status: 200, text: 'maintenance' })],
    ['a 503', () => ({ status: 503, json: { message: 'down' } })],
    ['a network failure', networkDown],
  ] as [string, Route][])('falls back to the local Leo reading on %s', async (_case, route) => {
    const { reading } = await dailyTip(route);
    expect(reading).toEqual(DailyReading.forSignDate('Leo', now, false));
  });

  it('uses Taurus (1 May 2000) without a stored birth date', async () => {
    const backend = await fakeBackend({});
    const reading = await new ReadingService({
      api: backend.api,
      state: backend.state,
      now: () => now,
    }).dailyTip();
    expect(reading).toEqual(DailyReading.forSignDate('Taurus', now, false));
  });
});
