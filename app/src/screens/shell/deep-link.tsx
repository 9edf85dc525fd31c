import type { ReactElement } from 'react';
import { Screens } from '../registry.ts';

// The public site's game and studio pages (share links) have the same paths here, so a shared link opened
// in the installed web app lands on the game itself.
const games: Readonly<Record<string, () => ReactElement>> = {
  'fortune-wheel': () => <Screens.FortuneWheel />,
  'tarot-cards': () => <Screens.TarotCards />,
  'death-clock': () => <Screens.WellnessClock />,
  'love-match': () => <Screens.CosmicCompatibility />,
  'daily-zodiac-challenge': () => <Screens.DailyChallenge />,
};

/** The screen a link's hash ("#/games/fortune-wheel", "#/studio/...") opens, or null. */
export function deepLinkScreen(hash: string): ReactElement | null {
  const match = /^#\/(games|studio)(?:\/([a-z0-9-]*))?$/.exec(hash);
  if (!match) return null;
  if (match[1] === 'studio') return <Screens.CreatorStudio />;
  const open = match[2] ? games[match[2]] : undefined;
  return open ? open() : null;
}

/**
 * Opens the screen of the page's link, now and whenever the hash changes to one, and drops the hash so a
 * reload or back does not reopen it. Returns the unbinding function.
 */
export function bindDeepLinks(push: (screen: ReactElement) => void, win: Window = window): () => void {
  const consume = () => {
    const screen = deepLinkScreen(win.location.hash);
    if (!screen) return;
    win.history.replaceState(win.history.state, '', win.location.pathname + win.location.search);
    push(screen);
  };
  consume();
  win.addEventListener('hashchange', consume);
  return () => win.removeEventListener('hashchange', consume);
}
