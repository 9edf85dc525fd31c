import { useEffect, type ReactElement } from 'react';
import { useNavigator } from '../../navigation/index.ts';
import { Screens } from '../registry.ts';

/** The screens that an app-icon shortcut (the web manifest's "shortcuts") can open: "/?open=<key>". */
const shortcutScreens: Record<string, () => ReactElement> = {
  'premium-reports': () => <Screens.PremiumReports />,
};

const PARAM = 'open';

/** Takes the shortcut of the launch address once, and removes it so a reload does not open it again. */
function takeShortcut(win: Window): (() => ReactElement) | null {
  const url = new URL(win.location.href);
  const key = url.searchParams.get(PARAM);
  if (key === null) return null;
  url.searchParams.delete(PARAM);
  win.history.replaceState(win.history.state, '', url.pathname + url.search + url.hash);
  return Object.hasOwn(shortcutScreens, key) ? (shortcutScreens[key] ?? null) : null;
}

/** Opens the screen that the app was launched for, above the shell, once the shell is showing. */
export function useLaunchShortcut(): void {
  const navigator = useNavigator();
  useEffect(() => {
    const screen = takeShortcut(window);
    if (screen) navigator.push(screen());
  }, [navigator]);
}
