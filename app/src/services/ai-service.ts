import {
  assistantMessage,
  freshPrompt,
  historyKey,
  isJsonObject,
  localIsoDateTime,
  uniqueSeed,
} from '@orvane/engine';
import { preferences as devicePreferences, type PreferenceStore } from '../platform/preferences.ts';
import { OrvaneState } from '../state/orvane-state.ts';
import { ApiClient } from './api-client.ts';
import { languageOf, nowMicros } from './auth-service.ts';

export const FIRST_OPEN_KEY = 'orvane_first_open_date';
export const HISTORY_PREFIX = 'ai_history_';
/** Answers kept per prompt, and the length each is cut to. */
export const HISTORY_LIMIT = 40;
export const HISTORY_ENTRY_CHARS = 180;
/** How many earlier answers a prompt lists as not to be repeated. */
const PREVIOUS_IN_PROMPT = 12;

export interface GenerateOptions {
  /** An instruction put in front of the prompt. */
  system?: string;
}

export interface AiServiceOptions {
  api?: ApiClient;
  state?: OrvaneState;
  preferences?: PreferenceStore;
  now?: () => Date;
  /** The current time in microseconds since the Unix epoch. */
  micros?: () => number;
}

export { localIsoDateTime };

/**
 * Text generation through the backend. Every prompt is made fresh: it carries a rule against repeating
 * earlier answers, a unique seed and the last answers given to the same prompt, which are kept on the device.
 */
export class AiService {
  static #instance: AiService | undefined;

  static get instance(): AiService {
    AiService.#instance ??= new AiService();
    return AiService.#instance;
  }

  readonly #options: AiServiceOptions;

  constructor(options: AiServiceOptions = {}) {
    this.#options = options;
  }

  get #prefs(): PreferenceStore {
    return this.#options.preferences ?? devicePreferences;
  }

  #clock(): { date: Date; micros: number } {
    const micros =
      this.#options.micros?.() ?? (this.#options.now ? this.#options.now().getTime() * 1000 : nowMicros());
    const date = this.#options.now?.() ?? new Date(Math.floor(micros / 1000));
    return { date, micros };
  }

  /**
   * The generated text for a prompt, possibly empty. Backend, time-out and transport failures pass up
   * unchanged, and nothing is remembered then; callers supply their own fallback text.
   */
  async generate(prompt: string, { system }: GenerateOptions = {}): Promise<string> {
    const [key, fullPrompt] = await this.freshPrompt(prompt);
    const text = await this.backend(fullPrompt, system);
    await this.remember(key, text);
    return text;
  }

  /** The history key of a prompt and the prompt with its freshness rule and earlier answers. */
  async freshPrompt(prompt: string): Promise<[key: string, fullPrompt: string]> {
    const { date, micros } = this.#clock();
    const now = localIsoDateTime(date, micros);
    const firstOpen = (await this.#prefs.getString(FIRST_OPEN_KEY)) ?? now;
    await this.#prefs.setString(FIRST_OPEN_KEY, firstOpen);
    const key = historyKey(prompt);
    const previous = ((await this.#prefs.getStringList(key)) ?? []).slice(0, PREVIOUS_IN_PROMPT);
    return [key, freshPrompt(prompt, firstOpen, uniqueSeed(date, micros), previous)];
  }

  /** Asks the backend's generator; a missing or null "text" is the empty text, any other shape fails. */
  async backend(fullPrompt: string, system?: string): Promise<string> {
    const api = this.#options.api ?? ApiClient.instance;
    const state = this.#options.state ?? OrvaneState.instance;
    const message = assistantMessage(fullPrompt, system);
    const answer = await api.post('/assistant', { message, language: languageOf(state) });
    if (!isJsonObject(answer)) throw new TypeError('The assistant answer is not a JSON object');
    const text = answer['text'];
    if (text === undefined || text === null) return '';
    if (typeof text !== 'string') throw new TypeError('The assistant answer "text" is not a string');
    return text;
  }

  /** Keeps an answer, on one line and cut to length, at the front of its prompt's history. */
  async remember(key: string, text: string): Promise<void> {
    let entry = text.replace(/\s+/g, ' ').trim();
    if (entry === '') return;
    if (entry.length > HISTORY_ENTRY_CHARS) entry = entry.slice(0, HISTORY_ENTRY_CHARS);
    const history = (await this.#prefs.getStringList(key)) ?? [];
    await this.#prefs.setStringList(key, [entry, ...history].slice(0, HISTORY_LIMIT));
  }
}
