/*
 * Walks the app in a real browser through start-up, onboarding, the tabbed shell, the quick-links
 * sheet and a tool screen. Playwright gives each test a fresh context with empty storage, so a
 * test must onboard through enterShell before it can check the shell. The shell group does this in
 * beforeEach, while the routing group navigates for itself because the splash is part of what it
 * checks. Accessibility scans come after a wait for the screen's own content, so they examine the
 * screen they are labelled with.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { KENYA_1990, fillOnboarding, generateButton, BACK } from './support/onboarding.ts';

/**
 * The subtitle stands for the splash, since a role query for 'ORVANE' matches substrings and would
 * also find 'Your ORVANE Identity'.
 */
const splashSubtitle = (page: Page) => page.getByText('Your AI Identity Universe');
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home' });

/** Onboards a new guest through the real server and enters the shell. */
async function enterShell(page: Page): Promise<void> {
  // The page must already have the app loaded, because nothing here navigates.
  await fillOnboarding(page, KENYA_1990);
  await generateButton(page).click();
  await expect(page.getByRole('heading', { name: 'Your ORVANE Identity' })).toBeVisible();
  await expectAccessible(page, 'onboarding: result');
  await page.getByRole('button', { name: /Enter ORVANE/ }).click();
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'shell: home tab');
}

/** The scroll offset of a tab's page. */
const scrollTopOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => element.scrollTop);

/** Gives a tab's page more content than fits, as the real tabs have. */
async function makeTall(page: Page, testId: string): Promise<void> {
  // The filler goes straight into the live element, so it lasts only while that element does; a
  // tab rebuilt on return would lose both its height and its offset.
  await page.getByTestId(testId).evaluate((element) => {
    const filler = document.createElement('div');
    filler.style.height = '4000px';
    element.appendChild(filler);
  });
}

test.describe('start-up routing', () => {
  test('a fresh start shows the splash, then onboarding', async ({ page }) => {
    await page.goto('/');
    await expect(splashSubtitle(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'ORVANE' })).toBeVisible();
    await expectAccessible(page, 'splash');
    await expect(page.getByRole('heading', { name: 'When were you born?' })).toBeVisible();
    await expectAccessible(page, 'onboarding: date of birth');
    // A count of zero demands that the splash has left the document, where a hidden check would
    // also accept one still mounted.
    await expect(splashSubtitle(page)).toHaveCount(0);
  });

  test('a stored birth date and token open the shell, and back from there leaves the app', async ({
    page,
  }) => {
    // A page of the same site before the app, so "back" past the app has somewhere to land.
    await page.goto('/api/v1/health');
    // This second load puts the app one history entry above the health page, so a single back
    // reaches it only if onboarding and the shell leave no entries of their own.
    await page.goto('/');
    await enterShell(page);

    await page.reload();
    await expect(splashSubtitle(page)).toBeVisible();
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
    // Checked after the Home tab is selected; earlier, the form could be absent merely because
    // start-up had not got that far.
    await expect(page.getByRole('heading', { name: 'When were you born?' })).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(/\/api\/v1\/health$/);
    await expect(splashSubtitle(page)).toHaveCount(0);
  });
});

