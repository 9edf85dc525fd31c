import type { NotificationPlatform } from './notifications.ts';

/**
 * A web page cannot show a notification at a set time while it is closed, so in a browser nothing is
 * scheduled: the preference is only stored, and the phone app keeps it.
 */
export const webNotifications: NotificationPlatform = {
  canSchedule: false,
  permission: () => Promise.resolve('denied'),
  requestPermission: () => Promise.resolve('denied'),
  replaceAll: () => Promise.resolve(),
  cancelAll: () => Promise.resolve(),
  onTap: () => () => undefined,
};
