/** Whether a request got an answer; the API client reports each one, the connection state listens. */
export interface RequestOutcomes {
  readonly unreachable: boolean;
  set(unreachable: boolean): void;
  subscribe(listener: () => void): () => void;
}

/** A store of request outcomes: the app's one below, or one of a test's own. */
export function requestOutcomes(): RequestOutcomes {
  let unreachable = false;
  const listeners = new Set<() => void>();
  return {
    get unreachable() {
      return unreachable;
    },
    set(value) {
      if (value === unreachable) return;
      unreachable = value;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's own: the last request to the server got no answer at all (no route, refused, timed out). */
export const lastRequest = requestOutcomes();
