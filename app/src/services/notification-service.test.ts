/*
 * Checks the notifications preference on its own first, then together with the schedule of a fake
 * phone, and last without a platform, where only the choice is stored. Memory-backed preferences
 * show what was written, while the fake phone records its permission requests, schedules and
 * cancellations. Passing the platform in is what makes the service load its scheduler and take the
 * phone route.
 */
import type { LocalNotice, NotificationPermission, NotificationPlatform } from '../platform/notifications.ts';
import { createMemoryPreferences } from '../platform/preferences.ts';
import { NotificationService } from './notification-service.ts';

describe('NotificationService', () => {
  // Only a stored 'true' reads as on; 'on' is malformed and falls back to off. Loading notifies
  // once even when the flag stays as it was.
  it.each([
    [{}, false],
    [{ notifications_enabled: 'true' }, true],
    [{ notifications_enabled: 'on' }, false],
  ])('loads %j as %s and notifies', async (stored, enabled) => {
    const service = new NotificationService(createMemoryPreferences(stored));
    const listener = vi.fn();
    service.subscribe(listener);
    await service.load();
    expect([service.enabled, listener.mock.calls.length]).toEqual([enabled, 1]);
  });

  it('stores the flag so that the next start sees it', async () => {
    const prefs = createMemoryPreferences();
    await new NotificationService(prefs).setEnabled(true);
    expect(prefs.raw.get('notifications_enabled')).toBe('true');
    const restarted = new NotificationService(prefs);
    await restarted.load();
    expect(restarted.enabled).toBe(true);
  });

  it('keeps the old flag when the write fails', async () => {
    const prefs = createMemoryPreferences();
    // The service keeps a reference to this same object, so the failing write is the one it calls.
    // It sets the flag before writing, so the flag has to be put back, and listeners must hear
    // nothing.
    prefs.setBool = () => Promise.reject(new Error('disk full'));
    const service = new NotificationService(prefs);
    const listener = vi.fn();
    service.subscribe(listener);
    await expect(service.setEnabled(true)).rejects.toThrow('disk full');
    expect([service.enabled, listener.mock.calls.length]).toEqual([false, 0]);
  });
});

/** A phone's notifications, replaced: answers permission as told and records what is scheduled. */
function fakePhone(answer: 'granted' | 'denied', current: NotificationPermission = 'prompt') {
  const scheduled: LocalNotice[][] = [];
  let permission: NotificationPermission = current;
  const platform: NotificationPlatform & { scheduled: LocalNotice[][]; cancelled: number; asked: number } = {
    canSchedule: true,
    scheduled,
    cancelled: 0,
    asked: 0,
    permission: async () => permission,
    requestPermission: async () => {
      platform.asked += 1;
      // The configured answer counts only while the permission is undecided; one already granted
      // or denied is not changed by asking again.
      if (permission === 'prompt') permission = answer;
      return permission === 'granted' ? 'granted' : 'denied';
    },
    replaceAll: async (list) => {
      // Records a copy, so a later change to the planner's array cannot alter what was seen as
      // scheduled.
      scheduled.push([...list]);
    },
    cancelAll: async () => {
      platform.cancelled += 1;
    },
    onTap: () => () => undefined,
  };
  return {
    platform,
    // Plays a permission taken away in the phone's settings after it had been granted.
    withdraw: () => {
      permission = 'denied';
    },
  };
}

const notice = (id: number): LocalNotice => ({
  id,
  at: new Date(2026, 0, id),
  title: 't',
  body: 'b',
  data: {},
});

