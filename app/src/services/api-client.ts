import { isJsonObject, ownValue } from '@orvane/engine';
import { config } from '../config.ts';
import { secureStore as deviceSecureStore, type SecureStore } from '../platform/secure-store.ts';
import { CredentialKeys } from '../state/credential-keys.ts';
import { lastRequest } from './last-request.ts';

/** A non-2xx answer of the backend. */
export class ApiException extends Error {
  readonly statusCode: number;

  constructor(statusCode: number, message: string) {
    super(message);
    this.name = 'ApiException';
    this.statusCode = statusCode;
  }

  override toString(): string {
    return `ApiException(${this.statusCode}): ${this.message}`;
  }
}

/** The backend did not answer within the request's time limit; the request was aborted. */
export class TimeoutError extends Error {
  readonly limitMs: number;

  constructor(limitMs: number) {
    super(`The request timed out after ${limitMs / 1000} s`);
    this.name = 'TimeoutError';
    this.limitMs = limitMs;
  }
}

/** A response body that is not valid in the character set its Content-Type declares. */
export class ResponseDecodingError extends Error {
  constructor(charset: string) {
    super(`The response is not valid ${charset} text`);
    this.name = 'ResponseDecodingError';
  }
}

export interface TimeLimits {
  /** Milliseconds a GET may take, body included. */
  get: number;
  /** Milliseconds a POST, PUT or DELETE may take, body included. */
  write: number;
}

export const DEFAULT_TIME_LIMITS: Readonly<TimeLimits> = Object.freeze({ get: 20_000, write: 30_000 });

export const TOKEN_KEY = CredentialKeys.token;

export type QueryValue = string | number | boolean | null | undefined;
export type JsonBody = Record<string, unknown>;

/** What decoding needs of a response. */
export interface RawResponse {
  status: number;
  contentType: string | null;
  body: Uint8Array;
}

export interface ApiClientOptions {
  baseUrl?: string;
  fetch?: typeof fetch;
  secureStore?: SecureStore;
  timeLimits?: TimeLimits;
}

type Charset = 'utf-8' | 'latin-1' | 'ascii';

const CHARSET_NAMES: Readonly<Record<string, Charset>> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'latin-1',
  'iso8859-1': 'latin-1',
  iso_8859_1: 'latin-1',
  'iso_8859-1': 'latin-1',
  'iso_8859-1:1987': 'latin-1',
  latin1: 'latin-1',
  'latin-1': 'latin-1',
  l1: 'latin-1',
  'iso-ir-100': 'latin-1',
  cp819: 'latin-1',
  ibm819: 'latin-1',
  csisolatin1: 'latin-1',
  'us-ascii': 'ascii',
  ascii: 'ascii',
  'iso646-us': 'ascii',
  'ansi_x3.4-1968': 'ascii',
  csascii: 'ascii',
};

/** The declared character set; Latin-1 when none (or an unknown one) is declared. */
function charsetOf(contentType: string | null): Charset {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return (match && ownValue(CHARSET_NAMES, match[1]!.toLowerCase())) || 'latin-1';
}

// TextDecoder's "latin1" and "ascii" labels both mean windows-1252, which remaps 0x80-0x9F and never
// rejects a byte, so those two are decoded here byte by byte.
function decodeText(bytes: Uint8Array, charset: Charset): string {
  if (charset === 'utf-8') {
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      throw new ResponseDecodingError('UTF-8');
    }
  }
  if (charset === 'ascii' && bytes.some((byte) => byte > 0x7f)) throw new ResponseDecodingError('ASCII');
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return text;
}

function messageText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The one gateway to the backend: JSON over HTTP with the bearer token and fixed time limits. */
export class ApiClient {
  static #instance: ApiClient | undefined;

  static get instance(): ApiClient {
    ApiClient.#instance ??= new ApiClient();
    return ApiClient.#instance;
  }

