import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** How long a screen may take to load before a loading indicator appears (so fast loads never flash). */
const loadingDelayMs = 250;

function DelayedLoading() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), loadingDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      role="status"
      aria-live="polite"
      style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
    >
      {visible ? <span className="orv-spinner" aria-label="Loading" /> : null}
    </div>
  );
}

/**
 * A screen whose code loads on first use. `load` is a dynamic `import()` and `name` the export to take
 * from it; the returned component takes the screen's own props.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  name: string,
): ComponentType<P> {
  const Lazy = lazy(async () => {
    const module = await load();
    const component = module[name];
    if (typeof component !== 'function' && typeof component !== 'object') {
      throw new Error(`Screen module has no export "${name}"`);
    }
    return { default: component as ComponentType<P> };
  });
  function LazyScreen(props: P): ReactNode {
    return (
      <Suspense fallback={<DelayedLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
