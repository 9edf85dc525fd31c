import { cleanDisplayName, dateOnly, isJsonObject } from '@orvane/engine';
import { config } from '../config.ts';
import { secureStore as deviceSecureStore, type SecureStore } from '../platform/secure-store.ts';
import { OrvaneState, type UserData } from '../state/orvane-state.ts';
import { ApiClient, ApiException } from './api-client.ts';
import { CredentialKeys } from '../state/credential-keys.ts';

export const GUEST_EMAIL_KEY = CredentialKeys.guestEmail;
export const GUEST_PASSWORD_KEY = CredentialKeys.guestPassword;
/** The display name registered when no name is known. */
export const GUEST_DISPLAY_NAME = 'ORVANE Friend';

export interface GuestCredentials {
  email: string;
  password: string;
}

export interface GuestSettings {
  guestEmailDomain: string;
  guestPasswordPrefix: string;
}

/** What the guest-account services use; tests pass their own, the app takes the defaults. */
export interface GuestAccountOptions {
  api?: ApiClient;
  state?: OrvaneState;
  secureStore?: SecureStore;
  settings?: GuestSettings;
  /** A uniformly random integer from 0 to 2^32 - 1 from a cryptographically secure source. */
  randomUint32?: () => number;
  /** The current time in microseconds since the Unix epoch. */
  nowMicros?: () => number;
}

/** A secure random integer from 0 to 2^32 - 1. */
export function randomUint32(): number {
  return globalThis.crypto.getRandomValues(new Uint32Array(1))[0]!;
}

/**
 * Microseconds since the Unix epoch: the wall clock's milliseconds with the sub-millisecond digits of the
 * monotonic clock appended (a browser exposes no finer wall clock).
 */
export function nowMicros(): number {
  const subMillisecond = Math.floor((globalThis.performance.now() % 1) * 1000);
  return Date.now() * 1000 + subMillisecond;
}

/**
 * A new guest account: "guest-" + T + "-" + H + "@" + domain, and the prefix + a second random value + T,
 * with T the time in microseconds and H, the second value, independent secure draws in lower-case hex.
 */
export function generateGuestCredentials(
  settings: GuestSettings,
  random: () => number = randomUint32,
  micros: () => number = nowMicros,
): GuestCredentials {
  const time = String(micros());
  const emailRandom = random().toString(16);
  const passwordRandom = random().toString(16);
  return {
    email: `guest-${time}-${emailRandom}@${settings.guestEmailDomain}`,
    password: `${settings.guestPasswordPrefix}${passwordRandom}${time}`,
  };
}

/** The installation's guest credentials; a new pair (both written) when either is missing. */
export async function getGuestCredentials(options: GuestAccountOptions = {}): Promise<GuestCredentials> {
  const store = options.secureStore ?? deviceSecureStore;
  const email = await store.get(GUEST_EMAIL_KEY);
  const password = await store.get(GUEST_PASSWORD_KEY);
  if (email && password) return { email, password };
  const fresh = generateGuestCredentials(
    options.settings ?? config,
    options.randomUint32 ?? randomUint32,
    options.nowMicros ?? nowMicros,
  );
  await store.set(GUEST_EMAIL_KEY, fresh.email);
  await store.set(GUEST_PASSWORD_KEY, fresh.password);
  return fresh;
}

export const languageOf = (state: OrvaneState): 'sw' | 'en' => (state.swahili ? 'sw' : 'en');

/**
 * Keeps what a register or login answer carries: its token (saved) and its user (name and picture).
 * Returns whether a token came with it.
 */
export async function acceptAuthResponse(
  response: unknown,
  api: ApiClient,
  state: OrvaneState,
  path: string,
): Promise<boolean> {
  if (!isJsonObject(response)) throw new TypeError(`Unexpected answer from ${path}: not a JSON object`);
  const token = response['token'];
  let received = false;
  if (token !== undefined && token !== null) {
    if (typeof token !== 'string') throw new TypeError(`Unexpected answer from ${path}: "token" is not text`);
    await api.saveToken(token);
    received = true;
  }
  const user = response['user'];
  state.setUserData(isJsonObject(user) ? (user as UserData) : null);
  return received;
}

/** Logs in with the guest credentials when registration says the address already has an account. */
export async function registerOrLogin(
  api: ApiClient,
  registration: Record<string, unknown>,
  credentials: GuestCredentials,
): Promise<{ response: unknown; path: string }> {
  try {
    return { response: await api.post('/auth/register', registration), path: '/auth/register' };
  } catch (error) {
    if (!(error instanceof ApiException) || error.statusCode !== 422) throw error;
    const login = { email: credentials.email, password: credentials.password };
    return { response: await api.post('/auth/login', login), path: '/auth/login' };
  }
}

/** Makes sure the app holds a bearer token, creating or signing in to the guest account when needed. */
export class AuthService {
  readonly #options: GuestAccountOptions;

  constructor(options: GuestAccountOptions = {}) {
    this.#options = options;
  }

  /** True when a token is (now) held; false when the backend answered without one. */
  async ensureGuestAccount(): Promise<boolean> {
    const api = this.#options.api ?? ApiClient.instance;
    if (api.token !== null) return true;
    const state = this.#options.state ?? OrvaneState.instance;
    const credentials = await getGuestCredentials(this.#options);
    const registration = {
      // The server takes only names it can show (trimmed, visible, at most 100 characters).
      name: cleanDisplayName(state.username, GUEST_DISPLAY_NAME),
      email: credentials.email,
      password: credentials.password,
      password_confirmation: credentials.password,
      birth_date: dateOnly(state.birthDateOrFallback),
      birth_time: state.birthTime,
      birth_place: state.country,
      language: languageOf(state),
      country: state.country,
    };
    const { response, path } = await registerOrLogin(api, registration, credentials);
    return acceptAuthResponse(response, api, state, path);
  }
}
