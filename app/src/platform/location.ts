import { Geolocation, type Position as PluginPosition } from '@capacitor/geolocation';
import { bearingDegrees, distanceMetres } from '@orvane/engine';
import { within } from './time-limit.ts';

/** Where the location permission stands: granted, not yet asked ("prompt"), or refused. */
export type LocationPermission = 'granted' | 'prompt' | 'denied';

export interface Position {
  latitude: number;
  longitude: number;
}

/** A fix of the position stream, with the movement it reports. */
export interface MovingPosition extends Position {
  /** Course over ground, degrees clockwise from north; null when unknown. */
  heading: number | null;
  /** Metres per second; null when unknown. */
  speed: number | null;
  /** Milliseconds since the Unix epoch. */
  timestamp: number;
}

export interface PositionRequest {
  /** Milliseconds before the request gives up. */
  timeoutMs: number;
  /** False asks for a medium (network-based) fix, which is faster and enough for a city. */
  highAccuracy?: boolean;
  /** How old a remembered fix may be; 0 asks for a fresh one. Default one minute. */
  maximumAgeMs?: number;
}

/** The device's location service. */
export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's permission prompt where it can; the answer given. */
  requestPermission(): Promise<LocationPermission>;
  currentPosition(request: PositionRequest): Promise<Position>;
}

/** Stops a position stream; calling it twice is harmless. */
export type CancelWatch = () => void;

/** The live stream of positions, high accuracy, until cancelled. */
export interface PositionStream {
  /** Errors go to `onError`; the stream stays open. */
  watchPosition(
    onUpdate: (position: MovingPosition) => void,
    onError?: (error: unknown) => void,
  ): CancelWatch;
}

function permissionOf(state: string | undefined): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

const PERMISSION_DENIED = 1;

/** Browsers ask when a position is first wanted: the answer is what that request meets. */
async function askTheBrowser(): Promise<LocationPermission> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return 'prompt';
  return new Promise((resolve) =>
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === PERMISSION_DENIED ? 'denied' : 'prompt'),
      { enableHighAccuracy: false, maximumAge: Infinity, timeout: 60_000 },
    ),
  );
}

/**
 * Fills in course and speed from the previous fix when the platform reports neither, as browsers often do:
 * the heading of travel is then the bearing between the two fixes.
 */
export function withCourse(previous: MovingPosition | null, next: MovingPosition): MovingPosition {
  if (next.heading !== null && next.speed !== null) return next;
  if (!previous || next.timestamp <= previous.timestamp) return next;
  const metres = distanceMetres(previous, next);
  const speed = next.speed ?? metres / ((next.timestamp - previous.timestamp) / 1000);
  const heading = next.heading ?? (metres > 0 ? bearingDegrees(previous, next) : null);
  return { ...next, heading, speed };
}

const finiteOrNull = (value: number | null | undefined): number | null =>
  value === null || value === undefined || !Number.isFinite(value) ? null : value;

function movingPosition(position: PluginPosition): MovingPosition {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    heading: finiteOrNull(position.coords.heading),
    speed: finiteOrNull(position.coords.speed),
    timestamp: position.timestamp,
  };
}

/** The watch calls of the Capacitor plugin, replaceable in tests. */
export interface WatchPlugin {
  watchPosition: typeof Geolocation.watchPosition;
  clearWatch: typeof Geolocation.clearWatch;
}

/** A position stream over the plugin, deriving course and speed between its own fixes where needed. */
export function createPositionStream(plugin: WatchPlugin = Geolocation): PositionStream {
  return {
    watchPosition(onUpdate, onError) {
      let previous: MovingPosition | null = null;
      let cancelled = false;
      let id: string | null = null;
      plugin
        .watchPosition(
          { enableHighAccuracy: true, maximumAge: 0, minimumUpdateInterval: 1000 },
          (position, error) => {
            if (cancelled) return;
            if (!position) {
              onError?.(error);
              return;
            }
            const fix = movingPosition(position);
            const update = withCourse(previous, fix);
            previous = fix;
            onUpdate(update);
          },
        )
        .then(
          (watchId) => {
            id = watchId;
            if (cancelled) void plugin.clearWatch({ id: watchId });
          },
          (error: unknown) => onError?.(error),
        );
      return () => {
        if (cancelled) return;
        cancelled = true;
        if (id !== null) void plugin.clearWatch({ id });
      };
    },
  };
}

// Capacitor's plugin carries the browser's geolocation on the web; there "requestPermissions" is not
// offered, and asking for a position is what shows the browser's prompt.
export const location: LocationService & PositionStream = {
  async checkPermission() {
    const status = await Geolocation.checkPermissions();
    return permissionOf(status.location);
  },
  async requestPermission() {
    try {
      const status = await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] });
      return permissionOf(status.coarseLocation === 'granted' ? 'granted' : status.location);
    } catch {
      // The web implementation throws "Not implemented".
      return askTheBrowser();
    }
  },
  async currentPosition({ timeoutMs, highAccuracy = false, maximumAgeMs = 60_000 }) {
    // The plugin's own time limit does not cover the wait for the permission answer, so a second one does.
    const position = await within(
      Geolocation.getCurrentPosition({
        enableHighAccuracy: highAccuracy,
        timeout: timeoutMs,
        maximumAge: maximumAgeMs,
      }),
      timeoutMs,
      `No position within ${timeoutMs / 1000} s`,
    );
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
  ...createPositionStream(),
};
