import { isNativePlatform } from './native.ts';
import { webNotifications } from './notifications-web.ts';

/** One notification the phone shows at a moment; `data` comes back with a tap. */
export interface LocalNotice {
  id: number;
  at: Date;
  title: string;
  body: string;
  data: Record<string, string>;
}

export type NotificationPermission = 'granted' | 'denied' | 'prompt';

/** The phone's local notifications: asked for, scheduled ahead and cancelled by the app itself. */
export interface NotificationPlatform {
  /** False where nothing can be scheduled (a browser). */
  readonly canSchedule: boolean;
  /** The permission as it stands, without asking. */
  permission(): Promise<NotificationPermission>;
  /** Asks the person when they have not decided yet; the answer, or the earlier one. */
  requestPermission(): Promise<'granted' | 'denied'>;
  /** Cancels every notification of the app still to come and schedules these instead. */
  replaceAll(list: readonly LocalNotice[]): Promise<void>;
  /** Cancels every notification of the app still to come. */
  cancelAll(): Promise<void>;
  /** Calls `open` with the data of a notification the person tapped. Returns the unbinding function. */
  onTap(open: (data: Record<string, unknown>) => void): () => void;
}

// The plugin loads with the first use, not with the first screen.
const plugin = () => import('@capacitor/local-notifications').then((module) => module.LocalNotifications);

const settled = (state: string): NotificationPermission =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt';

async function cancelPending(): Promise<void> {
  const notifications = await plugin();
  const { notifications: pending } = await notifications.getPending();
  if (pending.length > 0) await notifications.cancel({ notifications: pending.map(({ id }) => ({ id })) });
}

const nativeNotifications: NotificationPlatform = {
  canSchedule: true,
  async permission() {
    return settled((await (await plugin()).checkPermissions()).display);
  },
  async requestPermission() {
    const notifications = await plugin();
    const current = settled((await notifications.checkPermissions()).display);
    if (current !== 'prompt') return current;
    return (await notifications.requestPermissions()).display === 'granted' ? 'granted' : 'denied';
  },
  async replaceAll(list) {
    await cancelPending();
    if (list.length === 0) return;
    await (
      await plugin()
    ).schedule({
      notifications: list.map((notice) => ({
        id: notice.id,
        title: notice.title,
        body: notice.body,
        // Long quotes are shown whole when the notification is expanded.
        largeBody: notice.body,
        schedule: { at: notice.at, allowWhileIdle: true },
        extra: notice.data,
      })),
    });
  },
  cancelAll: cancelPending,
  onTap(open) {
    let removed = false;
    let remove: (() => Promise<void>) | undefined;
    void plugin()
      .then((notifications) =>
        notifications.addListener('localNotificationActionPerformed', (action) => {
          const extra: unknown = action.notification.extra;
          open(typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {});
        }),
      )
      .then((listener) => {
        if (removed) void listener.remove();
        else remove = () => listener.remove();
      })
      .catch(() => undefined);
    return () => {
      removed = true;
      void remove?.();
    };
  },
};

/** The phone's notifications in the Android and iOS apps; in a browser, the store-only fallback. */
export const notificationPlatform: NotificationPlatform = isNativePlatform()
  ? nativeNotifications
  : webNotifications;
