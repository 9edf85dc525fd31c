import { createWebLocation, withCourse, type GeoPosition } from './location.ts';

const at = (latitude: number, longitude: number, timestamp: number, extra: Partial<GeoPosition> = {}) => ({
  latitude,
  longitude,
  heading: null,
  speed: null,
  timestamp,
  ...extra,
});

describe('course between fixes', () => {
  it.each([
    ['keeps what the platform reports', at(0, 0, 0), at(0, 0, 1000, { heading: 12, speed: 3 }), 12, 3],
    ['derives heading and speed going north', at(-6.8, 39.28, 0), at(-6.79999, 39.28, 1000), 0, 1.11],
    ['derives them going east', at(0, 0, 0), at(0, 0.00001, 2000), 90, 0.56],
    ['has no heading standing still', at(0, 0, 0), at(0, 0, 1000), null, 0],
  ] as const)('%s', (_case, previous, next, heading, speed) => {
    const update = withCourse(previous, next);
    if (heading === null) expect(update.heading).toBeNull();
    else expect(update.heading).toBeCloseTo(heading, 3);
    expect(update.speed).toBeCloseTo(speed, 2);
  });

  it('leaves the first fix and out-of-order fixes as they are', () => {
    expect(withCourse(null, at(1, 1, 5))).toEqual(at(1, 1, 5));
    expect(withCourse(at(1, 1, 5), at(2, 2, 5))).toEqual(at(2, 2, 5));
  });
});

/** A navigator with a scripted geolocation and permission state. */
function fakeNavigator(state: PermissionState | 'missing', answer: 'grant' | 'deny' | 'timeout') {
  const watchers = new Map<number, PositionCallback>();
  const cleared: number[] = [];
  const position = (lat: number, lon: number, timestamp: number) =>
    ({
      coords: { latitude: lat, longitude: lon, heading: null, speed: null },
      timestamp,
    }) as GeolocationPosition;
  const geolocation = {
    getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
      if (answer === 'grant') ok(position(1, 2, 0));
      else fail({ code: answer === 'deny' ? 1 : 3, message: answer } as GeolocationPositionError);
    },
    watchPosition: (ok: PositionCallback) => {
      const id = watchers.size + 1;
      watchers.set(id, ok);
      return id;
    },
    clearWatch: (id: number) => cleared.push(id),
  };
  const permissions = {
    query: async () => {
      if (state === 'missing') throw new TypeError('no permissions API');
      return { state };
    },
  };
  return {
    nav: { geolocation, permissions } as unknown as Navigator,
    emit: (lat: number, lon: number, t: number) => watchers.forEach((cb) => cb(position(lat, lon, t))),
    cleared,
  };
}

describe('browser location', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    ['missing', 'denied'],
  ] as const)('reads the permission state %s as %s', async (state, expected) => {
    expect(await createWebLocation(fakeNavigator(state, 'grant').nav).checkPermission()).toBe(expected);
  });

  it.each([
    ['grant', 'granted'],
    ['deny', 'denied'],
    ['timeout', 'granted'],
  ] as const)('takes the answer %s to a request as %s', async (answer, expected) => {
    expect(await createWebLocation(fakeNavigator('prompt', answer).nav).requestPermission()).toBe(expected);
  });

  it('streams fixes with their course until cancelled, once', () => {
    const { nav, emit, cleared } = fakeNavigator('granted', 'grant');
    const updates: GeoPosition[] = [];
    const cancel = createWebLocation(nav).watchPosition((update) => updates.push(update));
    emit(0, 0, 0);
    emit(0.00001, 0, 1000);
    expect(updates[0]!.heading).toBeNull();
    expect(updates[1]!.heading).toBeCloseTo(0, 3);
    expect(updates[1]!.speed).toBeGreaterThan(1);
    cancel();
    cancel();
    expect(cleared).toEqual([1]);
  });
});
