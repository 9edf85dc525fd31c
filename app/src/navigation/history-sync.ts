import type { ScreenStack } from './screen-stack.ts';

const DEPTH_KEY = 'orvaneDepth';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * Mirrors the screen stack in the browser history: one history entry per screen above the bottom-most one,
 * and one per open sheet or dialog. The browser's back button (Android's, in the installed web app) then
 * closes the open sheet or pops the top screen, and on the bottom-most screen it leaves the app (a replaced
 * screen such as the splash never has an entry of its own). Returns the unbinding function.
 */
export function bindBrowserHistory(stack: ScreenStack, win: Window = window): () => void {
  const history = win.history;
  let historyDepth = depthOf(history.state);
  // True between our own history.go() and the popstate it causes.
  let traversing = false;

  const wantedDepth = () => stack.depth - 1 + stack.overlayCount;

  const sync = () => {
    if (traversing) return;
    const wanted = wantedDepth();
    if (wanted > historyDepth) {
      for (let depth = historyDepth + 1; depth <= wanted; depth += 1) {
        history.pushState({ [DEPTH_KEY]: depth }, '');
      }
      historyDepth = wanted;
    } else if (wanted < historyDepth) {
      traversing = true;
      history.go(wanted - historyDepth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    historyDepth = depthOf(event.state);
    if (traversing) {
      traversing = false;
      sync();
      return;
    }
    const steps = wantedDepth() - historyDepth;
    const overlays = stack.overlayCount;
    if (steps <= 0) {
      // Forward into entries of screens that are gone (or a reload left some behind): step back to ours.
      sync();
    } else if (steps <= overlays) {
      // Their entries are gone already; once they have closed, the stack matches the history again.
      stack.closeOverlays(steps);
    } else {
      // Open overlays belong to the top screen and close with it.
      stack.popToDepth(stack.depth - (steps - overlays));
    }
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = stack.subscribe(sync);
  // After a reload on a pushed screen the history still holds that screen's entries.
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
