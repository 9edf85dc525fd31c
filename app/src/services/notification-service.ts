import { preferences as devicePreferences, type PreferenceStore } from '../platform/preferences.ts';
import { Observable } from '../state/observable.ts';

export const NOTIFICATIONS_KEY = 'notifications_enabled';

/** Holds the daily-notifications preference. The app schedules nothing; the flag is stored and shown. */
export class NotificationService extends Observable {
  static #instance: NotificationService | undefined;

  static get instance(): NotificationService {
    NotificationService.#instance ??= new NotificationService(devicePreferences);
    return NotificationService.#instance;
  }

  readonly #preferences: PreferenceStore;
  #enabled = false;

  constructor(preferences: PreferenceStore) {
    super();
    this.#preferences = preferences;
  }

  get enabled(): boolean {
    return this.#enabled;
  }

  /** Restores the flag; absent or malformed reads as off. */
  async load(): Promise<void> {
    this.#enabled = (await this.#preferences.getBool(NOTIFICATIONS_KEY)) ?? false;
    this.notify();
  }

  /** Sets the flag at once and stores it; a failed write puts the flag back and reaches the caller. */
  async setEnabled(value: boolean): Promise<void> {
    const previous = this.#enabled;
    this.#enabled = value;
    try {
      await this.#preferences.setBool(NOTIFICATIONS_KEY, value);
    } catch (error) {
      this.#enabled = previous;
      throw error;
    }
    this.notify();
  }
}
