/*
 * Checks where the splash leads for each combination of stored birth date and token, and when both
 * stores fail to load. Each test turns on fake timers and replaces the singletons' loads, then
 * routeFromSplash renders the splash in a real navigator, runs the clock past the delay and
 * reports which screen appeared.
 */
import { act, render, screen } from '@testing-library/react';
import { ScreenNavigator, ScreenStack } from '../../navigation/index.ts';
import { ApiClient } from '../../services/api-client.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { SplashScreen, splashDelayMs } from './index.tsx';

// Restoring the mocks also brings back the real birthDate and token getters, so no case sees
// another's values.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Shows the splash, lets it load and wait, and tells where it went. */
async function routeFromSplash(): Promise<'shell' | 'onboarding'> {
  // Fake timers must already be on here, because the splash starts its loads and its wait on
  // mounting.
  render(<ScreenNavigator stack={new ScreenStack(<SplashScreen />)} />);
  expect(screen.getByText('Your AI Identity Universe')).toBeInTheDocument();
  await act(async () => {
    await vi.advanceTimersByTimeAsync(splashDelayMs + 50);
  });
  // The next screen's code was fetched during the wait; in a test that can outlast it, so wait for it.
  let shell = false;
  // Set on each attempt below and read after the wait; each next screen is recognised by one
  // element of its own.
  let onboarding = false;
  await vi.waitFor(
    async () => {
      // Keeps the fake clock moving between attempts, so timers started by the navigation can run
      // too.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(50);
      });
      shell = screen.queryByRole('tab', { name: 'Home' }) !== null;
      onboarding = screen.queryByText('When were you born?') !== null;
      expect(shell || onboarding).toBe(true);
      expect(screen.queryByText('Your AI Identity Universe')).not.toBeInTheDocument();
    },
    { timeout: 10_000, interval: 20 },
  );
  // Exactly one of the two screens may be present; finding both would be a failure.
  expect(shell).not.toBe(onboarding);
  return shell ? 'shell' : 'onboarding';
}

describe('SplashScreen', () => {
  // Only the first row has both values, so only it reaches the shell. The month is zero-based: new
  // Date(1990, 4, 1) is 1 May 1990.
  it.each<[string, Date | null, string | null, 'shell' | 'onboarding']>([
    ['a birth date and a token', new Date(1990, 4, 1), 'token-1', 'shell'],
    ['a birth date without a token', new Date(1990, 4, 1), null, 'onboarding'],
    ['a token without a birth date', null, 'token-1', 'onboarding'],
    ['neither', null, null, 'onboarding'],
  ])('with %s stored goes to the %s', async (_case, birthDate, token, expected) => {
    vi.useFakeTimers();
    vi.spyOn(OrvaneState.instance, 'load').mockResolvedValue();
    vi.spyOn(ApiClient.instance, 'loadToken').mockResolvedValue();
    vi.spyOn(OrvaneState.instance, 'birthDate', 'get').mockReturnValue(birthDate);
    vi.spyOn(ApiClient.instance, 'token', 'get').mockReturnValue(token);
    expect(await routeFromSplash()).toBe(expected);
  });

  it('still routes to onboarding when the stores cannot be read', async () => {
    vi.useFakeTimers();
    // Both loads reject and the getters stay real, so the route rests on what the instances hold
    // in memory.
    vi.spyOn(OrvaneState.instance, 'load').mockRejectedValue(new Error('IndexedDB blocked'));
    vi.spyOn(ApiClient.instance, 'loadToken').mockRejectedValue(new Error('keystore locked'));
    expect(await routeFromSplash()).toBe('onboarding');
  });
});
