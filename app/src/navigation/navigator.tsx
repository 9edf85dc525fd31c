import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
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

function ScreenLayer({ entry, covered }: { entry: StackEntry; covered: boolean }) {
  return (
    <ScreenContext.Provider value={covered ? COVERED : SHOWN}>
      <div
        className={entry.animateIn ? 'orv-screen orv-screen-enter' : 'orv-screen'}
        data-covered={covered}
        aria-hidden={covered || undefined}
        inert={covered}
      >
        {entry.element}
      </div>
    </ScreenContext.Provider>
  );
}

/** Renders every entry of the stack; the lower ones stay mounted (with their state and scroll) but hidden. */
export function ScreenNavigator({ stack, children }: { stack: ScreenStack; children?: ReactNode }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  return (
    <StackContext.Provider value={stack}>
      {entries.map((entry, index) => (
        <ScreenLayer key={entry.key} entry={entry} covered={index < entries.length - 1} />
      ))}
      {children}
    </StackContext.Provider>
  );
}
