import { Capacitor } from '@capacitor/core';

/** The smallest and largest text scale taken from the phone: beyond them the layout stops being usable. */
const MIN_SCALE = 0.5;
const MAX_SCALE = 3;

/**
 * Sizes the app's text to the phone's preferred text size (Android font scale, iOS Dynamic Type).
 * All type is in rem, so the root font size carries the choice to every text and to the boxes sized with
 * it. A WebView that already zooms its text counts: the root takes what is left to reach the preference.
 * In a browser nothing is done: the browser's own text-size setting already sets the root font size.
 * Returns the scale applied, or null when none was.
 */
export async function applyPreferredTextSize(
  root: HTMLElement | undefined = globalThis.document?.documentElement,
): Promise<number | null> {
  if (!root || !Capacitor.isNativePlatform()) return null;
  const { TextZoom } = await import('@capacitor/text-zoom');
  const [{ value: preferred }, { value: current }] = await Promise.all([
    TextZoom.getPreferred(),
    TextZoom.get(),
  ]);
  if (!(preferred > 0) || !(current > 0)) return null;
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, preferred / current));
  root.style.fontSize = `${Math.round(scale * 1000) / 10}%`;
  return scale;
}

/**
 * Applies the phone's text size now, and again each time the app comes back to the foreground: the size
 * may have been changed in the phone's settings meanwhile, and the app should not need a restart to
 * follow it. Returns the scale applied at start (null when none was) and the function that stops following.
 */
export async function followPreferredTextSize(
  root: HTMLElement | undefined = globalThis.document?.documentElement,
): Promise<{ scale: number | null; stop: () => void }> {
  const scale = await applyPreferredTextSize(root);
  if (scale === null || typeof document === 'undefined') return { scale, stop: () => {} };
  const onShown = () => {
    if (document.visibilityState !== 'visible') return;
    applyPreferredTextSize(root).catch(() => undefined);
  };
  document.addEventListener('visibilitychange', onShown);
  return { scale, stop: () => document.removeEventListener('visibilitychange', onShown) };
}
