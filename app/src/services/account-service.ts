import { dateOnly, isJsonObject } from '@orvane/engine';
import { config } from '../config.ts';
import { preferences as devicePreferences, type PreferenceStore } from '../platform/preferences.ts';
import * as devicePictures from '../platform/pictures.ts';
import {
  createMemorySecureStore,
  secureStore as deviceSecureStore,
  type SecureStore,
} from '../platform/secure-store.ts';
import { OrvaneState } from '../state/orvane-state.ts';
import { ApiClient, ApiException, TOKEN_KEY } from './api-client.ts';
import { GUEST_EMAIL_KEY, GUEST_PASSWORD_KEY } from './auth-service.ts';
import { NotificationService } from './notification-service.ts';

/**
 * A server deletion still owed after the device was cleared offline: what it takes to sign in and delete,
 * kept in the secure store (which the device clear leaves otherwise empty) until the server confirms.
 */
export const PENDING_DELETION_KEY = 'orvane_pending_account_deletion';

/** How a deletion ended: on the server too, on the device only (server owed), or there was no account. */
export type DeletionOutcome = 'removed' | 'pending' | 'local';

interface PendingDeletion {
  token: string;
  email: string | null;
  password: string | null;
}

export interface PictureStore {
  clearPictures(): Promise<void>;
  pictureDataUrl(path: string): Promise<string | null>;
}

export interface AccountServiceOptions {
  api?: ApiClient;
  state?: OrvaneState;
  notifications?: NotificationService;
  preferences?: PreferenceStore;
  secureStore?: SecureStore;
  pictures?: PictureStore;
  /** Builds a client that signs in as a given token; tests point it at their own server. */
  clientFor?: (token: string | null) => Promise<ApiClient>;
  now?: () => Date;
}

type ServerAnswer = 'removed' | 'unreachable';

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The account rights of the app's user: deleting the account, and a copy of everything held about them. */
export class AccountService {
  static #instance: AccountService | undefined;

  static get instance(): AccountService {
    AccountService.#instance ??= new AccountService();
    return AccountService.#instance;
  }

  readonly #options: AccountServiceOptions;

  constructor(options: AccountServiceOptions = {}) {
    this.#options = options;
  }

