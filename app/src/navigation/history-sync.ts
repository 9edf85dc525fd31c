import type { ScreenStack } from './screen-stack.ts';

const DEPTH_KEY = 'orvaneDepth';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * Mirrors the screen stack in the browser history: one history entry per screen above the bottom-most one.
 * The browser's back button then pops the top screen, and on the bottom-most screen it leaves the app
 * (a replaced screen such as the splash never has an entry of its own). Returns the unbinding function.
 */
export function bindBrowserHistory(stack: ScreenStack, win: Window = window): () => void {
  const history = win.history;
  let historyDepth = depthOf(history.state);
  // True between our own history.go() and the popstate it causes.
  let traversing = false;

  const sync = () => {
    if (traversing) return;
    const wanted = stack.depth - 1;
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
    if (historyDepth < stack.depth - 1) {
      stack.popToDepth(historyDepth + 1);
    } else {
      // Forward into entries of screens that are gone (or a reload left some behind): step back to ours.
      sync();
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
