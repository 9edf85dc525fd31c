import { App } from '@capacitor/app';
import { isNativePlatform } from './native.ts';

/**
 * Android's hardware back button. `handle` returns whether it used the press; when it did not (the
 * bottom-most screen is showing), the app leaves, as Android users expect. Does nothing off the native
 * platforms, where the browser's back button reaches the app through the history instead. Returns the
 * unbinding function.
 */
export function onHardwareBack(handle: () => boolean): () => void {
  if (!isNativePlatform()) return () => undefined;
  let removed = false;
  let remove: (() => Promise<void>) | undefined;
  void App.addListener('backButton', () => {
    if (!handle()) void App.exitApp();
  }).then((listener) => {
    if (removed) void listener.remove();
    else remove = () => listener.remove();
  });
  return () => {
    removed = true;
    void remove?.();
  };
}
