import { network as deviceNetwork, type NetworkStatus } from '../platform/network.ts';

/** What the app knows of its link to the server: the device's network, and how the last request went. */
export interface ConnectionState {
  /** The device says it has no network. */
  offline: boolean;
  /** The last request to the server got no answer at all (no route, refused, timed out). */
  unreachable: boolean;
}

type Listener = (state: ConnectionState) => void;

/** One per app: the API client reports each request's outcome, the offline banner listens. */
export class Connection {
  static #instance: Connection | undefined;

  static get instance(): Connection {
    Connection.#instance ??= new Connection();
    return Connection.#instance;
  }

  readonly #network: NetworkStatus;
  readonly #listeners = new Set<Listener>();
  #state: ConnectionState;
  #stopWatching: (() => void) | null = null;

  constructor(network: NetworkStatus = deviceNetwork) {
    this.#network = network;
    this.#state = { offline: !network.isOnline(), unreachable: false };
  }

  get state(): ConnectionState {
    return this.#state;
  }

  /** True when a failure is better explained by the device having no network than by the server. */
  get offline(): boolean {
    return this.#state.offline || !this.#network.isOnline();
  }

  /** A request got an answer, whatever its status. */
  reached(): void {
    this.#set({ offline: !this.#network.isOnline(), unreachable: false });
  }

  /** A request got no answer. */
  unreachable(): void {
    this.#set({ offline: !this.#network.isOnline(), unreachable: true });
  }

  /** Calls `listener` with each change; the device's network is watched while anyone listens. */
  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    this.#stopWatching ??= this.#network.onChange((online) => {
      // Back online, the next request decides whether the server answers; offline says it all.
      this.#set({ offline: !online, unreachable: online ? this.#state.unreachable : true });
    });
    // The device may have changed while nobody listened.
    this.#set({ ...this.#state, offline: !this.#network.isOnline() });
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0) {
        this.#stopWatching?.();
        this.#stopWatching = null;
      }
    };
  }

  #set(next: ConnectionState): void {
    if (next.offline === this.#state.offline && next.unreachable === this.#state.unreachable) return;
    this.#state = next;
    for (const listener of this.#listeners) listener(next);
  }
}
