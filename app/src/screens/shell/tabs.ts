import { FileText, House, Sparkles, TicketsPlane, UserRound } from 'lucide-react';
import type { ComponentType } from 'react';
import type { Icon } from '../../controls/index.ts';
import type { LabelKey } from '../../i18n/t.ts';
import { lazyScreen } from '../../navigation/lazy-screen.tsx';
import { HomeScreen } from '../home/index.tsx';

const tabLoaders = [
  () => import('../places/index.tsx'),
  () => import('../zodiacs/index.tsx'),
  () => import('../blog/index.tsx'),
  () => import('../profile/index.tsx'),
] as const;

/**
 * Once the browser is idle after the first tab has painted, fetches the other tabs' code and then calls
 * `ready`, so the shell can build them. Returns the cancel function.
 */
export function whenTabsIdle(ready: () => void): () => void {
  let cancelled = false;
  const start = () => {
    void Promise.allSettled(tabLoaders.map((load) => load())).then(() => {
      if (!cancelled) ready();
    });
  };
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(start, { timeout: 3000 });
    return () => {
      cancelled = true;
      window.cancelIdleCallback(handle);
    };
  }
  const timer = setTimeout(start, 500);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

export interface ShellTab {
  /** Translation key of the label. */
  labelKey: LabelKey;
  icon: Icon;
  screen: ComponentType;
}

/**
 * The five main tabs, in bar order. Home comes with the first screen; the others load when first opened
 * (and are fetched while the browser is idle, so that is usually at once).
 */
export const shellTabs: readonly ShellTab[] = [
  { labelKey: 'nav_home', icon: House, screen: HomeScreen },
  {
    labelKey: 'nav_places',
    icon: TicketsPlane,
    screen: lazyScreen(tabLoaders[0], 'PlacesScreen'),
  },
  {
    labelKey: 'nav_zodiacs',
    icon: Sparkles,
    screen: lazyScreen(tabLoaders[1], 'ZodiacsScreen'),
  },
  {
    labelKey: 'nav_blog',
    icon: FileText,
    screen: lazyScreen(tabLoaders[2], 'BlogScreen'),
  },
  {
    labelKey: 'nav_profile',
    icon: UserRound,
    screen: lazyScreen(tabLoaders[3], 'ProfileScreen'),
  },
];
