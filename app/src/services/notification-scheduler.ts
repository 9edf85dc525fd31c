import { notificationPlatform, type NotificationPlatform } from '../platform/notifications.ts';
import type {
  NotificationContext,
  NotificationOutcome,
  NotificationPlanner,
  NotificationService,
  NotificationServiceOptions,
} from './notification-service.ts';

// The planner brings the schedule builder and the battle service.
const appPlanner: NotificationPlanner = () =>
  import('./notification-plan.ts').then(({ planNotifications }) => planNotifications());

/** The phone side of the notifications preference: permission, scheduling and cancelling. */
export class NotificationScheduler {
  readonly #preference: Pick<NotificationService, 'enabled' | 'store'>;
  readonly #platform: NotificationPlatform;
  readonly #planner: NotificationPlanner;
  // Schedule changes run one after another, so an older plan never lands after a newer one.
  #work: Promise<void> = Promise.resolve();

  constructor(
    preference: Pick<NotificationService, 'enabled' | 'store'>,
    options: NotificationServiceOptions = {},
  ) {
    this.#preference = preference;
    this.#platform = options.platform ?? notificationPlatform;
    this.#planner = options.planner ?? appPlanner;
  }

  async setEnabled(value: boolean): Promise<NotificationOutcome> {
    if (value && (await this.#platform.requestPermission()) !== 'granted') {
      await this.#preference.store(false);
      return 'denied';
    }
    await this.#preference.store(value);
    await this.#queue(() => (value ? this.#schedule() : this.#platform.cancelAll()));
    return value ? 'scheduled' : 'off';
  }

  /**
   * A permission withdrawn in the phone's settings turns the preference off, so the switch never claims
   * reminders that cannot come.
   */
  reschedule(): Promise<void> {
    return this.#queue(async () => {
      if (!this.#preference.enabled) {
        await this.#platform.cancelAll();
        return;
      }
      if ((await this.#platform.permission()) === 'denied') {
        await this.#preference.store(false);
        await this.#platform.cancelAll();
        return;
      }
      await this.#schedule();
    });
  }

  /** Reschedules now and after every change of language or birth date. Returns the function that stops it. */
  follow(context: NotificationContext): () => void {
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
}
