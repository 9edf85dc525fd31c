/*
 * Exercises the text-size code with a mocked TextZoom plugin and a spied platform check, so both
 * the browser and the phone branch run in jsdom. Most cases pass a detached html element as the
 * root, set the two plugin values through zoom(), and read the resulting font size from its inline
 * style. The last case drives the visibilitychange listener through hidden, visible and stopped
 * states.
 */
import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';
import { applyPreferredTextSize, followPreferredTextSize } from './text-zoom.ts';

// Also covers the dynamic import inside applyPreferredTextSize, which would otherwise load the
// real plugin.
vi.mock('@capacitor/text-zoom', () => ({
  TextZoom: { getPreferred: vi.fn(), get: vi.fn(), set: vi.fn() },
}));

/**
 * The applied scale is preferred divided by current, so the default of 1 makes it equal the
 * preferred value.
 */
function zoom(preferred: number, current = 1) {
  vi.mocked(TextZoom.getPreferred).mockResolvedValue({ value: preferred });
  vi.mocked(TextZoom.get).mockResolvedValue({ value: current });
}

describe('the phone text size at start', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Clears the call count too; the background check below expects exactly one call.
    vi.mocked(TextZoom.getPreferred).mockReset();
    vi.mocked(TextZoom.get).mockReset();
  });

  it('does nothing in a browser, where the browser text size already applies', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    zoom(1.5);
    const root = document.createElement('html');
    expect(await applyPreferredTextSize(root)).toBeNull();
    expect(root.style.fontSize).toBe('');
    expect(TextZoom.getPreferred).not.toHaveBeenCalled();
  });

  // With a WebView already at 1.25, a preference of 2 leaves 2 / 1.25 = 1.6, hence 160%. A
  // preference of 5 is cut to the maximum of 3.
  it.each([
    ['the default size', 1, 1, '100%'],
    ['a larger system size', 1.3, 1, '130%'],
    ['a smaller system size', 0.85, 1, '85%'],
    ['a WebView that already zooms part of the way', 2, 1.25, '160%'],
    ['an extreme size, held to the usable range', 5, 1, '300%'],
  ])('on a phone, sets the root font size for %s', async (_case, preferred, current, fontSize) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    zoom(preferred, current);
    const root = document.createElement('html');
    await applyPreferredTextSize(root);
    expect(root.style.fontSize).toBe(fontSize);
    expect(TextZoom.set).not.toHaveBeenCalled();
  });

  it('leaves the root alone when the phone reports no usable size', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // NaN > 0 is false, so the function returns before it touches the style.
    zoom(Number.NaN);
    const root = document.createElement('html');
    expect(await applyPreferredTextSize(root)).toBeNull();
    expect(root.style.fontSize).toBe('');
  });

  it('follows a size changed in the settings while the app was in the background', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    zoom(1.2);
    const root = document.createElement('html');
    const { scale, stop } = await followPreferredTextSize(root);
    expect(scale).toBe(1.2);
    expect(root.style.fontSize).toBe('120%');

    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    zoom(1.6);
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Going to the background asks nothing.
    expect(TextZoom.getPreferred).toHaveBeenCalledTimes(1);
    expect(root.style.fontSize).toBe('120%');

    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    // The listener does not expose its promise, so the new size has to be polled for.
    await vi.waitFor(() => expect(root.style.fontSize).toBe('160%'));

    stop();
    // If the listener were still attached, this value would turn the root to 90%.
    zoom(0.9);
    document.dispatchEvent(new Event('visibilitychange'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(root.style.fontSize).toBe('160%');
  });
});
