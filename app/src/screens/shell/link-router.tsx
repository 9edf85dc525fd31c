import { parseShareLink, titleFromSlug, type ShareSection } from '@orvane/engine';
import type { ReactElement } from 'react';
import type { Incoming } from '../../navigation/incoming.ts';
import { lazyScreen } from '../../navigation/lazy-screen.tsx';
import { Screens } from '../registry.ts';

/** The screens that find what a link's slug names, or show their whole section. */
export const LinkScreens = {
  Blog: lazyScreen(() => import('../blog/link.tsx'), 'BlogLinkScreen'),
  Place: lazyScreen(() => import('../places/link.tsx'), 'PlaceLinkScreen'),
  Game: lazyScreen(() => import('../battles/link.tsx'), 'GameLinkScreen'),
  System: lazyScreen(() => import('../system-detail/link.tsx'), 'SystemLinkScreen'),
};

// The public site's pages and the app's screens share their paths ("#/blog/<slug>"), so a shared link
// opened in the installed web app, or handed to the phone app, lands on what it names. Every target
// loads on demand; the slug is matched by the screen that owns the content.
const games: Readonly<Record<string, () => ReactElement>> = {
  'fortune-wheel': () => <Screens.FortuneWheel />,
  'tarot-cards': () => <Screens.TarotCards />,
  'death-clock': () => <Screens.WellnessClock />,
  'love-match': () => <Screens.CosmicCompatibility />,
  'daily-zodiac-challenge': () => <Screens.DailyChallenge />,
};

/** Each section's screen for a slug (null: the link named nothing usable, so the section itself opens). */
export const linkRoutes: Readonly<Record<ShareSection, (slug: string | null) => ReactElement>> = {
  blog: (slug) => <LinkScreens.Blog slug={slug} />,
  places: (slug) => <LinkScreens.Place slug={slug} />,
  vote: (slug) => <Screens.Predictions battleSlug={slug} />,
  reports: (slug) => <Screens.PremiumReports reportSlug={slug} />,
  systems: (slug) => <LinkScreens.System slug={slug} />,
  games: (slug) => {
    const game = slug !== null && Object.hasOwn(games, slug) ? games[slug] : undefined;
    return game ? game() : <LinkScreens.Game slug={slug} />;
  },
  studio: (slug) => <Screens.CreatorStudio topic={slug === null ? null : titleFromSlug(slug)} />,
};

/** The screen an address opens ("#/blog/x", or a whole shared link), or null when it is no shared link. */
export function linkScreen(address: string): ReactElement | null {
  const link = parseShareLink(address);
  return link ? linkRoutes[link.section](link.slug) : null;
}

/** The screen an arrival from outside the app opens, or null. */
export function incomingScreen(item: Incoming): ReactElement | null {
  return item.kind === 'daily-reading' ? <Screens.Reading kind="daily" /> : linkScreen(item.address);
}

/** The screens an app-icon shortcut (the web manifest's "shortcuts") opens: "/?open=<key>". */
const shortcuts: Readonly<Record<string, () => ReactElement>> = {
  'premium-reports': () => <Screens.PremiumReports />,
};

const SHORTCUT_PARAM = 'open';

/**
 * The screen the page's address opens: its shared link (`hash`, as it was when it came) or its app-icon
 * shortcut. Either
 * is taken off the address, so a reload or back does not open it again; an address that opens nothing
 * stays as it is.
 */
export function pageScreen(win: Window, hash: string = win.location.hash): ReactElement | null {
  const url = new URL(win.location.href);
  const key = url.searchParams.get(SHORTCUT_PARAM);
  if (key !== null) {
    url.searchParams.delete(SHORTCUT_PARAM);
    win.history.replaceState(win.history.state, '', url.pathname + url.search + url.hash);
    const shortcut = Object.hasOwn(shortcuts, key) ? shortcuts[key] : undefined;
    if (shortcut) return shortcut();
  }
  const screen = linkScreen(hash);
  // The address may have moved on while the router loaded; only this link's own hash is taken off.
  if (screen && win.location.hash === hash) {
    win.history.replaceState(win.history.state, '', win.location.pathname + win.location.search);
  }
  return screen;
}
