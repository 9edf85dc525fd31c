import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { OrvaneApp } from './app.tsx';
import { bootstrap } from './boot.ts';
import { followLanguage } from './i18n/document-language.ts';
import { isNativePlatform } from './platform/native.ts';
import { captureBootSplash } from './screens/splash/boot-splash.ts';
import './theme/global.css';

function render() {
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root element');
  captureBootSplash(root);
  followLanguage();
  createRoot(root).render(
    <StrictMode>
      <OrvaneApp />
    </StrictMode>,
  );
}

// The service worker makes a second visit load offline; native builds ship their files inside the app.
async function registerServiceWorker() {
  if (isNativePlatform() || !('serviceWorker' in navigator)) return;
  const { registerSW } = await import('virtual:pwa-register');
  registerSW({ immediate: true });
}

// The saved token, user state and notification preference are in memory before the first screen is built.
// A store that cannot be opened leaves the defaults in place; the app still starts.
bootstrap()
  .catch(() => undefined)
  .finally(() => {
    render();
    void registerServiceWorker();
  });
