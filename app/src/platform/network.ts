/**
 * Whether the device has a network, from the web's own signal (navigator.onLine and its online/offline
 * events), which Android's and iOS's web views keep current too. It can say "online" behind a dead
 * Wi-Fi; the connection store adds what failed requests show.
 */
export interface NetworkStatus {
  isOnline(): boolean;
  /** Calls `listener` with each change; returns the function that stops listening. */
  onChange(listener: (online: boolean) => void): () => void;
}

export const network: NetworkStatus = {
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  onChange(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
