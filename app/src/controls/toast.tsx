import { lazy, Suspense, useEffect } from 'react';
import { bodyFont, palette, rem } from '../theme/index.ts';

// The message library loads just after the first screen, not with it. A message asked for before its
// host is mounted waits for it, so none is lost.
const loadSonner = () => import('sonner');
let markHostReady: () => void = () => undefined;
const hostReady = new Promise<void>((resolve) => {
  markHostReady = resolve;
});

/** How long a message stays when the caller gives no duration. */
export const defaultToastMs = 4000;

export interface ToastOptions {
  /** Coral instead of deep blue, for failures. */
  danger?: boolean;
  durationMs?: number;
  /** A button on the message that repeats what failed ("Try again"); the message then stays 10 s. */
  action?: { label: string; onTap: () => void };
}

/** Shows a short floating message at the bottom of the screen. */
export function toast(
  text: string,
  { danger = false, action, durationMs = action ? 10_000 : defaultToastMs }: ToastOptions = {},
): void {
  void Promise.all([loadSonner(), hostReady]).then(([{ toast: sonner }]) =>
    show(sonner, text, danger, durationMs, action),
  );
}

function show(
  sonner: typeof import('sonner').toast,
  text: string,
  danger: boolean,
  durationMs: number,
  action: ToastOptions['action'],
): void {
  sonner(text, {
    duration: durationMs,
    // Sonner closes the message after its action has run.
    ...(action && {
      action: { label: action.label, onClick: action.onTap },
      classNames: { actionButton: 'orv-toast-action' },
    }),
    style: {
      background: danger ? palette.coral : palette.deepBlue,
      color: danger ? palette.ink : palette.text,
      border: 'none',
      borderRadius: 14,
      padding: '14px 16px',
      fontFamily: bodyFont,
      fontSize: rem(14),
      fontWeight: danger ? 600 : 500,
      lineHeight: 1.4,
      boxShadow: '0 10px 30px rgba(0, 0, 0, 0.4)',
    },
  });
}

const bottomOffset = 'calc(16px + var(--orv-safe-bottom) + var(--orv-toast-lift, 0px))';

// The lift is set on the messages' own host, not on the document: a variable changed on the root
// restyles every element of every screen, and screens take and drop the lift on each push and Back.
let liftHost: HTMLElement | null = null;
let liftPx: number | null = null;

function applyLift(): void {
  if (!liftHost) return;
  if (liftPx === null) liftHost.style.removeProperty('--orv-toast-lift');
  else liftHost.style.setProperty('--orv-toast-lift', `${liftPx}px`);
}

/**
 * While `active`, floating messages rise by `px` so they clear a bar or button along the screen's bottom
 * edge. Only the screen on top should hold a lift.
 */
export function useToastLift(px: number, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    liftPx = px;
    applyLift();
    return () => {
      liftPx = null;
      applyLift();
    };
  }, [px, active]);
}

const Toaster = lazy(async () => {
  const { Toaster: SonnerToaster } = await loadSonner();
  function ReadyToaster(props: Parameters<typeof SonnerToaster>[0]) {
    useEffect(() => markHostReady(), []);
    return <SonnerToaster {...props} />;
  }
  return { default: ReadyToaster };
});

/** The host of the floating messages; mounted once at the root. */
export function OrvaneToaster() {
  return (
    <div
      style={{ display: 'contents' }}
      ref={(element) => {
        liftHost = element;
        applyLift();
        return () => {
          liftHost = null;
        };
      }}
    >
      <Suspense fallback={null}>
        <Toaster
          position="bottom-center"
          theme="dark"
          visibleToasts={3}
          gap={8}
          offset={{ bottom: bottomOffset }}
          mobileOffset={{ bottom: bottomOffset, left: 16, right: 16 }}
          containerAriaLabel="Messages"
        />
      </Suspense>
    </div>
  );
}
