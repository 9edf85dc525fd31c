/** The screen's own heading: its first `h1` that is neither inert nor hidden (a hidden tab has one too). */
export function screenHeading(layer: HTMLElement): HTMLElement | null {
  for (const heading of layer.querySelectorAll<HTMLElement>('h1')) {
    if (!heading.closest('[inert], [hidden], [aria-hidden="true"]')) return heading;
  }
  return null;
}

/** Moves the focus to `element` and says whether it took it (an inert or removed element does not). */
function focusOn(element: Element | null): boolean {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** Focuses the screen's heading, made focusable for this (but left out of the Tab order). */
export function focusHeading(layer: HTMLElement): boolean {
  const heading = screenHeading(layer);
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return focusOn(heading);
}

/** Whether the focus is in the screen already, or in a dialog (which may sit outside the screen's layer). */
function focusIsTaken(layer: HTMLElement): boolean {
  const active = document.activeElement;
  return layer.contains(active) || active?.closest('[aria-modal="true"]') != null;
}

/**
 * After a push: focuses the new screen's heading as soon as there is one (a screen whose code is still
 * loading shows it later), unless the focus is in the screen or in a dialog already (the user, or the
 * screen itself, put it there). Returns the cancel function.
 */
export function focusHeadingWhenShown(layer: HTMLElement): () => void {
  const attempt = () => focusIsTaken(layer) || focusHeading(layer);
  if (attempt()) return () => {};
  const observer = new MutationObserver(() => {
    if (attempt()) stop();
  });
  // A screen that never shows a heading (a failed load) stops being watched after a while.
  const timer = setTimeout(() => stop(), 15_000);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(layer, { childList: true, subtree: true });
  return stop;
}

/** After a Back: focuses the control that opened the closed screen, or the heading when it has gone. */
export function focusOpener(layer: HTMLElement, opener: Element | null): void {
  if (opener && layer.contains(opener) && focusOn(opener)) return;
  focusHeading(layer);
}
