/*
 * Runs bootstrap with the token, user state and notification loads replaced by stubs, the first of
 * which throws. The stubs push their names into one shared array, so a single comparison proves
 * both the order and that a failed step does not stop the later ones.
 */
import { bootstrap } from './boot.ts';
import { ApiClient } from './services/api-client.ts';
import { NotificationService } from './services/notification-service.ts';
import { OrvaneState } from './state/orvane-state.ts';

describe('bootstrap', () => {
  it('restores token, user state and notifications in order, carrying on past a failing store', async () => {
    const order: string[] = [];
    vi.spyOn(ApiClient.instance, 'loadToken').mockImplementation(async () => {
      // The message carries a marker that the last assertion looks for: the warning may name the
      // step and the error's kind, "token restore failed (Error)", but not quote the message.
      order.push('token');
      throw new Error('secret-token-value unreadable');
    });
    vi.spyOn(OrvaneState.instance, 'load').mockImplementation(async () => {
      order.push('state');
    });
    vi.spyOn(NotificationService.instance, 'load').mockImplementation(async () => {
      order.push('notifications');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await bootstrap();

    expect(order).toEqual(['token', 'state', 'notifications']);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#06101C');
    // One warning for the one rejected load, so the steps left unstubbed, such as the labels, must
    // succeed here as well.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0])).not.toContain('secret-token-value');
    vi.restoreAllMocks();
  });
});
