import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { ScreenStack } from './screen-stack.ts';

/**
 * Android's hardware back button: closes an open sheet or dialog, else pops the top screen, and on the
 * bottom-most screen leaves the app. Does nothing off the native platforms. Returns the unbinding function.
 */
export function bindNativeBack(stack: ScreenStack): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  let removed = false;
  let remove: (() => Promise<void>) | undefined;
  void App.addListener('backButton', () => {
    if (!stack.back()) void App.exitApp();
  }).then((handle) => {
    if (removed) void handle.remove();
    else remove = () => handle.remove();
  });
  return () => {
    removed = true;
    void remove?.();
  };
}
