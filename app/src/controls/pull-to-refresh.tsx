import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { endRoom } from './scroll-page.tsx';
import { Spinner } from './spinner.tsx';

/** How far (after damping) the page must be pulled before letting go refreshes it. */
export const PULL_THRESHOLD = 64;

export interface PullToRefreshPageProps {
  children?: ReactNode;
  /** Runs when the user pulls the top of the page down and lets go; the indicator stays until it settles. */
  onRefresh: () => Promise<unknown>;
  bottomInset?: number;
  'data-testid'?: string;
  /** Read out while the refresh runs. */
  refreshingLabel: string;
}

/** A vertically scrolling page that refreshes when pulled down from its top, as phone feeds do. */
export function PullToRefreshPage({
  children,
  onRefresh,
  bottomInset = 0,
  refreshingLabel,
  ...rest
}: PullToRefreshPageProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    if (refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = event.touches[0]?.clientY ?? null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    const distance = (event.touches[0]?.clientY ?? start.current) - start.current;
    // Damped, so the page follows the finger less and less.
    setPull(distance > 0 ? Math.min(120, distance * 0.5) : 0);
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const pulled = pull;
    setPull(0);
    if (pulled < PULL_THRESHOLD) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const offset = refreshing ? 52 : pull;
  return (
    <div
      {...rest}
      ref={scroller}
      className="orv-scroll orv-cover"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: 'var(--orv-safe-top)',
        paddingBottom: endRoom(bottomInset),
      }}
    >
      <div
        aria-live="polite"
        className="orv-center"
        style={{
          height: offset,
          overflow: 'hidden',
          transition: start.current === null ? 'height 180ms ease-out' : undefined,
        }}
      >
        {(refreshing || pull > 0) && (
          <div style={{ opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD) }}>
            <Spinner size={26} label={refreshing ? refreshingLabel : undefined} />
          </div>
        )}
      </div>
      {children}
    </div>
  );
}
