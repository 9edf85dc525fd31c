import { WEATHER_ADVICE_SYSTEM, isJsonObject, moonPhase, weatherAdvicePrompt } from '@orvane/engine';
import { config } from '../config.ts';
import { within } from '../platform/time-limit.ts';
import { AiService } from './ai-service.ts';
import { isConnectionFailure } from './plain-error.ts';

/** The spiritual weather of one moment: five texts, each with its own fallback. */
export interface SpiritualWeather {
  condition: string;
  /** Temperature and place ("27°C · Dar es Salaam"), or the place name alone. */
  place: string;
  moon: string;
  bestTiming: string;
  advice: string;
  /** Set when a piece fell back because a request got no answer (offline, or the server down). */
  unreached?: true;
}

export interface WeatherQuery {
  lat?: number;
  lon?: number;
  place?: string;
}

export interface WeatherServiceOptions {
  apiKey?: string | null;
  origin?: string;
  fetch?: typeof fetch;
  ai?: Pick<AiService, 'generate'>;
  now?: () => Date;
  /** Milliseconds the weather request and the advice may each take. */
  timeLimitMs?: number;
}

/** Dar es Salaam, used when no position is known. */
export const FALLBACK_POSITION = { lat: -6.7924, lon: 39.2083 } as const;
export const WEATHER_TIME_LIMIT_MS = 12_000;

export const weatherTexts = {
  place: { en: 'Your location', sw: 'Eneo lako' },
  condition: { en: 'Weather ready', sw: 'Hali ya hewa ipo tayari' },
  bestTiming: {
    en: 'Morning for work, evening for heart and family',
    sw: 'Asubuhi kwa kazi, jioni kwa moyo na familia',
  },
  advice: {
    en: 'Use the sky as a planning signal: body first, goals second.',
    sw: 'Tumia hali ya hewa kama ishara ya kupanga siku: mwili kwanza, kisha malengo.',
  },
} as const;

/** Rounds halves away from zero (26.5 → 27, −26.5 → −27). */
const roundHalfAway = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

/** A member "turned into text": strings as they are, numbers and booleans written out, nothing else. */
function textOf(value: unknown, what: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new TypeError(`${what} is not a text`);
}

/** The live weather, today's moon and a generated timing note, with a fallback for every piece. */
export class WeatherService {
  static #instance: WeatherService | undefined;

  static get instance(): WeatherService {
    WeatherService.#instance ??= new WeatherService();
    return WeatherService.#instance;
  }

  readonly #options: WeatherServiceOptions;

  constructor(options: WeatherServiceOptions = {}) {
    this.#options = options;
  }

  /** The request for the current weather: coordinates with five decimals, then key and units, in that order. */
  weatherUrl(apiKey: string, lat: number, lon: number): string {
    const origin = this.#options.origin ?? config.weatherOrigin;
    return `${origin}/data/2.5/weather?lat=${lat.toFixed(5)}&lon=${lon.toFixed(5)}&appid=${encodeURIComponent(apiKey)}&units=metric`;
  }

  /** Never fails: the weather, the place and the advice each fall back on their own. */
  async today(
    swahili: boolean,
    { lat, lon, place: placeName }: WeatherQuery = {},
  ): Promise<SpiritualWeather> {
    const lang = swahili ? 'sw' : 'en';
    const limit = this.#options.timeLimitMs ?? WEATHER_TIME_LIMIT_MS;
    const moon = moonPhase(this.#options.now?.() ?? new Date(), swahili);
    const fallbackPlace = placeName ?? weatherTexts.place[lang];
    let condition: string = weatherTexts.condition[lang];
    let place = fallbackPlace;
    let unreached = false;

    const apiKey = this.#options.apiKey === undefined ? config.weatherApiKey : this.#options.apiKey;
    // Without a key the service would only answer 401, so the fallbacks show at once.
    if (apiKey) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), limit);
      try {
        const fetcher = this.#options.fetch ?? ((input, init) => globalThis.fetch(input, init));
        const url = this.weatherUrl(apiKey, lat ?? FALLBACK_POSITION.lat, lon ?? FALLBACK_POSITION.lon);
        const response = await fetcher(url, { signal: controller.signal });
        if (response.status >= 200 && response.status <= 299) {
          const body: unknown = JSON.parse(await response.text());
          if (!isJsonObject(body)) throw new TypeError('The weather answer is not an object');
          const weather = body['weather'];
          if (weather !== undefined && weather !== null) {
            if (!Array.isArray(weather)) throw new TypeError('"weather" is not a list');
            const first: unknown = weather[0];
            if (isJsonObject(first) && first['description'] !== undefined && first['description'] !== null) {
              condition = textOf(first['description'], 'The weather description');
            }
          }
          let temperature: number | null = null;
          const main = body['main'];
          if (main !== undefined && main !== null) {
            if (!isJsonObject(main)) throw new TypeError('"main" is not an object');
            const temp = main['temp'];
            if (temp !== undefined && temp !== null) {
              if (typeof temp !== 'number' || !Number.isFinite(temp))
                throw new TypeError('"temp" is not a number');
              temperature = roundHalfAway(temp);
            }
          }
          const rawName = body['name'];
          const named = rawName === undefined || rawName === null ? '' : textOf(rawName, 'The place name');
          const name = named === '' ? fallbackPlace : named;
          place = temperature === null ? name : `${temperature}°C · ${name}`;
        }
      } catch (error) {
        // Each piece keeps what it had reached; the sheet still fills.
        if (isConnectionFailure(error) || controller.signal.aborted) unreached = true;
      } finally {
        clearTimeout(timer);
      }
    }

    const prompt = weatherAdvicePrompt(condition, place, moon, swahili);
    let advice: string = weatherTexts.advice[lang];
    try {
      const ai = this.#options.ai ?? AiService.instance;
      const answer = (await within(ai.generate(prompt, { system: WEATHER_ADVICE_SYSTEM }), limit)).trim();
      if (answer !== '') advice = answer;
    } catch (error) {
      // The fallback advice stays.
      if (isConnectionFailure(error)) unreached = true;
    }
    return {
      condition,
      place,
      moon,
      bestTiming: weatherTexts.bestTiming[lang],
      advice,
      ...(unreached && { unreached: true as const }),
    };
  }
}
