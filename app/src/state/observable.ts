type Listener = () => void;

/**
 * A store that observers can watch in the shape useSyncExternalStore expects: stable `subscribe` and
 * `getSnapshot` functions, with a version number that changes on every notification.
 */
export class Observable {
  readonly #listeners = new Set<Listener>();
  #version = 0;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): number => this.#version;

  /** Tells every observer, synchronously, that something changed. */
  protected notify(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}
