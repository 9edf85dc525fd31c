/*
 * Drives the SOS map screen with fake location and clipboard modules, so each test decides the
 * permission, the moment a GPS fix arrives or fails, and can read what was copied. The fakes and
 * the tests share two state objects that are reset before each test. Results are read from the map
 * chip, the buttons and the toasts, which is why a toaster is rendered beside the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OrvaneToaster } from '../../controls/index.ts';
import { ScreenNavigator, ScreenStack } from '../../navigation/index.ts';
import type { LocationPermission, Position } from '../../platform/location.ts';
import { OrvaneState } from '../../state/orvane-state.ts';

/**
 * Vitest moves vi.mock calls above the imports, so state their factories use must be created by
 * vi.hoisted to exist in time. `fix` and `fail` stay null until the screen asks for a position.
 */
const location = vi.hoisted(() => ({
  permission: 'granted' as LocationPermission,
  afterRequest: 'granted' as LocationPermission,
  fix: null as null | ((position: Position) => void),
  fail: null as null | ((error: Error) => void),
  checks: 0,
}));
const clipboard = vi.hoisted(() => ({ texts: [] as string[] }));

vi.mock('../../platform/location.ts', () => ({
  location: {
    checkPermission: async () => {
      location.checks += 1;
      return location.permission;
    },
    requestPermission: async () => location.afterRequest,
    // The promise stays pending until a test calls fix or fail, which holds the screen in its busy
    // state for as long as the test needs.
    currentPosition: () =>
      new Promise<Position>((resolve, reject) => {
        location.fix = resolve;
        location.fail = reject;
      }),
    watchPosition: () => () => undefined,
  },
}));
vi.mock('../../platform/clipboard.ts', () => ({
  copyText: async (text: string) => {
    clipboard.texts.push(text);
  },
}));

const { SosMapScreen } = await import('./index.tsx');

function renderMap() {
  render(
    <>
      <ScreenNavigator stack={new ScreenStack(<SosMapScreen />)} />
      <OrvaneToaster />
    </>,
  );
}

const chip = () => screen.getByTestId('map-chip');
/**
 * A zero timeout fires after the promise steps already queued, so the fakes' awaited answers have
 * reached the screen; act applies the state updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  // Changes the existing object in place, because the mock factories hold a reference to it.
  Object.assign(location, {
    permission: 'granted',
    afterRequest: 'granted',
    fix: null,
    fail: null,
    checks: 0,
  });
  clipboard.texts = [];
});

describe('SOS map', () => {
  it('asks once when not yet allowed; a refusal keeps the sample location', async () => {
    location.permission = 'prompt';
    location.afterRequest = 'denied';
    renderMap();
    expect(await screen.findByText('Location permission denied. Using sample map.')).toBeInTheDocument();
    expect(chip()).toHaveTextContent('Map - Sample location');
    expect(screen.getByTestId('map-coordinates')).toHaveTextContent('-6.792400,39.208300');
  });

  it('moves to the fix, and ignores the locate button while a fix is running', async () => {
    renderMap();
    await settle();
    expect(screen.getByRole('button', { name: 'Locate me' })).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Locate me' }));
    await settle();
    // The first check came from opening the screen. A count still at 1 shows that the click
    // stopped before it even asked for permission.
    expect(location.checks).toBe(1);

    await act(async () => location.fix!({ latitude: -3.386925, longitude: 36.682995 }));
    expect(chip()).toHaveTextContent('Map - Live GPS');
    expect(screen.getByRole('button', { name: 'Locate me' })).toHaveAttribute('aria-busy', 'false');

    fireEvent.click(screen.getByRole('button', { name: 'Copy Location' }));
    expect(await screen.findByText('Location copied')).toBeInTheDocument();
    // The position must appear identically in the text line and in the map link, and the time
    // carries milliseconds.
    expect(clipboard.texts[0]).toMatch(
      /^Orvane Location\nLocation: -3\.386925,36\.682995\nTime: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\nMap: https:\/\/www\.google\.com\/maps\/\?q=-3\.386925,36\.682995$/,
    );
  });

  it('keeps the last position when the fix fails', async () => {
    renderMap();
    await settle();
    await act(async () => location.fail!(new Error('timeout')));
    expect(await screen.findByText('Could not get GPS. Using sample map.')).toBeInTheDocument();
    expect(chip()).toHaveTextContent('Sample location');
  });

  it('toggles satellite imagery from the app bar', async () => {
    // afterRequest is still 'granted' here, so the denial message shows that a stored refusal is
    // not turned into a new request's answer.
    location.permission = 'denied';
    renderMap();
    expect(await screen.findByText('Location permission denied. Using sample map.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Satellite map' }));
    expect(chip()).toHaveTextContent('Satellite - Sample location');
    expect(screen.getByRole('button', { name: 'Street map' })).toBeInTheDocument();
  });

  it('copies a live message naming the user and its window', async () => {
    location.permission = 'denied';
    OrvaneState.instance.setUsername('@amina');
    renderMap();
    fireEvent.click(screen.getByRole('button', { name: 'Live Share' }));
    // The sheet mounts its content after its opening animation starts, which a busy machine delays.
    fireEvent.click(await screen.findByRole('button', { name: '1 hour' }, { timeout: 5000 }));
    await settle();
    const lines = clipboard.texts[0]!.split('\n');
    expect(lines[0]).toBe('@amina shared a live location with you.');
    // With a 'T' for the space the text is an ISO date-time without a zone, which is parsed as
    // local time. Both stamps are read the same way, so their difference is the shared window: 60
    // × 60 × 1000 = 3,600,000 ms for one hour.
    const started = new Date(lines[2]!.slice('Started: '.length).replace(' ', 'T'));
    const expires = new Date(lines[3]!.slice('Expires: '.length).replace(' ', 'T'));
    expect(expires.getTime() - started.getTime()).toBe(3_600_000);
    // Longer than the wait for the sheet above, so that wait, not the test, decides on a busy machine.
  }, 15_000);
});
