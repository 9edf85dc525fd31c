import { lookupLabel } from '@orvane/engine';
import type { NotificationOutcome } from '../../services/notification-service.ts';

/** The switch's subtitle (one short line): on the web it says where the reminders really come from. */
export function notificationSubtitle(enabled: boolean, canSchedule: boolean, swahili: boolean): string {
  if (canSchedule) return lookupLabel(enabled ? 'notifications_on' : 'notifications_off', swahili);
  if (enabled) {
    return swahili
      ? 'Imehifadhiwa; vikumbusho huja kwa app ya simu'
      : 'Saved. Reminders come in the phone app';
  }
  return swahili ? 'Vikumbusho huja kwenye app ya simu ya Orvane' : 'Reminders come in the Orvane phone app';
}

/** The message after the switch: what really happened, so a page never claims reminders it cannot send. */
export function notificationMessage(outcome: NotificationOutcome, swahili: boolean): string {
  switch (outcome) {
    case 'scheduled':
      return swahili ? 'Taarifa zimewashwa' : 'Notifications enabled';
    case 'stored':
      return swahili
        ? 'Imehifadhiwa. Vikumbusho vinakuja kwenye programu ya simu ya Orvane'
        : 'Saved. Reminders come in the Orvane phone app';
    case 'denied':
      return swahili
        ? 'Taarifa zimezuiwa. Ziruhusu kwa Orvane kwenye mipangilio ya simu yako.'
        : "Notifications are blocked. Allow them for Orvane in your phone's settings.";
    case 'off':
      return swahili ? 'Taarifa zimezimwa' : 'Notifications disabled';
  }
}
