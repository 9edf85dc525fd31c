import { useLayoutEffect, useSyncExternalStore } from 'react';
import { WifiOff } from 'lucide-react';
import { useT } from '../i18n/use-t.ts';
import { Connection } from '../services/connection.ts';

// Loaded with the banner just after the first screen, for onboarding's failure message.
export { plainError, retryLabel } from '../services/plain-error.ts';
import { bodyFont, palette, rem } from '../theme/index.ts';

/** The banner's height; screens move down by it while it shows. */
export const OFFLINE_BANNER_PX = 30;

/**
 * A thin strip along the top while the device is offline or the last request got no answer. It pushes
 * the screens down (through the top safe-area variable) rather than covering their headers.
 */
export function OfflineBannerView({ connection = Connection.instance }: { connection?: Connection }) {
  const { pick } = useT();
  const state = useSyncExternalStore(
    (listener) => connection.subscribe(listener),
    () => connection.state,
    () => connection.state,
  );
  const shown = state.offline || state.unreachable;

  useLayoutEffect(() => {
    if (!shown) return;
    const root = document.documentElement;
    root.style.setProperty('--orv-safe-top', `calc(var(--orv-inset-top) + ${OFFLINE_BANNER_PX}px)`);
    return () => {
      root.style.removeProperty('--orv-safe-top');
    };
  }, [shown]);

  return (
    <div role="status" aria-live="polite" data-testid="offline-banner-host">
      {shown && (
        <div
          data-testid="offline-banner"
          className="orv-center orv-gap-8"
          style={{
            position: 'fixed',
            top: 'var(--orv-inset-top)',
            left: 0,
            right: 0,
            height: OFFLINE_BANNER_PX,
            zIndex: 60,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            padding: '0 calc(12px + var(--orv-safe-right)) 0 calc(12px + var(--orv-safe-left))',
            background: palette.coral,
            color: palette.ink,
            fontFamily: bodyFont,
            fontSize: rem(13),
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          <WifiOff size={15} aria-hidden className="orv-shrink0" />
          {state.offline
            ? pick('You are offline', 'Uko nje ya mtandao')
            : pick('The server cannot be reached', 'Seva haipatikani')}
        </div>
      )}
    </div>
  );
}
