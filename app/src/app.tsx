import { useEffect, useState } from 'react';
import { OrvaneToaster } from './controls/index.ts';
import { bindBrowserHistory, bindNativeBack, ScreenNavigator, ScreenStack } from './navigation/index.ts';
import { SplashScreen } from './screens/splash/index.tsx';
import { Capacitor } from '@capacitor/core';

/** The root: the screen stack (starting on the splash) and the host of the floating messages. */
export function OrvaneApp() {
  const [stack] = useState(() => new ScreenStack(<SplashScreen />));
  useEffect(
    () => (Capacitor.isNativePlatform() ? bindNativeBack(stack) : bindBrowserHistory(stack)),
    [stack],
  );
  return (
    <div id="orvane" style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      <ScreenNavigator stack={stack} />
      <OrvaneToaster />
    </div>
  );
}
