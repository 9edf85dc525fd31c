// @vitest-environment node
import { sendJson, startStubServer, type StubHandler } from './stub-server.test-helper.ts';
import { WeatherService, weatherTexts } from './weather-service.ts';

/**
 * Letters and digits alone pass encodeURIComponent unchanged, so the expected URL below can
 * contain this text verbatim.
 */
const KEY = '0123456789abcdef0123456789abcdef';
type Stub = Awaited<ReturnType<typeof startStubServer>>;
let stub: Stub;
/**
 * The answer of the test that is running. A test assigns it before it calls today(), because the
 * one shared server reads it anew for every request.
 */
let answer: StubHandler;

beforeAll(async () => {
  // The arrow function looks `answer` up when a request comes in; passing `answer` itself would
  // hand over undefined, as no test has set it yet.
  stub = await startStubServer((request, response) => answer(request, response));
});
// close() also drops connections that are still open, which matters because the time-out case
// never answers its request.
afterAll(() => stub.close());

/** 15 days after the epoch of the moon count: a full moon. */
const FULL_MOON = new Date(Date.UTC(2001, 0, 16, 12));

/**
 * Builds a new service on the shared server, with a fixed clock and a generator that can be
 * replaced. Call it before the request under test, since it also clears the recorded requests.
 */
function service(
  generate: (prompt: string, options?: { system?: string }) => Promise<string> = async () => 'Walk early.',
  options: { apiKey?: string | null; timeLimitMs?: number } = {},
) {
  // Emptied in place, because the server keeps pushing to this same array.
  stub.requests.length = 0;
  const prompts: { prompt: string; system?: string }[] = [];
  const weather = new WeatherService({
    apiKey: options.apiKey === undefined ? KEY : options.apiKey,
    origin: stub.origin,
    now: () => FULL_MOON,
    timeLimitMs: options.timeLimitMs ?? 1000,
    ai: {
      generate: (prompt, opts) => {
        // Recorded before the generator runs, so a prompt counts even when its generator fails.
        prompts.push({ prompt, system: opts?.system });
        return generate(prompt, opts);
      },
    },
  });
  return { weather, prompts };
}

describe('WeatherService.today against a stand-in weather service', () => {
  it('asks with the exact query and builds the record from a full answer', async () => {
    answer = (_, res) =>
      sendJson(res, 200, {
        weather: [{ description: 'light rain' }],
        main: { temp: 26.5 },
        name: 'Dar es Salaam',
      });
    const { weather, prompts } = service();
    const result = await weather.today(false, { lat: -6.7924, lon: 39.2083, place: 'Your location' });
    expect(stub.requests).toHaveLength(1);
    expect(stub.requests[0]!.method).toBe('GET');
    // The coordinates are padded to five decimals: -6.7924 is sent as -6.79240.
    expect(stub.requests[0]!.url).toBe(
      `/data/2.5/weather?lat=-6.79240&lon=39.20830&appid=${KEY}&units=metric`,
    );
    // 26.5 rounds to 27, and the name in the answer wins over the place passed in. An `unreached`
    // flag on the result would make this comparison fail.
    expect(result).toEqual({
      condition: 'light rain',
      place: '27°C · Dar es Salaam',
      moon: 'Full moon',
      bestTiming: weatherTexts.bestTiming.en,
      advice: 'Walk early.',
    });
    expect(prompts).toEqual([
      {
        prompt:
          'Create a short spiritual weather timing note. Weather: light rain, temp/location: 27°C · Dar es Salaam, moon: Full moon. Language: English. Keep it under 35 words.',
        system:
          'You are Orvane spiritual weather. Be practical, warm, and clear. No fear, no certainty, no hashtags.',
      },
    ]);
  });

  it('uses the fallback position with five decimals and rounds negative halves away from zero', async () => {
    answer = (_, res) => sendJson(res, 200, { main: { temp: -3.5 }, name: 'Arusha' });
    const { weather } = service();
    const result = await weather.today(true);
    expect(stub.requests[0]!.url).toContain('?lat=-6.79240&lon=39.20830&appid=');
    // roundHalfAway(-3.5) is -1 × Math.round(3.5) = -4, where a plain Math.round(-3.5) would give
    // -3.
    expect(result.place).toBe('-4°C · Arusha');
    expect(result.condition).toBe(weatherTexts.condition.sw);
    expect(result.moon).toBe('Mwezi mpevu');
  });

  it('shows the condition and place name without a temperature when "main" is missing', async () => {
    answer = (_, res) => sendJson(res, 200, { weather: [{ description: 'clear sky' }], name: 'Mwanza' });
    const { weather } = service();
    expect(await weather.today(false)).toMatchObject({ condition: 'clear sky', place: 'Mwanza' });
  });

  // The parser fills its results step by step, so the order of reading decides what survives a bad
  // member. With temp "warm", the condition "haze" is already set when the TypeError comes, but
  // the place is assigned last and keeps its fallback.
  it.each<[string, StubHandler, { condition: string; place: string }]>([
    [
      'a 401 for a bad key',
      (_, res) => sendJson(res, 401, { cod: 401, message: 'Invalid API key' }),
      { condition: 'Weather ready', place: 'Your location' },
    ],
    [
      'a body that is not JSON',
      (_, res) => sendJson(res, 200, '<html>'),
      { condition: 'Weather ready', place: 'Your location' },
    ],
    [
      'a temperature of the wrong type, after the condition was read',
      (_, res) =>
        sendJson(res, 200, { weather: [{ description: 'haze' }], main: { temp: 'warm' }, name: 'Moshi' }),
      { condition: 'haze', place: 'Your location' },
    ],
    [
      'an empty name',
      (_, res) => sendJson(res, 200, { weather: [], main: { temp: 20 }, name: '' }),
      { condition: 'Weather ready', place: '20°C · Your location' },
    ],
    ['a time-out', () => undefined, { condition: 'Weather ready', place: 'Your location' }],
  ])('falls back after %s, and the advice is still generated', async (_, handler, expected) => {
    answer = handler;
    const { weather, prompts } = service();
    const result = await weather.today(false);
    // toMatchObject passes over extra members, so the time-out row matches although its result
    // also carries `unreached`.
    expect(result).toMatchObject({ ...expected, advice: 'Walk early.' });
    expect(prompts).toHaveLength(1);
  });

  it.each<[string, () => Promise<string>]>([
    ['fails', () => Promise.reject(new Error('Could not reach the backend'))],
    ['answers only white space', async () => '  \n '],
    ['takes too long', () => new Promise<string>(() => undefined)],
  ])('gives the fallback advice when the generator %s', async (_, generate) => {
    answer = (_, res) => sendJson(res, 200, { name: 'Tanga' });
    // The short limit ends the generator that never settles after 200 ms instead of the helper's
    // usual 1000 ms.
    const { weather } = service(generate, { timeLimitMs: 200 });
    expect((await weather.today(true)).advice).toBe(weatherTexts.advice.sw);
  });

  it('asks no weather service without a key and fills the sheet at once', async () => {
    answer = (_, res) => sendJson(res, 200, { name: 'Never' });
    // Null reaches the service and switches the request off, whereas leaving apiKey out would make
    // the helper use KEY. The undefined generator selects the default one.
    const { weather } = service(undefined, { apiKey: null });
    const result = await weather.today(false, { lat: 1, lon: 2 });
    expect(stub.requests).toHaveLength(0);
    expect(result).toMatchObject({
      condition: 'Weather ready',
      place: 'Your location',
      advice: 'Walk early.',
    });
  });
});
