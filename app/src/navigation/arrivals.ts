import { onAppLinkOpen } from '../platform/app-links.ts';
import { notificationPlatform } from '../platform/notifications.ts';
import { deliverIncoming, type Incoming } from './incoming.ts';

/** What a tapped notification's data opens: a battle's vote, or else the day's reading. */
export function tappedNotification(data: Record<string, unknown>): Incoming {
  const slug = data['slug'];
  return data['open'] === 'vote' && typeof slug === 'string'
    ? { kind: 'link', address: `#/vote/${slug}` }
    : { kind: 'daily-reading' };
}

/**
 * Feeds the phone's App Links / Universal Links and notification taps to the shell, which opens their
 * screens (after onboarding, for someone new). Off the native platforms both sources are silent.
 * Returns the unbinding function.
 */
export function bindArrivals(): () => void {
  const unbindLinks = onAppLinkOpen((address) => deliverIncoming({ kind: 'link', address }));
  const unbindTaps = notificationPlatform.onTap((data) => deliverIncoming(tappedNotification(data)));
  return () => {
    unbindLinks();
    unbindTaps();
  };
}
