import { memo, useCallback, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { useToastLift } from '../../controls/index.ts';
import { useNavigator, useScreenCovered } from '../../navigation/index.ts';
import { bindShellLinks } from './page-links.ts';
import { navBarHeight, NavBar, tabId, tabPanelId } from './nav-bar.tsx';
import { QuickLinkPill, QuickLinksSheet } from './quick-links.tsx';
import { shellTabs, whenTabsIdle, type ShellTab } from './tabs.ts';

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
    <div className="orv-cover">
      {shellTabs.map((tab, index) => (
        <TabPanel
          key={tab.labelKey}
          tab={tab}
          index={index}
          hidden={index !== current}
          opened={opened.has(index)}
          bottom={barTop}
        />
      ))}
      <QuickLinkPill onTap={() => setQuickLinksOpen(true)} bottom={`calc(${barTop} + 10px)`} />
      <NavBar current={current} onSelect={setCurrent} />
      <QuickLinksSheet open={quickLinksOpen} onClose={closeQuickLinks} onOpen={openTool} />
    </div>
  );
}

/** A tab's screen, built once: a push, a Back or a tab switch changes nothing it shows. */
const TabContent = memo(function TabContent({ screen: Screen }: { screen: ComponentType }) {
  return <Screen />;
});

interface TabPanelProps {
  tab: ShellTab;
  index: number;
  hidden: boolean;
  opened: boolean;
  bottom: string;
}

/** One tab's panel; only the panels whose visibility changes render again when the tab changes. */
const TabPanel = memo(function TabPanel({ tab, index, hidden, opened, bottom }: TabPanelProps) {
  return (
    <section
      id={tabPanelId(index)}
      role="tabpanel"
      aria-labelledby={tabId(index)}
      aria-hidden={hidden || undefined}
      inert={hidden}
      data-tab={tab.labelKey}
      style={{
        position: 'absolute',
        inset: 0,
        bottom,
        visibility: hidden ? 'hidden' : 'visible',
        // A hidden tab keeps its DOM and scroll position but costs no style or layout work meanwhile.
        contentVisibility: hidden ? 'hidden' : 'visible',
      }}
    >
      {opened && <TabContent screen={tab.screen} />}
    </section>
  );
});