test.describe('the shell', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await enterShell(page);
  });

  test('each tab keeps its scroll position while another tab is shown', async ({ page }) => {
    await makeTall(page, 'home-page');
    // Wheel events go to whatever lies under the pointer, so it must rest on the page first.
    await page.getByTestId('home-page').hover();
    await page.mouse.wheel(0, 900);
    // The wheel call returns without waiting for the scroll, hence the poll before the offset is
    // read.
    await expect.poll(() => scrollTopOf(page, 'home-page')).toBeGreaterThan(0);
    const homeOffset = await scrollTopOf(page, 'home-page');

    await page.getByRole('tab', { name: 'Blog' }).click();
    await expect(page.getByRole('heading', { name: 'Blog' })).toBeVisible();
    await expect(page.getByTestId('home-page')).toBeHidden();
    await expectAccessible(page, 'shell: blog tab');
    await makeTall(page, 'blog-page');
    await page.getByTestId('blog-page').hover();
    await page.mouse.wheel(0, 400);
    await expect.poll(() => scrollTopOf(page, 'blog-page')).toBeGreaterThan(0);
    const blogOffset = await scrollTopOf(page, 'blog-page');
    // Two different offsets are needed: with equal ones, a scroll position shared by both tabs
    // would pass too.
    expect(blogOffset).not.toBe(homeOffset);

    await homeTab(page).click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    // Read once without polling, so the offset must already be in place when the tab is visible.
    expect(await scrollTopOf(page, 'home-page')).toBe(homeOffset);

    await page.getByRole('tab', { name: 'Blog' }).click();
    expect(await scrollTopOf(page, 'blog-page')).toBe(blogOffset);
  });

  test('the quick-links sheet closes on a tap outside it and opens nothing', async ({ page }) => {
    const sheet = page.getByRole('dialog', { name: 'Quick Links' });
    await page.getByRole('button', { name: 'Quick Links' }).click();
    await expect(sheet).toBeVisible();
    for (const title of ['SOS Map', 'Clock', 'Compass']) {
      await expect(sheet.getByRole('button', { name: title })).toBeVisible();
    }
    await expectAccessible(page, 'shell: quick-links sheet');

    // Well above the sheet, which sits at the bottom of the screen.
    await page.mouse.click(206, 120);
    await expect(sheet).toBeHidden();
    // Home still selected and no back button show that the tap was used up by closing the sheet,
    // not passed on to what lay beneath.
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: BACK })).toHaveCount(0);
  });

  test('the quick-links sheet closes when dragged down, and on back without leaving the app', async ({
    page,
  }) => {
    const sheet = page.getByRole('dialog', { name: 'Quick Links' });
    await page.getByRole('button', { name: 'Quick Links' }).click();
    await expect(sheet).toBeVisible();
    const box = await sheet.boundingBox();
    if (!box) throw new Error('the sheet has no box');
    // From the drag handle down past the screen's bottom edge.
    await page.mouse.move(206, box.y + 12);
    await page.mouse.down();
    // Ten separate moves of 30 px make a gradual drag rather than one jump: with the sheet's top
    // at 500, the pointer goes from 512 through 542 to 812.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(206, box.y + 12 + step * 30);
    await page.mouse.up();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('button', { name: BACK })).toHaveCount(0);

    await page.getByRole('button', { name: 'Quick Links' }).click();
    await expect(sheet).toBeVisible();
    // Back must be spent on the open sheet alone; the Home and Quick Links checks below fail if it
    // left the app instead.
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Quick Links' })).toBeVisible();
  });

  test('a quick link opens its tool above the shell, and back returns to the shell', async ({ page }) => {
    await page.getByRole('button', { name: 'Quick Links' }).click();
    await page.getByRole('dialog', { name: 'Quick Links' }).getByRole('button', { name: 'Clock' }).click();
    await expect(page.getByRole('dialog', { name: 'Quick Links' })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Time' })).toBeVisible();
    await expectAccessible(page, 'time tools');

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Time' })).toHaveCount(0);
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Quick Links' })).toBeVisible();
  });

  test('the tab bar is one tab list to the keyboard', async ({ page }) => {
    await homeTab(page).focus();
    await page.keyboard.press('ArrowRight');
    const places = page.getByRole('tab', { name: 'Places' });
    await expect(places).toBeFocused();
    // An arrow key selects the tab as well as focusing it; no Enter follows.
    await expect(places).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Places' })).toBeVisible();
    await expectAccessible(page, 'shell: places tab');

    await page.keyboard.press('End');
    await expect(page.getByRole('tab', { name: 'Profile' })).toBeFocused();
    await expect(page.getByRole('tabpanel', { name: 'Profile' })).toBeVisible();
    await expectAccessible(page, 'shell: profile tab');
    // Profile is last, so Right wraps to Home, and Left from Home wraps back to Profile.
    await page.keyboard.press('ArrowRight');
    await expect(homeTab(page)).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Home');
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
    // Only the selected tab is a Tab stop, so Tab leaves the bar in one press.
    await expect(page.getByRole('tab', { name: 'Zodiacs' })).toHaveAttribute('tabindex', '-1');
  });

  test('the quick-links sheet takes the focus, keeps it, closes on Escape and gives it back', async ({
    page,
  }) => {
    const pill = page.getByRole('button', { name: 'Quick Links' });
    const sheet = page.getByRole('dialog', { name: 'Quick Links' });
    await pill.focus();
    await page.keyboard.press('Enter');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'SOS Map' })).toBeFocused();
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      // Focus that escaped would rest on an element outside the sheet or on the body, and contains
      // gives false for both. Which control has the focus is left open, so only the trap is
      // tested.
      expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Shift+Tab');
    expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);

    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(pill).toBeFocused();
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: BACK })).toHaveCount(0);
  });
});
