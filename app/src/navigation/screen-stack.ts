import type { ReactElement } from 'react';
import { dropSelection } from './stray-selection.ts';

export interface StackEntry {
  readonly key: string;
  readonly element: ReactElement;
  /** Entries placed above or in place of another fade in; the very first one does not. */
  readonly animateIn: boolean;
  /** What had the focus when the entry was opened: the focus goes back to it when the entry is closed. */
  readonly opener: Element | null;
}

type Listener = () => void;

/** The focused control, if any (the page body, when nothing is focused, is no control to go back to). */
function focusedElement(): Element | null {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active === null || active === document.body ? null : active;
}
type BackHandler = () => void;

/**
 * The app's screen stack. Every entry stays mounted while it is in the stack, so a screen below the top
 * keeps its state; only the top entry is shown.
 */
export class ScreenStack {
  private entries: readonly StackEntry[];
  private readonly listeners = new Set<Listener>();
  private readonly backHandlers: BackHandler[] = [];
  private nextKey = 0;

  constructor(first: ReactElement) {
    this.entries = [this.entry(first, false, null)];
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly StackEntry[] => this.entries;

  get depth(): number {
    return this.entries.length;
  }

  push(element: ReactElement): void {
    this.set([...this.entries, this.entry(element, true, focusedElement())]);
  }

  /** Puts a new screen in place of the top one, so "back" never returns to the replaced screen. */
  replace(element: ReactElement): void {
    // Closing the new screen leads where closing the replaced one would have.
    const replaced = this.entries.at(-1);
    this.set([...this.entries.slice(0, -1), this.entry(element, true, replaced?.opener ?? null)]);
  }

  /** Empties the stack and starts it again with one screen. */
  removeAllAndPush(element: ReactElement): void {
    this.set([this.entry(element, true, null)]);
  }

  /** Removes the top screen; the bottom-most screen is never removed. Returns whether one was removed. */
  pop(): boolean {
    if (this.entries.length <= 1) return false;
    this.set(this.entries.slice(0, -1));
    return true;
  }

  /** Pops until at most `depth` screens remain (at least one always does). */
  popToDepth(depth: number): void {
    const keep = Math.max(1, Math.min(depth, this.entries.length));
    if (keep < this.entries.length) this.set(this.entries.slice(0, keep));
  }

  /**
   * Registers something that "back" should close before any screen is popped (an open sheet or dialog).
   * The latest registration wins; the returned function removes it. Subscribers hear of both, since the
   * browser history keeps an entry for every open overlay.
   */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    this.notify();
    return () => {
      const index = this.backHandlers.lastIndexOf(handler);
      if (index < 0) return;
      this.backHandlers.splice(index, 1);
      this.notify();
    };
  }

  /** How many sheets or dialogs are open (registered back handlers). */
  get overlayCount(): number {
    return this.backHandlers.length;
  }

  /** Asks the `count` latest sheets or dialogs to close, the top one first. */
  closeOverlays(count: number): void {
    if (count <= 0) return;
    for (const handler of this.backHandlers.slice(-count).reverse()) handler();
  }

  /**
   * One press of the system back button: closes the latest sheet or dialog, else pops the top screen.
   * Returns false when there was nothing to close and the bottom-most screen is showing (the app should leave).
   */
  back(): boolean {
    const handler = this.backHandlers.at(-1);
    if (handler) {
      handler();
      return true;
    }
    return this.pop();
  }

  private entry(element: ReactElement, animateIn: boolean, opener: Element | null): StackEntry {
    this.nextKey += 1;
    return { key: `screen-${this.nextKey}`, element, animateIn, opener };
  }

  private set(entries: readonly StackEntry[]): void {
    // Before the new screen is drawn: what was selected belongs to the one going out of sight.
    dropSelection();
    this.entries = entries;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
