import { creatorParagraph, creatorRequestBody, isJsonObject } from '@orvane/engine';
import { OrvaneState } from '../state/orvane-state.ts';
import { ApiClient } from './api-client.ts';

/** One generated paragraph of the creator studio. */
export class GeneratedContent {
  constructor(readonly text: string) {}
}

export interface CreatorServiceOptions {
  api?: ApiClient;
  state?: OrvaneState;
}

/** Writes one short social-media paragraph through the backend's generation endpoint. */
export class CreatorService {
  readonly #options: CreatorServiceOptions;

  constructor(options: CreatorServiceOptions = {}) {
    this.#options = options;
  }

  /**
   * One paragraph for the platform, tone and topic, in the app's language. A failed request reaches the
   * caller (there is nothing sensible to make up offline); an empty answer gives the platform's built-in
   * paragraph. Either is cut to whole sentences within 34 words, without hashtags.
   */
  async generate(platform: string, tone: string, topic: string): Promise<GeneratedContent> {
    const api = this.#options.api ?? ApiClient.instance;
    const swahili = (this.#options.state ?? OrvaneState.instance).swahili;
    const answer = await api.post('/content/generate', creatorRequestBody(platform, tone, topic, swahili));
    const text = isJsonObject(answer) && typeof answer.text === 'string' ? answer.text : '';
    return new GeneratedContent(creatorParagraph(text, platform, swahili));
  }
}
