import { parseShareLink, titleFromSlug, type ShareSection } from '@orvane/engine';
import type { ReactElement } from 'react';
import type { Incoming } from '../../navigation/incoming.ts';
import { Screens } from '../registry.ts';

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
  blog: (slug) => <Screens.BlogLink slug={slug} />,
  places: (slug) => <Screens.PlaceLink slug={slug} />,
  vote: (slug) => <Screens.Predictions battleSlug={slug} />,
  reports: (slug) => <Screens.PremiumReports reportSlug={slug} />,
  systems: (slug) => <Screens.SystemLink slug={slug} />,
  games: (slug) => {
    const game = slug !== null && Object.hasOwn(games, slug) ? games[slug] : undefined;
    return game ? game() : <Screens.GameLink slug={slug} />;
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

/**
 * Opens the screen of the page's link, now and whenever the hash changes to one, and drops the hash so a
 * reload or back does not reopen it. Returns the unbinding function.
 */
export function bindPageLinks(push: (screen: ReactElement) => void, win: Window = window): () => void {
  const consume = () => {
    const screen = linkScreen(win.location.hash);
    if (!screen) return;
    win.history.replaceState(win.history.state, '', win.location.pathname + win.location.search);
    push(screen);
  };
  consume();
  win.addEventListener('hashchange', consume);
  return () => win.removeEventListener('hashchange', consume);
}
