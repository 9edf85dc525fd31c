import { loadLabels } from './i18n/labels.ts';
import { applyStatusBarStyle } from './platform/status-bar.ts';
import { followPreferredTextSize } from './platform/text-zoom.ts';
import { ApiClient } from './services/api-client.ts';
import { NotificationService } from './services/notification-service.ts';
import { OrvaneState } from './state/orvane-state.ts';

// Only the step and the error's kind: messages from the stores could quote stored values.
function warn(step: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`Orvane start-up: ${step} failed (${kind}); continuing with defaults`);
}

/**
 * Restores what the first screens need, strictly in order, before the first render: the status bar
 * style, the phone's text size, the bearer token, the user state and the notification preference. A
 * store that cannot be read leaves its defaults in place, so the splash can always route.
 */
export async function bootstrap(): Promise<void> {
  try {
    await applyStatusBarStyle();
  } catch (error) {
    warn('status bar style', error);
  }
  try {
    await followPreferredTextSize();
  } catch (error) {
    warn('text size', error);
  }
  try {
    await ApiClient.instance.loadToken();
  } catch (error) {
    warn('token restore', error);
  }
  try {
    await OrvaneState.instance.load();
  } catch (error) {
    warn('user state restore', error);
  }
  const swahili = OrvaneState.instance.swahili;
  try {
    await loadLabels(swahili);
  } catch (error) {
    warn('labels', error);
  }
  // The other language's labels, for a switch: after the first screen's, off its critical path.
  void loadLabels(!swahili).catch(() => undefined);
  try {
    await NotificationService.instance.load();
  } catch (error) {
    warn('notification preference restore', error);
  }
  // Links and notification taps that started the app wait for the shell; the notifications of the
  // coming days are planned again from today, and again whenever the language or birth date changes.
  void import('./navigation/arrivals.ts').then(({ bindArrivals }) => bindArrivals()).catch(() => undefined);
  NotificationService.instance.follow(OrvaneState.instance);
  // A deletion the server still owes (the device was offline) is finished in the background; its code
  // loads apart from the first screen's.
  void import('./services/account-service.ts')
    .then(({ AccountService }) => AccountService.instance.retryPendingDeletion())
    .catch(() => undefined);
}
