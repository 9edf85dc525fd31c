import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The screen background colour, which the browser's own bar takes on the web. */
export const WEB_THEME_COLOR = '#06101C';

/**
 * A transparent status bar with light icons over the app's dark screens. The StatusBar plugin has no web
 * implementation, so in a browser the theme-color meta tag tints the browser's bar instead.
 */
export async function applyStatusBarStyle(doc: Document | undefined = globalThis.document): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    // Style.Dark is the style for dark content behind the bar: light icons.
    await StatusBar.setStyle({ style: Style.Dark });
    if (Capacitor.getPlatform() === 'android') {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
    }
    return;
  }
  if (!doc) return;
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.appendChild(meta);
  }
  meta.content = WEB_THEME_COLOR;
}
