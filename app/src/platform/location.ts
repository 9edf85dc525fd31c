import { Geolocation } from '@capacitor/geolocation';
import { within } from './time-limit.ts';

/** Where the location permission stands: granted, not yet asked ("prompt"), or refused. */
export type LocationPermission = 'granted' | 'prompt' | 'denied';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** Milliseconds before the request gives up. */
  timeoutMs: number;
  /** False asks for a medium (network-based) fix, which is faster and enough for a city. */
  highAccuracy?: boolean;
}

/** The device's location service. */
export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's permission prompt where it can; the answer given. */
  requestPermission(): Promise<LocationPermission>;
  currentPosition(request: PositionRequest): Promise<Position>;
}

function permissionOf(state: string | undefined): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

// Capacitor's plugin carries the browser's geolocation on the web; there "requestPermissions" is not
// offered, and asking for a position is what shows the browser's prompt.
export const location: LocationService = {
  async checkPermission() {
    const status = await Geolocation.checkPermissions();
    return permissionOf(status.location);
  },
  async requestPermission() {
    try {
      const status = await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] });
      return permissionOf(status.coarseLocation === 'granted' ? 'granted' : status.location);
    } catch {
      // The web implementation throws "Not implemented": the position request itself will prompt.
      return 'prompt';
    }
  },
  async currentPosition({ timeoutMs, highAccuracy = false }) {
    // The plugin's own time limit does not cover the wait for the permission answer, so a second one does.
    const position = await within(
      Geolocation.getCurrentPosition({
        enableHighAccuracy: highAccuracy,
        timeout: timeoutMs,
        maximumAge: 60_000,
      }),
      timeoutMs,
      `No position within ${timeoutMs / 1000} s`,
    );
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
};
