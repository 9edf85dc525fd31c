import { network as deviceNetwork, type NetworkStatus } from '../platform/network.ts';
import { lastRequest, type RequestOutcomes } from './last-request.ts';

/** What the app knows of its link to the server: the device's network, and how the last request went. */
export interface ConnectionState {
  /** The device says it has no network. */
  offline: boolean;
  /** The last request to the server got no answer at all (no route, refused, timed out). */
  unreachable: boolean;
}

type Listener = (state: ConnectionState) => void;

/** One per app: joins the device's network and the API client's last outcome for the offline banner. */
export class Connection {
  static #instance: Connection | undefined;

  static get instance(): Connection {
    Connection.#instance ??= new Connection();
    return Connection.#instance;
  }

  readonly #network: NetworkStatus;
  readonly #requests: RequestOutcomes;
  readonly #listeners = new Set<Listener>();
  #state: ConnectionState;
  #stopWatching: (() => void) | null = null;

  constructor(network: NetworkStatus = deviceNetwork, requests: RequestOutcomes = lastRequest) {
    this.#network = network;
    this.#requests = requests;
    this.#state = { offline: !network.isOnline(), unreachable: requests.unreachable };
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
    this.#requests.set(false);
    this.#update();
  }

  /** A request got no answer. */
  unreachable(): void {
    this.#requests.set(true);
    this.#update();
  }

  /** Calls `listener` with each change; the device and the requests are watched while anyone listens. */
  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    if (this.#stopWatching === null) {
      const stopNetwork = this.#network.onChange((online) => {
        // Gone offline, requests cannot be answered; back online, the next one tells whether they are.
        if (!online) this.#requests.set(true);
        this.#update();
      });
      const stopRequests = this.#requests.subscribe(() => this.#update());
      this.#stopWatching = () => {
        stopNetwork();
        stopRequests();
      };
    }
    // The device or the requests may have changed while nobody listened.
    this.#update();
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0) {
        this.#stopWatching?.();
        this.#stopWatching = null;
      }
    };
  }

  #update(): void {
    const next = { offline: !this.#network.isOnline(), unreachable: this.#requests.unreachable };
    if (next.offline === this.#state.offline && next.unreachable === this.#state.unreachable) return;
    this.#state = next;
    for (const listener of this.#listeners) listener(next);
  }
}
