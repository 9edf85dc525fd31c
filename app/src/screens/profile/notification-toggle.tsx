import { Bell } from 'lucide-react';
import { useSyncExternalStore } from 'react';
import { pickerFor, useT } from '../../i18n/use-t.ts';
import { NotificationService } from '../../services/notification-service.ts';
import { ToggleRow } from './settings-rows.tsx';

function useNotifications(service: NotificationService = NotificationService.instance): NotificationService {
  useSyncExternalStore(service.subscribe, service.getSnapshot, service.getSnapshot);
  return service;
}

/** The daily notifications switch: turns the reminder on or off and says so. */
export function NotificationToggle({ say }: { say: (message: string) => void }) {
  const notifications = useNotifications();
  const { t, sw } = useT();

  const setNotifications = async (value: boolean) => {
    const inStartLanguage = pickerFor(sw);
    try {
      await notifications.setEnabled(value);
    } catch {
      return;
    }
    if (value) say(inStartLanguage('Notifications enabled', 'Taarifa zimewashwa'));
    else say(inStartLanguage('Notifications disabled', 'Taarifa zimezimwa'));
  };

  return (
    <ToggleRow
      icon={Bell}
      title={t('daily_notifications')}
      subtitle={t(notifications.enabled ? 'notifications_on' : 'notifications_off')}
      value={notifications.enabled}
      onChange={(value) => void setNotifications(value)}
    />
  );
}
