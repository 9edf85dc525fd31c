import {
  createContext,
  Fragment,
  memo,
  startTransition,
  useState,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { focusHeading, focusHeadingWhenShown, focusOpener } from './screen-focus.ts';
import type { ScreenStack, StackEntry } from './screen-stack.ts';

const StackContext = createContext<ScreenStack | null>(null);
const ScreenContext = createContext<{ covered: boolean }>({ covered: false });

/** The screen stack that the current screen lives in. */
export function useNavigator(): ScreenStack {
  const stack = useContext(StackContext);
  if (!stack) throw new Error('useNavigator must be used inside <ScreenNavigator>');
  return stack;
}

/** Whether the current screen is covered by another one above it. */
export function useScreenCovered(): boolean {
  return useContext(ScreenContext).covered;
}

/**
 * False in a screen's first render, true from the frame after it has been drawn (at once where nothing is
 * drawn). A screen renders what lies below its first view only then, so opening it answers the tap at once.
 */
export function useFirstFrameShown(): boolean {
  const [shown, setShown] = useState(() => typeof requestAnimationFrame !== 'function');
  useEffect(() => {
    if (shown) return;
    return afterPaint(() => startTransition(() => setShown(true)));
  }, [shown]);
  return shown;
}

/** While `handler` is given, the system back button calls it instead of popping a screen. */
export function useBackHandler(handler: (() => void) | undefined): void {
  const stack = useContext(StackContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const active = handler !== undefined;
  useEffect(() => {
    if (!stack || !active) return;
    return stack.addBackHandler(() => latest.current?.());
  }, [stack, active]);
}

// One value per state, so a change of the stack re-renders only the screens whose state changed.
const COVERED = { covered: true };
const SHOWN = { covered: false };

/** Longer than the entrance (in `global.css`): covers the screen below when its end event never comes. */
const entranceFallbackMs = 400;

interface ScreenLayerProps {
  entry: StackEntry;
  covered: boolean;
  layers: Map<string, HTMLDivElement>;
}

const ScreenLayer = memo(function ScreenLayer({ entry, covered, layers }: ScreenLayerProps) {
  return (
    <ScreenContext.Provider value={covered ? COVERED : SHOWN}>
      <div
        ref={(element) => {
          if (!element) return;
          layers.set(entry.key, element);
          return () => void layers.delete(entry.key);
        }}
        className={entry.animateIn ? 'orv-screen orv-screen-enter' : 'orv-screen'}
        data-covered={covered}
        aria-hidden={covered || undefined}
        inert={covered}
      >
        {entry.element}
      </div>
    </ScreenContext.Provider>
  );
});

/** Whether a screen comes in with its entrance (none under reduced motion, nor where nothing animates). */
function animates(entry: StackEntry): boolean {
  if (!entry.animateIn || typeof window.matchMedia !== 'function') return false;
  return !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Renders every entry of the stack; the lower ones stay mounted (with their state and scroll) but hidden
 * and inert. A screen is covered once the one above it has finished coming in: making it inert restyles
 * all it holds, and what reads its covered state renders again, work that would otherwise hold up the
 * new screen's first frame. Until then a shield takes the taps meant for the screen below. The focus moves to a new screen's heading, and after a Back
 * to the control that opened the closed screen.
 */
export function ScreenNavigator({ stack, children }: { stack: ScreenStack; children?: ReactNode }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  const [layers] = useState(() => new Map<string, HTMLDivElement>());
  // The entries whose screen is hidden below another: those below a top that has come in.
  const [coveredKeys, setCoveredKeys] = useState<ReadonlySet<string>>(() => new Set());
  const top = entries.at(-1)!;
  // A screen shown again by a Back is uncovered for good: the next push covers it afresh, once it has come in.
  if (coveredKeys.has(top.key)) {
    setCoveredKeys(new Set([...coveredKeys].filter((key) => key !== top.key)));
  }
  const topCovers = entries.slice(0, -1).every((entry) => coveredKeys.has(entry.key));

  useLayoutEffect(() => {
    if (topCovers) return;
    const cover = () => setCoveredKeys(new Set(entries.slice(0, -1).map((entry) => entry.key)));
    const layer = layers.get(top.key);
    if (!layer || !animates(top)) {
      cover();
      return;
    }
    let timer = 0;
    // In a task of its own, after the entrance's last frame.
    const coverNext = () => {
      clearTimeout(timer);
      timer = window.setTimeout(cover, 0);
    };
    const onEnd = (event: AnimationEvent) => {
      if (event.target === layer) coverNext();
    };
    layer.addEventListener('animationend', onEnd);
    layer.addEventListener('animationcancel', onEnd);
    timer = window.setTimeout(cover, entranceFallbackMs);
    return () => {
      clearTimeout(timer);
      layer.removeEventListener('animationend', onEnd);
      layer.removeEventListener('animationcancel', onEnd);
    };
  }, [entries, top, topCovers, layers]);

  const shown = useRef(entries);
  useEffect(() => {
    const before = shown.current;
    shown.current = entries;
    const beforeTop = before.at(-1)!;
    const layer = layers.get(top.key);
    if (beforeTop.key === top.key || !layer) return;
    // Moving the focus restyles the page at once: after the frame that shows the screen, not before it.
    if (before.some((entry) => entry.key === top.key)) {
      // Back (one screen or several): to what opened the lowest screen that closed.
      const opener = before[before.findIndex((entry) => entry.key === top.key) + 1]?.opener ?? null;
      return afterPaint(() => focusOpener(layer, opener));
    }
    let stop = () => {};
    const cancel = afterPaint(() => (stop = focusHeadingWhenShown(layer)));
    return () => {
      cancel();
      stop();
    };
  }, [entries, top, layers]);

  // Covering the screen below blurs whatever kept the focus there (a sheet giving it back late, say).
  useEffect(() => {
    const layer = layers.get(shown.current.at(-1)!.key);
    if (coveredKeys.size > 0 && layer && isLost(document.activeElement)) focusHeading(layer);
  }, [coveredKeys, layers]);

  return (
    <StackContext.Provider value={stack}>
      {entries.map((entry, index) => (
        <Fragment key={entry.key}>
          {index === entries.length - 1 && !topCovers && <div className="orv-screen-shield" />}
          <ScreenLayer
            entry={entry}
            covered={coveredKeys.has(entry.key) && index < entries.length - 1}
            layers={layers}
          />
        </Fragment>
      ))}
      {children}
    </StackContext.Provider>
  );
}

/** Runs `task` in a task of its own once the next frame has been drawn. Returns the cancel function. */
function afterPaint(task: () => void): () => void {
  let timer = 0;
  const frame = requestAnimationFrame(() => {
    timer = window.setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Focus that is nowhere, or inside a screen that is covered now. */
function isLost(active: Element | null): boolean {
  return active === null || active === document.body || active.closest('[inert]') !== null;
}
