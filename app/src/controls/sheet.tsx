import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { useBackHandler } from '../navigation/index.ts';

export interface SheetProps {
  open: boolean;
  /** Called when the user drags the sheet down, taps outside it, presses Escape or back. */
  onClose: () => void;
  children: ReactNode;
  /** Accessible name of the sheet. */
  label?: string;
}

const loadPanel = () => import('./sheet-panel.tsx');
const SheetPanel = lazy(async () => ({ default: (await loadPanel()).SheetPanel }));

/** Fetches the sheet's code while the browser is idle, so the first tap on a sheet opens it at once. */
function preloadWhenIdle(): () => void {
  const start = () => void loadPanel().catch(() => undefined);
  if ('requestIdleCallback' in window) {
    const handle = window.requestIdleCallback(start, { timeout: 4000 });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(start, 2000);
  return () => clearTimeout(timer);
}

/**
 * Modal bottom sheet: a rounded card on a dimmed backdrop, as tall as its content. Focus moves into it,
 * stays there, and returns to the opener when it closes. Its code (with the drag animation) loads on
 * demand, so it never weighs on the first screen.
 */
export function Sheet(props: SheetProps) {
  const { open, onClose } = props;
  useBackHandler(open ? onClose : undefined);
  const [used, setUsed] = useState(open);
  if (open && !used) setUsed(true);
  useEffect(() => (used ? undefined : preloadWhenIdle()), [used]);
  if (!used) return null;
  return (
    <Suspense fallback={null}>
      <SheetPanel {...props} />
    </Suspense>
  );
}
