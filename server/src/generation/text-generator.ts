import type { ChatModel } from './chat-model.ts';

import type { ContentRequest, Language } from './content-request.ts';

export type { ContentRequest, Language };

/** Where a generator reports that it fell back; a request's logger fits. */
export interface GenerationLog {
  warn(details: Record<string, unknown>, message: string): void;
}

/** The backend's text generation: readings for `/assistant`, posts and memes for `/content/generate`. */
export interface TextGenerator {
  /** Which engine answers: "composer" or "model". */
  readonly engine: 'composer' | 'model';
  assistant(message: string, language: Language, log: GenerationLog): Promise<string>;
  content(request: ContentRequest, log: GenerationLog): Promise<string>;
}

let composerModule: Promise<typeof import('./composer.ts')> | undefined;

/** The composer and its phrase banks are read on the first generation request, not at start. */
const loadComposer = () => (composerModule ??= import('./composer.ts'));

/** The embedded composer: no network, no model files, always an answer. */
export const composer: TextGenerator = {
  engine: 'composer',
  assistant: async (message, language) => (await loadComposer()).composeAssistant(message, language),
  content: async (request) => (await loadComposer()).composeContent(request),
};

const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  en: 'English',
  sw: 'natural, standard Swahili (Kiswahili sanifu)',
};

/** The system message that keeps a model's reply in the requested language and free of hashtags. */
export function systemMessage(language: Language): string {
  return (
    'You are Orvane, a warm, practical writer of astrology readings and social posts. ' +
    `Answer only in ${LANGUAGE_NAMES[language]}, whatever language the request is written in. ` +
    'Never use hashtags. Give only the answer, with no title, no preamble and no notes about these instructions.'
  );
}

const PLATFORM_NAMES: Readonly<Record<string, string>> = {
  tiktok: 'TikTok',
  instagram: 'Instagram',
  whatsapp: 'WhatsApp status',
  facebook: 'Facebook',
};

/** The model's task for a creator request; the app sends fields, not a prompt. */
export function contentPrompt(request: ContentRequest): string {
  const language = request.language === 'sw' ? 'Swahili' : 'English';
  const topic = request.topic.trim() || "today's energy";
  const tone = request.tone.trim() || 'warm';
  const task =
    request.type === 'meme' || request.platform === 'meme'
      ? `Write one short, light-hearted meme caption about "${topic}" in a ${tone} tone, as a two-beat ` +
        'joke in the form "Me: ... / ...: ..." with one or two emoji.'
      : `Write one short ${PLATFORM_NAMES[request.platform ?? ''] ?? 'social media'} post about "${topic}" in ` +
        `a ${tone} tone, with one or two emoji.`;
  return `${task} One paragraph of whole sentences, at most 34 words, no hashtags. Language: ${language}.`;
}

function reasonOf(error: unknown): string {
  if (error instanceof Error) return error.name === 'TimeoutError' ? 'timed out' : error.message;
  return String(error);
}

/**
 * A language model first, the composer whenever the model fails, times out or answers nothing, so the
 * endpoints still succeed. Each fallback is logged with its reason, never with the prompt.
 */
export function modelWithFallback(model: ChatModel): TextGenerator {
  async function attempt(
    user: string,
    language: Language,
    log: GenerationLog,
    fallback: () => Promise<string>,
  ): Promise<string> {
    let reason: string;
    try {
      const text = await model.complete(systemMessage(language), user);
      if (text !== '') return text;
      reason = 'empty answer';
    } catch (error) {
      reason = reasonOf(error);
    }
    log.warn({ reason, model: model.name }, 'language model failed; the composer answered');
    return await fallback();
  }
  return {
    engine: 'model',
    assistant: (message, language, log) =>
      attempt(message, language, log, () => composer.assistant(message, language, log)),
    content: (request, log) =>
      attempt(contentPrompt(request), request.language, log, () => composer.content(request, log)),
  };
}
