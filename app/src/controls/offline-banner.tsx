import { lazy, Suspense } from 'react';

/**
 * The banner and the words for failures load just after the first screen, not with it, while the app
 * has just been reached.
 */
export const loadConnectionWords = () => import('./offline-banner-view.tsx');

const View = lazy(async () => ({ default: (await loadConnectionWords()).OfflineBannerView }));

/** The strip along the top that says the phone is offline or the server cannot be reached. */
export function OfflineBanner() {
  return (
    <Suspense fallback={null}>
      <View />
    </Suspense>
  );
}
