import { preferences as devicePreferences, type PreferenceStore } from '../platform/preferences.ts';

export const NOTIFICATIONS_KEY = 'notifications_enabled';

type Listener = () => void;

/** Holds the daily-notifications preference. The app schedules nothing; the flag is stored and shown. */
export class NotificationService {
  static #instance: NotificationService | undefined;

  static get instance(): NotificationService {
    NotificationService.#instance ??= new NotificationService(devicePreferences);
    return NotificationService.#instance;
  }

  readonly #preferences: PreferenceStore;
  readonly #listeners = new Set<Listener>();
  #enabled = false;
  #version = 0;

  constructor(preferences: PreferenceStore) {
    this.#preferences = preferences;
  }

  get enabled(): boolean {
    return this.#enabled;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): number => this.#version;

  #notify(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Restores the flag; absent or malformed reads as off. */
  async load(): Promise<void> {
    this.#enabled = (await this.#preferences.getBool(NOTIFICATIONS_KEY)) ?? false;
    this.#notify();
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
    this.#notify();
  }
}
