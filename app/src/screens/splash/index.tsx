import { useEffect, useLayoutEffect, useRef } from 'react';
import logoSvg from '../../assets/images/orvane-logo-light.svg?raw';
import { useNavigator } from '../../navigation/index.ts';
import { ApiClient } from '../../services/api-client.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { Screens } from '../registry.ts';
import { takeBootSplashTime } from './boot-splash.ts';
import { splashMarkup } from './splash-markup.ts';

/** How long the splash stays after its loads, before routing on. */
export const splashDelayMs = 1700;

const markup = { __html: splashMarkup(logoSvg) };

/** Where the splash goes once its loads are done: the shell for a signed-in user, onboarding otherwise. */
export function splashRoute(
  state: { birthDate: Date | null },
  api: { token: string | null },
): 'shell' | 'onboarding' {
  return state.birthDate !== null && api.token !== null ? 'shell' : 'onboarding';
}

/**
 * The first screen: the animated logo while the user state and the token are (re)loaded, then the shell
 * for a user with birth data and a token, onboarding for everyone else.
 */
export function SplashScreen() {
  const navigator = useNavigator();
  const host = useRef<HTMLDivElement>(null);

  // The page painted the same splash before the app's code ran; its entrance goes on where that one was.
  useLayoutEffect(() => {
    const elapsed = takeBootSplashTime();
    const rise = host.current?.querySelector<HTMLElement>('.orv-splash-rise');
    if (rise && elapsed > 0) rise.style.animationDelay = `-${elapsed}ms`;
  }, []);

  useEffect(() => {
    let shown = true;
    const boot = async () => {
      // Reloading here (not only at start-up) lets the restart after an account deletion see the emptied store.
      // A store that cannot be read keeps what is in memory, so the splash always routes on.
      await OrvaneState.instance.load().catch(() => undefined);
      await ApiClient.instance.loadToken().catch(() => undefined);
      const route = splashRoute(OrvaneState.instance, ApiClient.instance);
      const next = route === 'shell' ? Screens.Shell : Screens.Onboarding;
      // The next screen's code comes in during the wait; a failed fetch shows its retry once there.
      await Promise.all([
        next.preload().catch(() => undefined),
        new Promise((resolve) => setTimeout(resolve, splashDelayMs)),
      ]);
      if (!shown) return;
      navigator.replace(route === 'shell' ? <Screens.Shell initialTab={0} /> : <Screens.Onboarding />);
    };
    void boot();
    return () => {
      shown = false;
    };
  }, [navigator]);

  return <div ref={host} className="orv-cover" dangerouslySetInnerHTML={markup} />;
}
