import { act, render, screen } from '@testing-library/react';
import { ScreenNavigator, ScreenStack } from '../../navigation/index.ts';
import { ApiClient } from '../../services/api-client.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { SplashScreen, splashDelayMs } from './index.tsx';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('SplashScreen', () => {
  it('still routes to onboarding when the stores cannot be read', async () => {
    vi.useFakeTimers();
    vi.spyOn(OrvaneState.instance, 'load').mockRejectedValue(new Error('IndexedDB blocked'));
    vi.spyOn(ApiClient.instance, 'loadToken').mockRejectedValue(new Error('keystore locked'));
    render(<ScreenNavigator stack={new ScreenStack(<SplashScreen />)} />);
    expect(screen.getByText('Your AI Identity Universe')).toBeInTheDocument();

    await act(async () => {
      await vi.advanceTimersByTimeAsync(splashDelayMs + 50);
    });
    expect(screen.getByText('When were you born?')).toBeInTheDocument();
    expect(screen.queryByText('Your AI Identity Universe')).not.toBeInTheDocument();
  });
});