describe('NotificationService on a phone', () => {
  it('turning on asks, then schedules the plan; turning off cancels everything', async () => {
    const prefs = createMemoryPreferences();
    const { platform } = fakePhone('granted');
    const planner = vi.fn(async () => [notice(1), notice(2)]);
    const service = new NotificationService(prefs, { platform, planner });

    await expect(service.setEnabled(true)).resolves.toBe('scheduled');
    expect([service.enabled, prefs.raw.get('notifications_enabled'), platform.asked]).toEqual([
      true,
      'true',
      1,
    ]);
    expect(platform.scheduled).toEqual([[notice(1), notice(2)]]);

    await expect(service.setEnabled(false)).resolves.toBe('off');
    expect([service.enabled, prefs.raw.get('notifications_enabled'), platform.cancelled]).toEqual([
      false,
      'false',
      1,
    ]);
    // Still the one plan from turning on: turning off goes through cancelAll, not through
    // replacing the schedule with an empty list.
    expect(platform.scheduled).toHaveLength(1);
  });

  it('a refused permission leaves the switch off and schedules nothing', async () => {
    const prefs = createMemoryPreferences();
    const { platform } = fakePhone('denied');
    const planner = vi.fn(async () => [notice(1)]);
    const service = new NotificationService(prefs, { platform, planner });
    const listener = vi.fn();
    service.subscribe(listener);

    await expect(service.setEnabled(true)).resolves.toBe('denied');
    expect([service.enabled, prefs.raw.get('notifications_enabled')]).toEqual([false, 'false']);
    // Storing the refusal notifies although the flag was already off, so a switch that was drawn
    // as on gets the chance to go back.
    expect(listener).toHaveBeenCalled();
    expect(planner).not.toHaveBeenCalled();
    expect(platform.scheduled).toEqual([]);
  });

  it('plans again at start and after a change of language or birth date, not after other changes', async () => {
    const prefs = createMemoryPreferences({ notifications_enabled: 'true' });
    const { platform } = fakePhone('granted', 'granted');
    let round = 0;
    const service = new NotificationService(prefs, { platform, planner: async () => [notice((round += 1))] });
    await service.load();

    const listeners = new Set<() => void>();
    const context = {
      swahili: false,
      birthDate: new Date(1990, 4, 1) as Date | null,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    // Fires the listeners, then awaits a reschedule of its own. Schedule work runs in order, so
    // once this one is done, any reschedule the listeners started is done too and the count can be
    // read.
    const change = async (patch: Partial<typeof context>) => {
      Object.assign(context, patch);
      for (const listener of listeners) listener();
      await service.reschedule();
    };
    service.follow(context);
    // follow returns before the scheduler has been imported, so the subscription appears later; a
    // change made earlier would reach no listener.
    await vi.waitFor(() => expect(listeners.size).toBe(1));
    await service.reschedule();
    // Taken as a baseline, so the checks below count only the plans that each change adds.
    const afterStart = platform.scheduled.length;
    expect(afterStart).toBeGreaterThanOrEqual(1);

    await change({});
    expect(platform.scheduled.length).toBe(afterStart + 1); // the explicit reschedule only
    await change({ swahili: true });
    // One plan came from the empty change and two from this one: the listener's and the explicit
    // one. The birth date adds two more, giving 5.
    expect(platform.scheduled.length).toBe(afterStart + 3);
    await change({ birthDate: new Date(1991, 6, 30) });
    expect(platform.scheduled.length).toBe(afterStart + 5);
  });

  it('with the switch off a start leaves nothing scheduled; a withdrawn permission turns it off', async () => {
    const off = fakePhone('granted', 'granted');
    const idle = new NotificationService(createMemoryPreferences(), {
      platform: off.platform,
      planner: async () => [notice(1)],
    });
    await idle.load();
    await idle.reschedule();
    // The permission is granted here, so the switched-off preference alone accounts for the single
    // cancellation and the absence of a plan.
    expect([off.platform.scheduled.length, off.platform.cancelled]).toEqual([0, 1]);

    const prefs = createMemoryPreferences({ notifications_enabled: 'true' });
    const phone = fakePhone('granted', 'granted');
    const service = new NotificationService(prefs, {
      platform: phone.platform,
      planner: async () => [notice(1)],
    });
    await service.load();
    // Withdrawn only after loading, so the flag is still on when reschedule finds the permission
    // denied and has to turn it off, in memory and in the store.
    phone.withdraw();
    await service.reschedule();
    expect([service.enabled, prefs.raw.get('notifications_enabled'), phone.platform.cancelled]).toEqual([
      false,
      'false',
      1,
    ]);
    expect(phone.platform.scheduled).toEqual([]);
  });

  it('on the web only stores the choice', async () => {
    const prefs = createMemoryPreferences();
    const planner = vi.fn(async () => [notice(1)]);
    // With no platform given, canSchedule depends on whether the app runs natively, which it does
    // not here. The scheduler is then never loaded, and reschedule does nothing.
    const service = new NotificationService(prefs, { planner });
    expect(service.canSchedule).toBe(false);
    await expect(service.setEnabled(true)).resolves.toBe('stored');
    await service.reschedule();
    expect([service.enabled, prefs.raw.get('notifications_enabled')]).toEqual([true, 'true']);
    expect(planner).not.toHaveBeenCalled();
  });
});
