import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { useToastLift } from '../../controls/index.ts';
import { useNavigator, useScreenCovered } from '../../navigation/index.ts';
import { bindShellLinks } from './page-links.ts';
import { navBarHeight, NavBar, tabId, tabPanelId } from './nav-bar.tsx';
import { QuickLinkPill, QuickLinksSheet } from './quick-links.tsx';
import { shellTabs, whenTabsIdle } from './tabs.ts';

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
  // The five tabs live together, each keeping its state and scroll position. The first one is built at
  // once; the others as soon as the browser is idle after it (their code fetched first), or when opened.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!opened.has(current)) setOpened(new Set([...opened, current]));
  useEffect(() => whenTabsIdle(() => setOpened(new Set(shellTabs.keys()))), []);
  const [quickLinksOpen, setQuickLinksOpen] = useState(false);
  const closeQuickLinks = useCallback(() => setQuickLinksOpen(false), []);
  const openTool = useCallback((screen: ReactElement) => navigator.push(screen), [navigator]);
  // Shared links, app-icon shortcuts and notification taps open their screen above the shell, also
  // those that arrived while the splash or onboarding was showing.
  useEffect(() => bindShellLinks((screen) => navigator.push(screen)), [navigator]);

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
            id={tabPanelId(index)}
            role="tabpanel"
            aria-labelledby={tabId(index)}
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
            {opened.has(index) && <TabScreen />}
          </section>
        );
      })}
      <QuickLinkPill onTap={() => setQuickLinksOpen(true)} bottom={`calc(${barTop} + 10px)`} />
      <NavBar current={current} onSelect={setCurrent} />
      <QuickLinksSheet open={quickLinksOpen} onClose={closeQuickLinks} onOpen={openTool} />
    </div>
  );
}
