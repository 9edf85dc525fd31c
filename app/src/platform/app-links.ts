import { App } from '@capacitor/app';
import { isNativePlatform } from './native.ts';

// A cold start can report its link twice (as the launch address and as an open event).
const REPEAT_WINDOW_MS = 3000;

/**
 * The https links of the public site that the phone hands to the app (Android App Links, iOS Universal
 * Links), the one that launched it included. Does nothing off the native platforms, where a link is the
 * page's own address. Returns the unbinding function.
 */
export function onAppLinkOpen(open: (url: string) => void): () => void {
  if (!isNativePlatform()) return () => undefined;
  let last: { url: string; at: number } | null = null;
  const once = (url: string) => {
    const now = Date.now();
    if (last && last.url === url && now - last.at < REPEAT_WINDOW_MS) return;
    last = { url, at: now };
    open(url);
  };
  let removed = false;
  let remove: (() => Promise<void>) | undefined;
  void App.getLaunchUrl()
    .then((launch) => {
      if (!removed && launch?.url) once(launch.url);
    })
    .catch(() => undefined);
  void App.addListener('appUrlOpen', (event) => once(event.url)).then((listener) => {
    if (removed) void listener.remove();
    else remove = () => listener.remove();
  });
  return () => {
    removed = true;
    void remove?.();
  };
}
