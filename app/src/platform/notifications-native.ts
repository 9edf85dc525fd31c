/*
 * Serves NotificationPlatform on the phone through the Capacitor plugin, with the plugin's
 * permission states narrowed to three. Scheduling has no partial update: the pending notices are
 * cancelled first, then the whole new list is handed over. Tap listening holds state of its own,
 * because the plugin registers a listener asynchronously while the unbinding function must be
 * returned at once.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import type { NotificationPermission, NotificationPlatform } from './notifications.ts';

/**
 * Any state other than these two counts as undecided, for example the plugin's
 * 'prompt-with-rationale'.
 */
const settled = (state: string): NotificationPermission =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt';

async function cancelPending(): Promise<void> {
  const { notifications: pending } = await LocalNotifications.getPending();
  if (pending.length > 0)
    await LocalNotifications.cancel({ notifications: pending.map(({ id }) => ({ id })) });
}

/** The phone's local notifications through the Capacitor plugin. */
export const nativeNotifications: NotificationPlatform = {
  canSchedule: true,
  async permission() {
    return settled((await LocalNotifications.checkPermissions()).display);
  },
  async requestPermission() {
    const current = settled((await LocalNotifications.checkPermissions()).display);
    if (current !== 'prompt') return current;
    return (await LocalNotifications.requestPermissions()).display === 'granted' ? 'granted' : 'denied';
  },
  async replaceAll(list) {
    await cancelPending();
    if (list.length === 0) return;
    await LocalNotifications.schedule({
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
    // Registration may finish after the caller has unbound. `removed` then makes the late listener
    // remove itself on arrival, while `remove` serves an unbind that comes after registration.
    let removed = false;
    let remove: (() => Promise<void>) | undefined;
    void LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      open(typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {});
    })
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