  get #api() {
    return this.#options.api ?? ApiClient.instance;
  }
  get #state() {
    return this.#options.state ?? OrvaneState.instance;
  }
  get #secureStore() {
    return this.#options.secureStore ?? deviceSecureStore;
  }
  get #pictures(): PictureStore {
    return this.#options.pictures ?? devicePictures;
  }

  async #clientFor(token: string | null): Promise<ApiClient> {
    if (this.#options.clientFor) return this.#options.clientFor(token);
    const client = new ApiClient({
      baseUrl: this.#api.baseUrl,
      secureStore: createMemorySecureStore(token === null ? {} : { [TOKEN_KEY]: token }),
    });
    await client.loadToken();
    return client;
  }

  /**
   * Deletes the account on the server (with a token), then clears the device whatever the server said.
   * When the server could not be reached, the deletion is kept as owed and retried at the next start.
   */
  async deleteAccount(): Promise<DeletionOutcome> {
    const token = this.#api.token;
    let pending: PendingDeletion | null = null;
    let outcome: DeletionOutcome = 'local';
    if (token !== null) {
      pending = {
        token,
        email: await this.#secureStore.get(GUEST_EMAIL_KEY).catch(() => null),
        password: await this.#secureStore.get(GUEST_PASSWORD_KEY).catch(() => null),
      };
      outcome = (await this.#removeOnServer(pending)) === 'removed' ? 'removed' : 'pending';
    }

    await this.#state.deleteAccount();
    this.#api.forgetToken();
    await this.#pictures.clearPictures().catch(() => undefined);
    // The store is empty now, so this puts the preference back to its default (off), and the
    // notifications still to come are cancelled with it.
    const notifications = this.#options.notifications ?? NotificationService.instance;
    await notifications.load().catch(() => undefined);
    await notifications.reschedule().catch(() => undefined);

    if (outcome === 'pending' && pending) {
      await this.#secureStore.set(PENDING_DELETION_KEY, JSON.stringify(pending)).catch(() => undefined);
    }
    return outcome;
  }

  /** Finishes a deletion owed from an earlier offline delete; quiet whatever happens. */
  async retryPendingDeletion(): Promise<void> {
    let text: string | null;
    try {
      text = await this.#secureStore.get(PENDING_DELETION_KEY);
    } catch {
      return;
    }
    if (text === null) return;
    let pending: PendingDeletion | null = null;
    try {
      const value: unknown = JSON.parse(text);
      if (isJsonObject(value) && typeof value['token'] === 'string') {
        pending = {
          token: value['token'],
          email: asText(value['email']),
          password: asText(value['password']),
        };
      }
    } catch {
      // Unreadable: nothing can be done with it.
    }
    if (pending && (await this.#removeOnServer(pending)) === 'unreachable') return;
    await this.#secureStore.remove(PENDING_DELETION_KEY).catch(() => undefined);
  }

  async #removeOnServer(pending: PendingDeletion): Promise<ServerAnswer> {
    try {
      await (await this.#clientFor(pending.token)).delete('/account');
      return 'removed';
    } catch (error) {
      if (!(error instanceof ApiException) || error.statusCode !== 401) return 'unreachable';
    }
    // The token is no longer accepted (it may have expired): sign in once more with the guest account.
    if (pending.email === null || pending.password === null) return 'removed';
    try {
      const client = await this.#clientFor(null);
      const answer = await client.post('/auth/login', { email: pending.email, password: pending.password });
      const token = isJsonObject(answer) ? asText(answer['token']) : null;
      if (token === null) return 'removed';
      await (await this.#clientFor(token)).delete('/account');
      return 'removed';
    } catch (error) {
      // Refused credentials mean the server holds no account for them any more.
      return error instanceof ApiException && error.statusCode < 500 && error.statusCode !== 429
        ? 'removed'
        : 'unreachable';
    }
  }

  /**
   * Everything the app holds about the user, as a JSON document: what the device keeps and, when the
   * server can be reached, its copy of the account. Passwords and tokens are left out.
   */
  async exportData(): Promise<{ fileName: string; json: string; serverIncluded: boolean }> {
    const now = (this.#options.now ?? (() => new Date()))();
    const state = this.#state;
    const prefs = this.#options.preferences ?? devicePreferences;

    const stored: Record<string, string> = {};
    for (const key of (await prefs.keys().catch(() => [])).sort()) {
      const value = await prefs.getString(key).catch(() => null);
      if (value !== null) stored[key] = value;
    }
    const picture = state.profileImage;
    const pictureData = picture ? await this.#pictures.pictureDataUrl(picture).catch(() => null) : null;

    let server: unknown = null;
    let serverNote: string | null = null;
    if (this.#api.token === null) {
      serverNote = 'No account on the server';
    } else {
      try {
        server = await this.#api.get('/account/export');
      } catch (error) {
        serverNote = `The server could not be reached: ${error instanceof Error ? error.message : String(error)}`;
      }
    }

    const document = {
      app: 'Orvane',
      exported_at: now.toISOString(),
      device: {
        username: state.username,
        country: state.country,
        birth_date: state.birthDate ? dateOnly(state.birthDate) : null,
        birth_time: state.birthTime,
        language: state.swahili ? 'sw' : 'en',
        verification: state.verification,
        notifications_enabled: (this.#options.notifications ?? NotificationService.instance).enabled,
        profile_image: picture,
        profile_image_data: pictureData,
        identity_profile: state.identityProfile.toJson(),
        guest_email: await this.#secureStore.get(GUEST_EMAIL_KEY).catch(() => null),
        stored_preferences: stored,
      },
      server,
      ...(serverNote === null ? {} : { server_note: serverNote }),
      site: config.siteBaseUrl,
    };
    return {
      fileName: `orvane-my-data-${dateOnly(now)}.json`,
      json: JSON.stringify(document, null, 2),
      serverIncluded: server !== null,
    };
  }
}
