/*
 * Checks what the user reads when a request fails, and that a retry recovers. The connection is
 * broken in one of two ways: cutServer aborts the API requests of a browser that still counts as
 * online, while setOffline takes the whole context off the network. Each test then waits for the
 * failure message, checks its wording and accessibility, restores the connection and presses the
 * retry button. Three tests finish onboarding before the cut; in the first, generating the profile
 * is itself the step that fails.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expectAccessible } from './support/axe.ts';
import { onboard, useSwahili } from './support/games.ts';
import { KENYA_1990, fillOnboarding, generateButton } from './support/onboarding.ts';

// ORVANE_SHOTS=<folder> also saves each failure as the user sees it.
const shots = process.env.ORVANE_SHOTS;
// With recursive set, a folder that already exists is no error and missing parents are created.
if (shots) mkdirSync(shots, { recursive: true });
async function snap(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: join(shots, `${name}.png`) });
}

const banner = (page: Page) => page.getByTestId('offline-banner');

/** Every request to the app's server fails as with no route to it; returns the function that restores them. */
async function cutServer(page: Page): Promise<() => Promise<void>> {
  const pattern = '**/api/v1/**';
  // Only addresses with /api/v1/ in the path match, so the rest of the page still loads.
  await page.route(pattern, (route) => route.abort('connectionrefused'));
  return () => page.unroute(pattern);
}

/** No exception names or browser wording anywhere on the screen. */
async function expectPlainWords(page: Page): Promise<void> {
  // This passes as soon as the words are absent, so call it once the failure message is visible;
  // on a screen still waiting for its answer it would prove nothing.
  await expect(page.locator('body')).not.toContainText(/Failed to fetch|TypeError|Exception|ERR_/);
}

test.describe('failures in plain words', () => {
  test('onboarding with the server unreachable says so, shows the banner, and tries again', async ({
    page,
  }) => {
    await page.goto('/');
    await fillOnboarding(page, KENYA_1990);
    const restore = await cutServer(page);
    await generateButton(page).click();
    await expect(
      page.getByText(
        'Could not generate profile: The server could not be reached. Check your connection and try again.',
      ),
    ).toBeVisible();
    // The browser is still online here, so the banner names the server; with the context offline,
    // the next test expects a different text.
    await expect(banner(page)).toHaveText('The server cannot be reached');
    await expectPlainWords(page);
    await snap(page, 'offline-onboarding-en');
    await expectAccessible(page, 'onboarding: generation failed');

    await restore();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: /Enter ORVANE/ })).toBeVisible({ timeout: 15_000 });
    await expect(banner(page)).toHaveCount(0);
  });

  test('offline, a reading is an alert with a retry in Swahili, not a result card', async ({
    page,
    context,
  }) => {
    await onboard(page);
    await useSwahili(page);
    // The installed app's worker must hold the screens before the network goes.
    await page.evaluate(async () => {
      // ready resolves once a worker is active and never rejects, so without one the test waits
      // until its timeout.
      await navigator.serviceWorker.ready;
    });
    // A reading that succeeds online first shows that this button works, so the later failure
    // comes from the lost network.
    await page.getByRole('button', { name: 'Soma Kila Siku' }).click();
    await expect(page.getByTestId('reading-result')).not.toBeEmpty({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Rudi' }).click();

    await context.setOffline(true);
    await expect(banner(page)).toHaveText('Uko nje ya mtandao');
    await page.getByRole('button', { name: 'Soma Kila Siku' }).click();
    const failure = page.getByRole('alert').filter({ hasText: 'Imeshindikana kupata jibu sasa' });
    await expect(failure).toContainText('Simu yako haiko mtandaoni. Unganisha intaneti kisha ujaribu tena.', {
      timeout: 40_000,
    });
    // The earlier reading did fill a result, so this also proves that the old one is not left
    // beside the alert.
    await expect(page.getByTestId('reading-result')).toHaveCount(0);
    await expectPlainWords(page);
    await snap(page, 'offline-reading-sw');
    await expectAccessible(page, 'reading failed offline, in Swahili');

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Jaribu tena' }).click();
    await expect(page.getByTestId('reading-result')).not.toBeEmpty({ timeout: 15_000 });
    await expect(failure).toHaveCount(0);
    await expect(banner(page)).toHaveCount(0);
  });

  test('the studio reports an unreachable server and writes the post on Try again', async ({ page }) => {
    await onboard(page);
    // The cut comes after onboarding, which needs the server for the profile, and before the
    // studio opens, since opening it is enough to start the generation.
    const restore = await cutServer(page);
    await page.getByRole('button', { name: 'Creator Studio Pro' }).click();
    await expect(
      page.getByText(
        'Generation failed: The server could not be reached. Check your connection and try again.',
      ),
    ).toBeVisible({ timeout: 15_000 });
    await expectPlainWords(page);
    await snap(page, 'offline-studio-en');
    await expectAccessible(page, 'studio: generation failed');
    await restore();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('share-card-text')).not.toBeEmpty({ timeout: 15_000 });
    await expect(banner(page)).toHaveCount(0);
  });

  test('the weather sheet says live weather could not be loaded and loads it on Try again', async ({
    page,
    context,
  }) => {
    // Drops permission overrides from the context, so the sheet meets the browser's default
    // answers.
    await context.clearPermissions();
    await onboard(page);
    const restore = await cutServer(page);
    await page.getByRole('button', { name: 'Spiritual Weather' }).click();
    const sheet = page.getByTestId('weather-sheet');
    const failure = sheet.getByRole('alert');
    await expect(failure).toContainText(
      'Live weather and advice could not be loaded: The server could not be reached.',
      { timeout: 30_000 },
    );
    await expectPlainWords(page);
    await snap(page, 'offline-weather-en');
    await expectAccessible(page, 'weather sheet: advice failed');
    await restore();
    await sheet.getByRole('button', { name: 'Try again' }).click();
    await expect(failure).toHaveCount(0, { timeout: 30_000 });
    // The alert might go while the new request is still running, so the placeholder has to be gone
    // too.
    await expect(sheet.getByText('Today guidance is being prepared.')).toHaveCount(0);
  });
});
