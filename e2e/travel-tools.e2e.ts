/*
 * Drives the SOS map, the compass and the world clock in a browser, each test entering as a new
 * guest and opening its tool from the shell. The map tests read results back from the clipboard,
 * since that is where copied and shared messages end up. Permissions, tile routes and the wrapped
 * geolocation belong to the browser context and are set before the first page load. The compass
 * test also takes over the page's clock, so position fixes and time advance together.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { KENYA_1990, fillOnboarding, generateButton, BACK } from './support/onboarding.ts';

/**
 * Given to six decimals, the precision at which the map and the messages print it, so the tests
 * can compare the digits exactly.
 */
const KILIMANJARO_AIRPORT = { latitude: -3.429406, longitude: 37.074461 };

/**
 * Loads the app itself, so routes, init scripts and a fake clock must be in place before this
 * call. It returns only once the Home tab is selected, the state openTool starts from.
 */
async function enterShell(page: Page): Promise<void> {
  await page.goto('/');
  await fillOnboarding(page, KENYA_1990);
  await generateButton(page).click();
  await page.getByRole('button', { name: /Enter ORVANE/ }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Names given as strings match any part of a button's name, ignoring case. A name that fits two
 * visible buttons makes the click fail instead of picking one.
 */
async function openTool(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Quick Links' }).click();
  await page.getByRole('button', { name }).click();
}

/** Tile servers are outside this machine's reach: every tile request gets a small picture instead. */
async function serveTiles(context: BrowserContext): Promise<string[]> {
  // The caller gets this same array, which keeps growing as the page asks for tiles after the
  // function has returned.
  const requested: string[] = [];
  await context.route(/tile\.openstreetmap\.org|server\.arcgisonline\.com/, async (route) => {
    requested.push(route.request().url());
    await route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><rect width="256" height="256" fill="#e8e4d8"/></svg>',
    });
  });
  return requested;
}

