import { lookupLabel } from '@orvane/engine';
import { pickerFor } from '../../i18n/use-t.ts';
import type { NotificationOutcome } from '../../services/notification-service.ts';

/** The switch's subtitle (one short line): on the web it says where the reminders really come from. */
export function notificationSubtitle(enabled: boolean, canSchedule: boolean, swahili: boolean): string {
  if (canSchedule) return lookupLabel(enabled ? 'notifications_on' : 'notifications_off', swahili);
  const pick = pickerFor(swahili);
  return enabled
    ? pick('Saved. Reminders come in the phone app', 'Imehifadhiwa; vikumbusho huja kwenye programu ya simu')
    : pick('Reminders come in the Orvane phone app', 'Vikumbusho huja kwenye programu ya simu ya Orvane');
}

/** The message after the switch: what really happened, so a page never claims reminders it cannot send. */
export function notificationMessage(outcome: NotificationOutcome, swahili: boolean): string {
  const pick = pickerFor(swahili);
  switch (outcome) {
    case 'scheduled':
      return pick('Notifications enabled', 'Taarifa zimewashwa');
    case 'stored':
      return pick(
        'Saved. Reminders come in the Orvane phone app',
        'Imehifadhiwa. Vikumbusho vinakuja kwenye programu ya simu ya Orvane',
      );
    case 'denied':
      return pick(
        "Notifications are blocked. Allow them for Orvane in your phone's settings.",
        'Taarifa zimezuiwa. Ziruhusu kwa Orvane kwenye mipangilio ya simu yako.',
      );
    case 'off':
      return pick('Notifications disabled', 'Taarifa zimezimwa');
  }
}
