import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { useToastLift } from '../../controls/index.ts';
import { useNavigator, useScreenCovered } from '../../navigation/index.ts';
import { useLaunchShortcut } from './launch-shortcut.tsx';
import { bindDeepLinks } from './deep-link.tsx';
import { navBarHeight, NavBar } from './nav-bar.tsx';
import { QuickLinkPill, QuickLinksSheet } from './quick-links.tsx';
import { shellTabs } from './tabs.ts';

export interface AppShellProps {
  /** The tab shown first, 0 (Home) to 4 (Profile). */
  initialTab?: number;
}

/** The five main tabs, kept alive together behind the bottom bar, and the quick-links button. */
export function AppShell({ initialTab = 0 }: AppShellProps) {
  const navigator = useNavigator();
  const covered = useScreenCovered();
  const [current, setCurrent] = useState(() =>
    Math.min(Math.max(Math.trunc(initialTab), 0), shellTabs.length - 1),
  );
  const [quickLinksOpen, setQuickLinksOpen] = useState(false);
  const closeQuickLinks = useCallback(() => setQuickLinksOpen(false), []);
  const openTool = useCallback((screen: ReactElement) => navigator.push(screen), [navigator]);
  useEffect(() => bindDeepLinks((screen) => navigator.push(screen)), [navigator]);

  useLaunchShortcut();

  // Floating messages clear the bar while the shell is showing.
  useToastLift(navBarHeight, !covered);

  const barTop = `calc(${navBarHeight}px + var(--orv-safe-bottom))`;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {shellTabs.map((tab, index) => {
        const TabScreen = tab.screen;
        const hidden = index !== current;
        return (
          <section
            key={tab.labelKey}
            role="tabpanel"
            aria-hidden={hidden || undefined}
            inert={hidden}
            data-tab={tab.labelKey}
            style={{
              position: 'absolute',
              inset: 0,
              bottom: barTop,
              visibility: hidden ? 'hidden' : 'visible',
            }}
          >
            <TabScreen />
          </section>
        );
      })}
      <QuickLinkPill onTap={() => setQuickLinksOpen(true)} bottom={`calc(${barTop} + 10px)`} />
      <NavBar current={current} onSelect={setCurrent} />
      <QuickLinksSheet open={quickLinksOpen} onClose={closeQuickLinks} onOpen={openTool} />
    </div>
  );
}
