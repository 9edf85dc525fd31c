/*
 * Checks how course and speed are derived between two fixes, then how the position stream applies
 * this to a live watch. The stream runs over a fake plugin whose callback the test calls itself,
 * so fixes, errors and cancelling happen in a chosen order without a device.
 */
import { createPositionStream, withCourse, type MovingPosition, type WatchPlugin } from './location.ts';

const at = (latitude: number, longitude: number, timestamp: number, extra: Partial<MovingPosition> = {}) => ({
  latitude,
  longitude,
  heading: null,
  speed: null,
  timestamp,
  ...extra,
});

describe('course between fixes', () => {
  // A step of 0.00001 degrees is about 1.11 m here, which gives 1.11 m/s over one second and 0.56
  // m/s over two. With no distance there is no bearing, so the heading stays null while the speed
  // is a known 0.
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
    // Equal timestamps count as out of order, since a speed over zero elapsed time would mean
    // dividing by zero.
    expect(withCourse(at(1, 1, 5), at(2, 2, 5))).toEqual(at(2, 2, 5));
  });
});

/** A plugin whose watch the test drives by hand. */
function fakePlugin() {
  let callback: ((position: unknown, error?: unknown) => void) | undefined;
  const cleared: string[] = [];
  const plugin = {
    watchPosition: async (_options: unknown, cb: (position: unknown, error?: unknown) => void) => {
      callback = cb;
      return 'watch-1';
    },
    clearWatch: async ({ id }: { id: string }) => {
      cleared.push(id);
    },
  } as unknown as WatchPlugin;
  // Speed is null only when the heading is null, so a NaN heading arrives together with a speed of
  // 2.
  const emit = (latitude: number, longitude: number, timestamp: number, heading: number | null = null) =>
    callback!({ coords: { latitude, longitude, heading, speed: heading === null ? null : 2 }, timestamp });
  return { plugin, emit, fail: (error: unknown) => callback!(null, error), cleared };
}

describe('position stream', () => {
  it('hands out fixes with their course, reports errors, and stops once when cancelled', async () => {
    const { plugin, emit, fail, cleared } = fakePlugin();
    const updates: MovingPosition[] = [];
    const errors: unknown[] = [];
    const cancel = createPositionStream(plugin).watchPosition(
      (update) => updates.push(update),
      (error) => errors.push(error),
    );
    // The watch id arrives through a promise; this turn lets the stream store it, so that `cancel`
    // can clear the watch at once.
    await Promise.resolve();
    emit(0, 0, 0);
    emit(0.00001, 0, 1000);
    emit(0.00002, 0, 2000, Number.NaN);
    fail(new Error('switched off'));
    expect(updates[0]!.heading).toBeNull();
    expect(updates[1]!.heading).toBeCloseTo(0, 3);
    expect(updates[1]!.speed).toBeGreaterThan(1);
    // A heading that is not a number counts as none, and the course between fixes fills it in.
    expect(updates[2]!.heading).toBeCloseTo(0, 3);
    expect(errors).toHaveLength(1);

    cancel();
    cancel();
    // The stream drops fixes that arrive after cancelling, and the second `cancel` returned early,
    // so the id is cleared once.
    emit(1, 1, 3000);
    expect(updates).toHaveLength(3);
    expect(cleared).toEqual(['watch-1']);
  });

  it('clears a watch that is set up only after it was cancelled', async () => {
    const { plugin, cleared } = fakePlugin();
    const cancel = createPositionStream(plugin).watchPosition(() => undefined);
    // No id is known yet, so `cancel` only sets its flag; the clearing happens when the id
    // arrives.
    cancel();
    await Promise.resolve();
    await Promise.resolve();
    expect(cleared).toEqual(['watch-1']);
  });
});
