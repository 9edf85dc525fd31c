import { useEffect, useState } from 'react';
import { OfflineBanner, OrvaneToaster } from './controls/index.ts';
import { bindBrowserHistory, bindNativeBack, ScreenNavigator, ScreenStack } from './navigation/index.ts';
import { SplashScreen } from './screens/splash/index.tsx';
import { isNativePlatform } from './platform/native.ts';

/** The root: the screen stack (starting on the splash) and the host of the floating messages. */
export function OrvaneApp() {
  const [stack] = useState(() => new ScreenStack(<SplashScreen />));
  useEffect(() => (isNativePlatform() ? bindNativeBack(stack) : bindBrowserHistory(stack)), [stack]);
  return (
    <div id="orvane" style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      {/* Every screen is main content; the shell's tab bar is its navigation landmark inside it. */}
      <main className="orv-cover">
        <ScreenNavigator stack={stack} />
        <OfflineBanner />
      </main>
      <OrvaneToaster />
    </div>
  );
}
