/** Where the OpenAI-compatible chat-completions service is and how long to wait for it. */
export interface ChatModelSettings {
  /** The service's base address (for example http://127.0.0.1:11434/v1) or its full /chat/completions address. */
  readonly url: string;
  readonly model: string;
  /** Sent as a bearer token when set; local servers usually need none. */
  readonly apiKey: string | null;
  readonly timeoutMs: number;
}

/** A language model that completes one system and one user message. */
export interface ChatModel {
  readonly name: string;
  /** The reply's text, cleaned; "" for an empty reply. Throws on a transport error, a bad status or a time-out. */
  complete(system: string, user: string): Promise<string>;
}

/** Enough room for a nine-sentence reading in either language. */
const MAX_TOKENS = 600;
/** Longest reply kept; a reading is far shorter, so more is a runaway model. */
const MAX_REPLY_CHARS = 4000;

export class ModelError extends Error {
  override name = 'ModelError';
}

/** The chat-completions address of a configured base address. */
export function completionsUrl(url: string): string {
  const trimmed = url.replace(/\/+$/, '');
  return trimmed.endsWith('/chat/completions') ? trimmed : `${trimmed}/chat/completions`;
}

/**
 * Reasoning traces some local models put before the answer, hashtags (the app shows plain text) and the
 * surrounding white space go; what is left is the answer.
 */
export function cleanReply(text: string): string {
  return text
    .replace(/<think>[\s\S]*?<\/think>/gi, '')
    .replace(/(^|\s)#[\p{L}\p{M}\p{Nd}_-]+/gu, '$1')
    .replace(/[ \t]+\n/g, '\n')
    .replace(/[ \t]{2,}/g, ' ')
    .trim()
    .slice(0, MAX_REPLY_CHARS)
    .trim();
}

function replyText(body: unknown): string {
  if (typeof body !== 'object' || body === null) throw new ModelError('reply is not a JSON object');
  const choices = (body as { choices?: unknown }).choices;
  if (!Array.isArray(choices)) throw new ModelError('reply has no choices');
  if (choices.length === 0) return '';
  const message = (choices[0] as { message?: { content?: unknown } } | null)?.message;
  const content = message?.content;
  if (content === undefined || content === null) return '';
  if (typeof content !== 'string') throw new ModelError('reply content is not text');
  return content;
}

/** A client of an OpenAI-compatible chat-completions service (llama.cpp, Ollama, vLLM and hosted ones). */
export function chatCompletionsModel(settings: ChatModelSettings): ChatModel {
  const url = completionsUrl(settings.url);
  const headers: Record<string, string> = { 'content-type': 'application/json', accept: 'application/json' };
  if (settings.apiKey !== null) headers.authorization = `Bearer ${settings.apiKey}`;
  return {
    name: settings.model,
    async complete(system, user) {
      // One time limit for the whole exchange, body included.
      const signal = AbortSignal.timeout(settings.timeoutMs);
      const response = await fetch(url, {
        method: 'POST',
        headers,
        signal,
        body: JSON.stringify({
          model: settings.model,
          messages: [
            { role: 'system', content: system },
            { role: 'user', content: user },
          ],
          temperature: 0.9,
          max_tokens: MAX_TOKENS,
          stream: false,
        }),
      });
      if (!response.ok) {
        await response.body?.cancel();
        throw new ModelError(`status ${response.status}`);
      }
      let body: unknown;
      try {
        body = await response.json();
      } catch (error) {
        if (error instanceof Error && (error.name === 'TimeoutError' || error.name === 'AbortError'))
          throw error;
        throw new ModelError('reply is not JSON');
      }
      return cleanReply(replyText(body));
    },
  };
}
