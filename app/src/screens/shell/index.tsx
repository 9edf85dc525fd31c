import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type RefObject,
} from 'react';
import { useToastLift } from '../../controls/index.ts';
import { dropSelection, useNavigator, useScreenCovered } from '../../navigation/index.ts';
import { bindShellLinks } from './page-links.ts';
import { navBarHeight, NavBar, tabId, tabPanelId } from './nav-bar.tsx';
import { PILL_HEIGHT, QuickLinkPill, QuickLinksSheet } from './quick-links.tsx';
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
  const frame = useRef<HTMLDivElement>(null);
  const tucked = usePillTucking(frame, current);
  const closeQuickLinks = useCallback(() => setQuickLinksOpen(false), []);
  const selectTab = useCallback((index: number) => {
    // The tab going out of sight takes its selection with it, as a screen covered by a push does.
    dropSelection();
    setCurrent(index);
  }, []);
  const openTool = useCallback((screen: ReactElement) => navigator.push(screen), [navigator]);
  // Shared links, app-icon shortcuts and notification taps open their screen above the shell, also
  // those that arrived while the splash or onboarding was showing.
  useEffect(() => bindShellLinks((screen) => navigator.push(screen)), [navigator]);

  // Floating messages clear the bar while the shell is showing.
  useToastLift(navBarHeight, !covered);

  const barTop = `calc(${navBarHeight}px + var(--orv-safe-bottom))`;
  return (
    <div ref={frame} style={{ position: 'absolute', inset: 0 }}>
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
      <QuickLinkPill
        onTap={() => setQuickLinksOpen(true)}
        bottom={`calc(${barTop} + ${PILL_GAP}px)`}
        tucked={tucked}
      />
      <NavBar current={current} onSelect={selectTab} />
      <QuickLinksSheet open={quickLinksOpen} onClose={closeQuickLinks} onOpen={openTool} />
    </div>
  );
}

/** The quick-links button's gap above the bar. */
const PILL_GAP = 10;
/** Room kept free at the end of every tab's page, so its last control scrolls clear of the button. */
const PILL_ROOM = `${PILL_HEIGHT + PILL_GAP + 12}px`;
/** How far a page must move one way before the button tucks away or comes back. */
const TUCK_TRAVEL = 24;

/**
 * Whether the quick-links button is tucked away: while the shown tab's page scrolls down, so it never
 * sits over what the reader is scrolling to; it comes back on a scroll up, at the page's top and end, and
 * when the tab changes.
 */
function usePillTucking(frame: RefObject<HTMLDivElement | null>, current: number): boolean {
  const [tucked, setTucked] = useState(false);
  const [shownTab, setShownTab] = useState(current);
  if (shownTab !== current) {
    setShownTab(current);
    setTucked(false);
  }
  useEffect(() => {
    const root = frame.current;
    if (!root) return;
    // Where each page last turned (or started), and which way it has moved since.
    const turns = new WeakMap<Element, { at: number; last: number }>();
    const onScroll = (event: Event) => {
      const page = event.target;
      if (!(page instanceof Element) || !page.closest('[role="tabpanel"]')) return;
      const top = page.scrollTop;
      const turn = turns.get(page) ?? { at: top, last: top };
      if (top > turn.last !== turn.last > turn.at) turn.at = turn.last;
      turn.last = top;
      turns.set(page, turn);
      const atEnd = page.scrollHeight - page.clientHeight - top <= 8;
      if (top <= 8 || atEnd) setTucked(false);
      else if (top - turn.at > TUCK_TRAVEL) setTucked(true);
      else if (turn.at - top > TUCK_TRAVEL) setTucked(false);
    };
    root.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => root.removeEventListener('scroll', onScroll, { capture: true });
  }, [frame]);
  return tucked;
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
        ['--orv-float-room' as string]: PILL_ROOM,
        visibility: hidden ? 'hidden' : 'visible',
        // A hidden tab keeps its DOM and scroll position but costs no style or layout work meanwhile.
        contentVisibility: hidden ? 'hidden' : 'visible',
      }}
    >
      {opened && <TabContent screen={tab.screen} />}
    </section>
  );
});