/**
 * Works only in a context that was granted clipboard-read.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.describe('SOS map', () => {
  test('with location refused it shows the sample location and copies it', async ({ browser }) => {
    // Geolocation is left out of the granted permissions, which is what puts the map on its sample
    // location.
    const context = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
    const page = await context.newPage();
    await enterShell(page);
    await openTool(page, 'SOS Map');

    await expect(page.getByRole('heading', { name: 'My Location' })).toBeVisible();
    await expect(page.getByText('Location permission denied. Using sample map.')).toBeVisible();
    await expect(page.getByTestId('map-chip')).toHaveText('Map - Sample location');
    // No tile can be loaded here, so every square shows the drawn stand-in.
    await expect(page.getByTestId('map-fallback')).toHaveCount(9);
    await expectAccessible(page, 'SOS map with fallback tiles');

    await page.getByRole('button', { name: 'Copy Location' }).click();
    await expect(page.getByText('Location copied')).toBeVisible();
    const text = await clipboardText(page);
    // The coordinates keep their trailing zeros (-6.792400, not -6.7924). The last line is checked
    // separately, so other lines may stand between the time and the map link.
    expect(text).toMatch(
      /^Orvane Location\nLocation: -6\.792400,39\.208300\nTime: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\n/,
    );
    expect(text.endsWith('\nMap: https://www.google.com/maps/?q=-6.792400,39.208300')).toBe(true);
    await context.close();
  });

  test('with location allowed it centres the fix, zooms within its limits and sends it', async ({
    browser,
  }) => {
    const context = await browser.newContext({
      permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
      geolocation: KILIMANJARO_AIRPORT,
    });
    const requested = await serveTiles(context);
    const page = await context.newPage();
    await enterShell(page);
    await openTool(page, 'SOS Map');

    await expect(page.getByTestId('map-chip')).toHaveText('Map - Live GPS');
    await expect(page.getByTestId('map-coordinates')).toContainText('-3.429406,37.074461');
    await expect(page.locator('img[data-tile-url*="/15/"]')).toHaveCount(9);

    // The map opens at zoom 15, so three clicks reach 18 and the fourth must change nothing. The
    // button has to stay enabled at the limit, or that last click would wait until it times out.
    for (let i = 0; i < 4; i++) await page.getByRole('button', { name: 'Zoom in' }).click();
    await expect(page.locator('img[data-tile-url*="tile.openstreetmap.org/18/"]')).toHaveCount(9);

    await page.getByRole('button', { name: 'Satellite map' }).click();
    await expect(page.getByTestId('map-chip')).toHaveText('Satellite - Live GPS');
    await expect(page.locator('img[data-tile-url*="World_Imagery/MapServer/tile/18/"]')).toHaveCount(9);
    // The image attributes show which tiles the page wants; this shows that one was really
    // requested. Street tile addresses have no "/tile/18/" in their path, so only a satellite
    // request can match.
    expect(requested.some((url) => /\/tile\/18\/\d+\/\d+$/.test(url))).toBe(true);

    await page.getByRole('button', { name: 'SOS - Send Location' }).click();
    await expect(page.getByText('SOS message copied')).toBeVisible();
    expect(await clipboardText(page)).toContain('My current location: -3.429406,37.074461\nTime: ');

    await page.getByRole('button', { name: 'Live Share' }).click();
    await page.getByRole('button', { name: '8 hours' }).click();
    await expect(page.getByText('Live location copied')).toBeVisible();
    const live = (await clipboardText(page)).split('\n');
    expect(live[0]).toBe('@ORVANE Friend shared a live location with you.');
    expect(live[1]).toBe('Location: -3.429406,37.074461');
    // Swapping the space for a T gives the ISO form. Without a zone both times are read as local,
    // so their difference is still the chosen duration: 8 x 3,600,000 = 28,800,000 ms.
    const started = Date.parse(live[2]!.slice('Started: '.length).replace(' ', 'T'));
    const expires = Date.parse(live[3]!.slice('Expires: '.length).replace(' ', 'T'));
    expect(expires - started).toBe(8 * 3_600_000);
    await context.close();
  });
});

test('the compass follows a walk north-east and stops listening when closed', async ({ browser }) => {
  let position = { latitude: -6.8, longitude: 39.28 };
  const context = await browser.newContext({ permissions: ['geolocation'], geolocation: position });
  // Counts the page's open position streams.
  await context.addInitScript(() => {
    // The native methods are kept before being replaced, so the wrappers don't call themselves,
    // and bound because they throw when called without their geolocation object.
    const geolocation = navigator.geolocation;
    const watch = geolocation.watchPosition.bind(geolocation);
    const clear = geolocation.clearWatch.bind(geolocation);
    const counter = window as unknown as { openWatches: number };
    counter.openWatches = 0;
    // Each fix carries the page's clock time (the browser stamps emulated fixes with its own), so the
    // journey sets the time between steps instead of sleeping through it.
    geolocation.watchPosition = (success, ...rest) => {
      counter.openWatches += 1;
      return watch(
        (fix) => success({ coords: fix.coords, timestamp: Date.now(), toJSON: () => fix.toJSON() }),
        ...rest,
      );
    };
    geolocation.clearWatch = (id) => {
      // Every clear counts, even a repeated one, so clearing a stream twice would leave -1 and
      // miss the final 0.
      counter.openWatches -= 1;
      clear(id);
    };
  });
  const openWatches = () => page.evaluate(() => (window as unknown as { openWatches: number }).openWatches);
  const page = await context.newPage();
  // Must come before the app loads, so that its timers and dates use the controlled clock from the
  // start.
  await page.clock.install();
  await enterShell(page);
  await openTool(page, 'Compass');

  const status = page.getByTestId('compass-status');
  await expect(status).toHaveText('Move a few steps to detect your direction');
  // From here the page's time moves only when the journey moves it: 0.6 s a step of 1.5 m, a brisk walk.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  // Time advances before each move, so every fix is stamped 600 ms after the last. A step of
  // 0.00001 degrees each way is about 1.11 m north and, this close to the equator, 1.10 m east: a
  // heading near 44.8, shown as 45. The needle's unrounded value is why 44 and 45 are both
  // accepted below.
  for (let step = 0; step < 3; step++) {
    await page.clock.runFor(600);
    position = { latitude: position.latitude + 0.00001, longitude: position.longitude + 0.00001 };
    await context.setGeolocation(position);
  }
  await expect(status).toHaveText('NE - 45 degrees');
  // The accessibility check runs on timers of its own: the page's time flows again for it.
  await page.clock.resume();
  await expectAccessible(page, 'compass');
  await expect(page.getByTestId('compass-needle')).toHaveAttribute('data-heading', /^4[45]\./);

  // Standing still: the waiting text comes back and the needle keeps its direction.
  await page.clock.fastForward(600);
  await context.setGeolocation(position);
  await expect(status).toHaveText('Move a few steps to detect your direction');
  await expect(page.getByTestId('compass-needle')).toHaveAttribute('data-heading', /^4[45]\./);

  // One open stream beforehand shows that the later 0 comes from closing the compass, not from a
  // stream that never started. The second check polls, as the clearing may follow the click with a
  // delay.
  expect(await openWatches()).toBe(1);
  await page.getByRole('button', { name: BACK }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect.poll(openWatches).toBe(0);
  await context.close();
});

test('a city can be added and swiped away in the world clock', async ({ page }) => {
  await enterShell(page);
  await openTool(page, 'Clock');
  await expect(page.getByRole('heading', { name: 'Time' })).toBeVisible();
  await expectAccessible(page, 'time tools');

  await page.getByRole('button', { name: 'Add City' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add City' });
  await dialog.getByLabel('City name').fill('Kigali');
  await dialog.getByLabel('Country/region').fill('Rwanda');
  // An offset of 15 is refused and the dialog stays open with the other fields kept; changing only
  // the offset to 2 lets the same entry through.
  await dialog.getByLabel('UTC offset, e.g. 3 or -5').fill('15');
  await dialog.getByRole('button', { name: 'Add' }).click();
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('UTC offset, e.g. 3 or -5').fill('2');
  await dialog.getByRole('button', { name: 'Add' }).click();
  await expect(dialog).toBeHidden();
  const cities = page.getByTestId('world-city');
  // Six cities are there before Kigali, which joins at the end.
  await expect(cities).toHaveCount(7);
  await expect(cities.last()).toContainText('Kigali');
  await expect(cities.last()).toContainText('Rwanda');

  const london = cities.filter({ hasText: 'London' });
  const box = (await london.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // Drags left in 15 px steps so the row sees a continuous movement rather than one jump. On a row
  // 380 px wide the pointer goes from 350 to 35, a pull of 315 px. The box is measured once,
  // before the row starts to move.
  for (let x = box.width - 30; x > 20; x -= 15) await page.mouse.move(box.x + x, y);
  await page.mouse.up();
  await expect(page.getByText('London removed')).toBeVisible();
  await expect(cities).toHaveCount(6);
  await expect(cities.nth(3)).toContainText('New York');
});
