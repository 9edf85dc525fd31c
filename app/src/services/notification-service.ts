import { isNativePlatform } from '../platform/native.ts';
import type { LocalNotice, NotificationPlatform } from '../platform/notifications.ts';
import { preferences as devicePreferences, type PreferenceStore } from '../platform/preferences.ts';
import { Observable } from '../state/observable.ts';
import type { NotificationScheduler } from './notification-scheduler.ts';

export const NOTIFICATIONS_KEY = 'notifications_enabled';

/** What turning the switch did: scheduled on a phone, only stored on the web, refused, or turned off. */
export type NotificationOutcome = 'scheduled' | 'stored' | 'denied' | 'off';

/** What the schedule is made from; rescheduling happens when any of it changes. */
export interface NotificationContext {
  readonly swahili: boolean;
  readonly birthDate: Date | null;
  subscribe(listener: () => void): () => void;
}

/** Makes the notifications of the coming days (the daily quotes and a battle reminder). */
export type NotificationPlanner = () => Promise<LocalNotice[]>;

export interface NotificationServiceOptions {
  /** The phone's notifications; the app's own platform module unless a test gives another. */
  platform?: NotificationPlatform;
  planner?: NotificationPlanner;
}

/**
 * Holds the daily-notifications preference and keeps the phone's schedule in step with it: on, it asks
 * for permission and schedules the next two weeks; off, it cancels them. In a browser, where nothing can
 * be scheduled, the preference is only stored. The scheduling code loads with its first use.
 */
export class NotificationService extends Observable {
  static #instance: NotificationService | undefined;

  static get instance(): NotificationService {
    NotificationService.#instance ??= new NotificationService(devicePreferences);
    return NotificationService.#instance;
  }

  readonly #preferences: PreferenceStore;
  readonly #options: NotificationServiceOptions;
  #scheduler: Promise<NotificationScheduler> | undefined;
  #enabled = false;

  constructor(preferences: PreferenceStore, options: NotificationServiceOptions = {}) {
    super();
    this.#preferences = preferences;
    this.#options = options;
  }

  get enabled(): boolean {
    return this.#enabled;
  }

  /** True where notifications really are scheduled (the phone apps); false in a browser. */
  get canSchedule(): boolean {
    return this.#options.platform?.canSchedule ?? isNativePlatform();
  }

  /** Restores the flag; absent or malformed reads as off. */
  async load(): Promise<void> {
    this.#enabled = (await this.#preferences.getBool(NOTIFICATIONS_KEY)) ?? false;
    this.notify();
  }

  /**
   * Turns the preference on or off. On a phone, on asks for permission first: refused, the switch stays
   * off ("denied"); granted, the next two weeks are scheduled. Off cancels everything scheduled. A failed
   * write puts the flag back and reaches the caller.
   */
  async setEnabled(value: boolean): Promise<NotificationOutcome> {
    if (!this.canSchedule) {
      await this.store(value);
      return value ? 'stored' : 'off';
    }
    return (await this.#loadScheduler()).setEnabled(value);
  }

  /**
   * Makes the schedule again from today (at every start, and when the language or birth date changes);
   * with the preference off, makes sure nothing is left scheduled.
   */
  async reschedule(): Promise<void> {
    if (this.canSchedule) await (await this.#loadScheduler()).reschedule();
  }

  /** Reschedules now and whenever the language or the birth date of `context` changes (phones only). */
  follow(context: NotificationContext): void {
    if (this.canSchedule) void this.#loadScheduler().then((scheduler) => scheduler.follow(context));
  }

  /** Sets the flag at once and stores it, then notifies; a failed write puts the flag back and throws. */
  async store(value: boolean): Promise<void> {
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

  #loadScheduler(): Promise<NotificationScheduler> {
    this.#scheduler ??= import('./notification-scheduler.ts').then(
      ({ NotificationScheduler: Scheduler }) => new Scheduler(this, this.#options),
    );
    return this.#scheduler;
  }
}
