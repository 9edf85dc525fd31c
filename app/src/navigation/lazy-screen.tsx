import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { useT } from '../i18n/use-t.ts';

/** How long a screen may take to load before a loading indicator appears (so fast loads never flash). */
const loadingDelayMs = 250;

function DelayedLoading() {
  const { pick } = useT();
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), loadingDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div role="status" aria-live="polite" className="orv-place-center orv-cover">
      {visible ? <span className="orv-spinner" aria-label={pick('Loading', 'Inapakia')} /> : null}
    </div>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { pick } = useT();
  return (
    <div
      role="alert"
      className="orv-col orv-gap-12 orv-cover"
      style={{
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        textAlign: 'center',
        color: 'var(--orv-muted)',
      }}
    >
      <p>{pick('This screen could not be loaded.', 'Skrini hii haikuweza kupakiwa.')}</p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          minHeight: 44,
          padding: '0 18px',
          borderRadius: 14,
          border: '1px solid var(--orv-hairline)',
          color: 'var(--orv-teal)',
          fontWeight: 700,
        }}
      >
        {pick('Try again', 'Jaribu tena')}
      </button>
    </div>
  );
}

/** Catches a failed chunk load (offline, or a release replaced while the app was open) and offers a retry. */
class LoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Shown to the user as a retry; nothing to log.
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <LoadFailed
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

/** A lazily loaded screen: renders like the screen itself, and can fetch its code ahead of use. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code (for example when the browser is idle); safe to call often. */
  preload: () => Promise<void>;
};

/** The names of a module's exports that are components: what `lazyScreen` may take from it. */
export type ScreenExport<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M] &
  string;

/** The props of a component export (none for a component that takes none). */
type ScreenProps<C> = C extends ComponentType<infer P> ? P & object : object;

/**
 * A screen whose code loads on first use. `load` is a dynamic `import()` and `name` the export to take
 * from it, checked against the module's component exports; the returned component takes that export's own
 * props. Loading shows nothing for a moment, then a spinner; a failed load shows a message with a retry
 * instead of breaking the app.
 */
export function lazyScreen<M, K extends ScreenExport<M>>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<ScreenProps<M[K]>> {
  type P = ScreenProps<M[K]>;
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchScreen = (): Promise<ComponentType<P>> => {
    pending ??= load().then((module) => {
      const component: unknown = module[name];
      if (typeof component !== 'function' && typeof component !== 'object') {
        throw new Error(`Screen module has no export "${name}"`);
      }
      loaded = component as ComponentType<P>;
      return loaded;
    });
    // A failed load is forgotten, so the next attempt fetches again.
    pending.catch(() => {
      pending = undefined;
    });
    return pending;
  };
  const makeLazy = () => lazy(async () => ({ default: await fetchScreen() }));
  let Lazy = makeLazy();

  function LazyScreen(props: P): ReactNode {
    // A screen whose code is in already (fetched ahead of the tap, or shown before) is drawn in the same
    // frame. Through lazy() its first showing would still suspend once, and React holds a boundary's
    // content back for a while (some 300 ms) after showing its fallback. Kept for the screen's life, so
    // one mounted while its code was loading is not built again once it has come.
    const [Ready] = useState(() => loaded);
    const [, setAttempt] = useState(0);
    const retry = () => {
      Lazy = makeLazy();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={<DelayedLoading />}>
          {Ready ? <Ready {...props} /> : <Lazy {...props} />}
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => fetchScreen().then(() => undefined);
  return LazyScreen;
}