  readonly baseUrl: string;
  readonly timeLimits: Readonly<TimeLimits>;
  readonly #fetch: typeof fetch;
  readonly #secureStore: SecureStore;
  #token: string | null = null;

  constructor(options: ApiClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? config.apiBaseUrl;
    this.timeLimits = options.timeLimits ?? DEFAULT_TIME_LIMITS;
    // Looked up per call, so a replaced global fetch is honoured.
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.#secureStore = options.secureStore ?? deviceSecureStore;
  }

  get token(): string | null {
    return this.#token;
  }

  /** Restores the saved token into memory (null when none is saved). */
  async loadToken(): Promise<void> {
    this.#token = await this.#secureStore.get(TOKEN_KEY);
  }

  /** Sets the token at once, then saves it; a failed save still leaves the app signed in until restart. */
  async saveToken(token: string): Promise<void> {
    this.#token = token;
    await this.#secureStore.set(TOKEN_KEY, token);
  }

  /** Drops the token from memory (the account is gone); the secure store is its owner's business. */
  forgetToken(): void {
    this.#token = null;
  }

  /** Endpoint paths begin with a slash and are appended to the base as they are. */
  uri(path: string, query?: Readonly<Record<string, QueryValue>>): URL {
    const url = new URL(this.baseUrl + path);
    if (query) {
      const params = new URLSearchParams();
      for (const [key, value] of Object.entries(query)) params.append(key, String(value));
      url.search = params.toString();
    }
    return url;
  }

  /** Headers of one request, in sending order; rebuilt each time so a new token shows at once. */
  get headers(): Record<string, string> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (this.#token !== null) headers['Authorization'] = `Bearer ${this.#token}`;
    return headers;
  }

  get(path: string, options: { query?: Readonly<Record<string, QueryValue>> } = {}): Promise<unknown> {
    return this.#send('GET', this.uri(path, options.query), undefined, this.timeLimits.get);
  }

  post(path: string, body: JsonBody): Promise<unknown> {
    return this.#send('POST', this.uri(path), JSON.stringify(body), this.timeLimits.write);
  }

  put(path: string, body: JsonBody): Promise<unknown> {
    return this.#send('PUT', this.uri(path), JSON.stringify(body), this.timeLimits.write);
  }

  delete(path: string): Promise<unknown> {
    return this.#send('DELETE', this.uri(path), undefined, this.timeLimits.write);
  }

  async #send(method: string, url: URL, body: string | undefined, limitMs: number): Promise<unknown> {
    const controller = new AbortController();
    const timeout = new TimeoutError(limitMs);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort(timeout);
    }, limitMs);
    try {
      const headers = this.headers;
      // The server refuses an empty body declared as JSON, and a DELETE carries none.
      if (body === undefined && method === 'DELETE') delete headers['Content-Type'];
      let response: Response;
      try {
        response = await this.#fetch(url, {
          method,
          headers,
          body,
          signal: controller.signal,
        });
      } catch (error) {
        lastRequest.set(true);
        throw error;
      }
      lastRequest.set(false);
      const bytes = new Uint8Array(await response.arrayBuffer());
      return this.decode({
        status: response.status,
        contentType: response.headers.get('content-type'),
        body: bytes,
      });
    } catch (error) {
      if (timedOut) {
        lastRequest.set(true);
        throw timeout;
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /** The payload of a 2xx answer (object, list, scalar, raw text or null); ApiException otherwise. */
  decode(response: RawResponse): unknown {
    const text = decodeText(response.body, charsetOf(response.contentType));
    let payload: unknown = null;
    if (text !== '') {
      try {
        payload = JSON.parse(text);
      } catch {
        payload = text;
      }
    }
    const { status } = response;
    if (status >= 200 && status <= 299) return payload;
    if (isJsonObject(payload)) {
      const message = payload['message'];
      if (message !== undefined && message !== null) throw new ApiException(status, messageText(message));
    }
    throw new ApiException(status, `Request failed (${status})`);
  }
}
