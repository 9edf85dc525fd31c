import {
  notificationPlatform,
  type LocalNotice,
  type NotificationPlatform,
} from '../platform/notifications.ts';
import { preferences as devicePreferences, type PreferenceStore } from '../platform/preferences.ts';
import { Observable } from '../state/observable.ts';

export const NOTIFICATIONS_KEY = 'notifications_enabled';

/** What turning the switch did: scheduled on a phone, only stored on the web, refused, or turned off. */
export type NotificationOutcome = 'scheduled' | 'stored' | 'denied' | 'off';

/** What the schedule is made from; rescheduling happens when any of it changes. */
export interface NotificationContext {
  readonly swahili: boolean;
  readonly birthDate: Date | null;
}

/** Makes the notifications of the coming days (the daily quotes and a battle reminder). */
export type NotificationPlanner = () => Promise<LocalNotice[]>;

export interface NotificationServiceOptions {
  platform?: NotificationPlatform;
  planner?: NotificationPlanner;
}

// The planner brings the schedule builder and the battle service, which the first screen does not need.
const appPlanner: NotificationPlanner = () =>
  import('./notification-plan.ts').then(({ planNotifications }) => planNotifications());

/**
 * Holds the daily-notifications preference and keeps the phone's schedule in step with it: on, it asks
 * for permission and schedules the next two weeks; off, it cancels them. In a browser, where nothing can
 * be scheduled, the preference is only stored.
 */
export class NotificationService extends Observable {
  static #instance: NotificationService | undefined;

  static get instance(): NotificationService {
    NotificationService.#instance ??= new NotificationService(devicePreferences);
    return NotificationService.#instance;
  }

  readonly #preferences: PreferenceStore;
  readonly #platform: NotificationPlatform;
  readonly #planner: NotificationPlanner;
  #enabled = false;
  // Schedule changes run one after another, so an older plan never lands after a newer one.
  #work: Promise<void> = Promise.resolve();

  constructor(preferences: PreferenceStore, options: NotificationServiceOptions = {}) {
    super();
    this.#preferences = preferences;
    this.#platform = options.platform ?? notificationPlatform;
    this.#planner = options.planner ?? appPlanner;
  }

  get enabled(): boolean {
    return this.#enabled;
  }

  /** True where notifications really are scheduled (the phone apps); false in a browser. */
  get canSchedule(): boolean {
    return this.#platform.canSchedule;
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
    if (value && this.#platform.canSchedule) {
      const answer = await this.#platform.requestPermission();
      if (answer !== 'granted') {
        await this.#store(false);
        return 'denied';
      }
    }
    await this.#store(value);
    if (!this.#platform.canSchedule) return value ? 'stored' : 'off';
    await this.#queue(() => (value ? this.#schedule() : this.#platform.cancelAll()));
    return value ? 'scheduled' : 'off';
  }

  /**
   * Makes the schedule again from today (at every start, and when the language or birth date changes);
   * with the preference off, makes sure nothing is left scheduled. A permission withdrawn in the phone's
   * settings turns the preference off, so the switch never claims reminders that cannot come.
   */
  reschedule(): Promise<void> {
    return this.#queue(async () => {
      if (!this.#platform.canSchedule) return;
      if (!this.#enabled) {
        await this.#platform.cancelAll();
        return;
      }
      if ((await this.#platform.permission()) === 'denied') {
        await this.#store(false);
        await this.#platform.cancelAll();
        return;
      }
      await this.#schedule();
    });
  }

  /**
   * Reschedules now and whenever the language or the birth date of `context` changes. Returns the
   * function that stops watching.
   */
  follow(context: NotificationContext & { subscribe(listener: () => void): () => void }): () => void {
    const key = () => `${context.swahili}|${context.birthDate?.getTime() ?? ''}`;
    let last = key();
    void this.reschedule().catch(() => undefined);
    return context.subscribe(() => {
      const now = key();
      if (now === last) return;
      last = now;
      void this.reschedule().catch(() => undefined);
    });
  }

  async #schedule(): Promise<void> {
    await this.#platform.replaceAll(await this.#planner());
  }

  #queue(task: () => Promise<void>): Promise<void> {
    const run = this.#work.then(task);
    this.#work = run.catch(() => undefined);
    return run;
  }

  async #store(value: boolean): Promise<void> {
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
