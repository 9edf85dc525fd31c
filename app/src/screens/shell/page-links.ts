import type { ReactElement } from 'react';
import { receiveIncoming } from '../../navigation/incoming.ts';

// The router and its screens load when a link, a shortcut or a tap first comes, not with the first screen.
const router = () => import('./link-router.tsx');
type Router = Awaited<ReturnType<typeof router>>;

/**
 * Opens the screens of shared links, app-icon shortcuts and notification taps above the shell: the
 * page's own, now and whenever the hash changes, and the phone's links and taps, those that came before
 * the shell first. Returns the unbinding function.
 */
export function bindShellLinks(push: (screen: ReactElement) => void, win: Window = window): () => void {
  let bound = true;
  const open = (route: (links: Router) => ReactElement | null) =>
    void router().then((links) => {
      const screen = bound ? route(links) : null;
      if (screen) push(screen);
    });
  const consume = () => {
    const { hash, search } = win.location;
    if (/^#\/|[?&]open=/.test(hash + search)) open((links) => links.pageScreen(win, hash));
  };
  consume();
  win.addEventListener('hashchange', consume);
  const stopIncoming = receiveIncoming((item) => open((links) => links.incomingScreen(item)));
  return () => {
    bound = false;
    win.removeEventListener('hashchange', consume);
    stopIncoming();
  };
}
