import { DailyReading, isJsonObject, Zodiac } from '@orvane/engine';
import { OrvaneState } from '../state/orvane-state.ts';
import { ApiClient } from './api-client.ts';
import { languageOf } from './auth-service.ts';

export interface ReadingServiceOptions {
  api?: ApiClient;
  state?: OrvaneState;
  now?: () => Date;
}

/** Today's reading for the user's sign, from the backend when it answers. */
export class ReadingService {
  readonly #options: ReadingServiceOptions;

  constructor(options: ReadingServiceOptions = {}) {
    this.#options = options;
  }

  /** Never fails: any failure of the request or of its answer gives the locally computed reading. */
  async dailyTip(): Promise<DailyReading> {
    const api = this.#options.api ?? ApiClient.instance;
    const state = this.#options.state ?? OrvaneState.instance;
    const now = this.#options.now?.() ?? new Date();
    const sign = Zodiac.fromDate(state.birthDateOrFallback);
    // Computed before the request, so the fallback is ready whatever happens.
    const local = DailyReading.forSignDate(sign.name, now, state.swahili);
    try {
      const answer = await api.get('/readings/daily', { query: { language: languageOf(state) } });
      if (!isJsonObject(answer)) return local;
      return DailyReading.fromJson(answer);
    } catch {
      return local;
    }
  }
}
