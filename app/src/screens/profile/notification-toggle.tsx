/*
 * Connects the notification service to a settings row. The service holds the on or off value; a
 * tap asks it to change, its subscription redraws the row, and the outcome it returns picks the
 * message passed to say.
 */
import { Bell } from 'lucide-react';
import { useSyncExternalStore } from 'react';
import { useT } from '../../i18n/use-t.ts';
import { NotificationService } from '../../services/notification-service.ts';
import { notificationMessage, notificationSubtitle } from './notification-texts.ts';
import { ToggleRow } from './settings-rows.tsx';

function useNotifications(service: NotificationService = NotificationService.instance): NotificationService {
  // The snapshot is only a signal to render again; the values are read from the service itself.
  // Both functions are passed without their object, so they must work without a bound this.
  useSyncExternalStore(service.subscribe, service.getSnapshot, service.getSnapshot);
  return service;
}

/** The daily notifications switch: turns the reminder on or off and says so. */
export function NotificationToggle({ say }: { say: (message: string) => void }) {
  const notifications = useNotifications();
  const { t, sw } = useT();

  const setNotifications = async (value: boolean) => {
    const swahili = sw;
    let outcome;
    try {
      outcome = await notifications.setEnabled(value);
    } catch {
      // A failed change has no outcome to put into words, so nothing is said. Catching it here
      // also matters because the caller drops the promise.
      return;
    }
    say(notificationMessage(outcome, swahili));
  };

  return (
    <ToggleRow
      icon={Bell}
      title={t('daily_notifications')}
      subtitle={notificationSubtitle(notifications.enabled, notifications.canSchedule, sw)}
      value={notifications.enabled}
      onChange={(value) => void setNotifications(value)}
    />
  );
}
