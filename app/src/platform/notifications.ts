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

// The native side (and its plugin) loads with its first use, not with the first screen.
const native = () => import('./notifications-native.ts').then((module) => module.nativeNotifications);

const lazyNative: NotificationPlatform = {
  canSchedule: true,
  permission: async () => (await native()).permission(),
  requestPermission: async () => (await native()).requestPermission(),
  replaceAll: async (list) => (await native()).replaceAll(list),
  cancelAll: async () => (await native()).cancelAll(),
  onTap(open) {
    let unbind: (() => void) | undefined;
    let removed = false;
    void native()
      .then((platform) => {
        if (!removed) unbind = platform.onTap(open);
      })
      .catch(() => undefined);
    return () => {
      removed = true;
      unbind?.();
    };
  },
};

/** The phone's notifications in the Android and iOS apps; in a browser, the store-only fallback. */
export const notificationPlatform: NotificationPlatform = isNativePlatform() ? lazyNative : webNotifications;
