import { createMemoryPreferences } from '../platform/preferences.ts';
import { NotificationService } from './notification-service.ts';

describe('NotificationService', () => {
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
    prefs.setBool = () => Promise.reject(new Error('disk full'));
    const service = new NotificationService(prefs);
    const listener = vi.fn();
    service.subscribe(listener);
    await expect(service.setEnabled(true)).rejects.toThrow('disk full');
    expect([service.enabled, listener.mock.calls.length]).toEqual([false, 0]);
  });
});
