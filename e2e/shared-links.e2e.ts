/*
 * Opens the app through shared links, whose path after the # names a section and a slug, and
 * checks which screen appears. Links are followed in the running app, on a fresh load and before
 * onboarding, and slugs that match nothing must still open a usable screen. In the long test,
 * follow waits for the screen and for the link to leave the address, and backToShell must come
 * before the next link so that each one starts from the shell. The last test reads the page's
 * share tags instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { onboard } from './support/games.ts';
import { BACK, KENYA_1990, fillOnboarding, generateButton } from './support/onboarding.ts';

/** The slug a share link gives a text: lower case, runs of other characters one "-", no dash at the ends. */
const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '') || 'orvane';

const h1 = (page: Page, name: string | RegExp) => page.getByRole('heading', { level: 1, name });

/** Opens a shared link while the app is open (the address changes) and waits for its screen's back button. */
async function follow(page: Page, path: string): Promise<void> {
  // Only the part after the # differs from the open address, so the browser does not load the page
  // again; the running app has to notice the change itself.
  await page.goto(`/#/${path}`);
  await expect(page.getByRole('button', { name: BACK }).last()).toBeVisible({ timeout: 15_000 });
  // The link is taken off the address, so a reload does not open it again.
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('');
}

/** Goes back to the shell between links. */
async function backToShell(page: Page): Promise<void> {
  await page.getByRole('button', { name: BACK }).last().click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

test('every shared link section opens its screen, and a slug that names nothing opens the section', async ({
  page,
}) => {
  // Fourteen links are visited in a row, so this test gets twice the configured 60 seconds.
  test.setTimeout(120_000);
  await onboard(page);
  const { posts } = (await (await page.request.get('/api/v1/blog')).json()) as { posts: { title: string }[] };
  // The title comes from the server and slugOf turns it into the link, so the test needs at least
  // four posts but no fixed wording.
  const post = posts[3]!.title;

  await follow(page, `blog/${slugOf(post)}`);
  await expect(h1(page, post)).toBeVisible();
  await expectAccessible(page, 'link: blog post');
  await backToShell(page);

  await follow(page, 'places/mount-kilimanjaro');
  await expect(h1(page, 'Mount Kilimanjaro')).toBeVisible();
  await expectAccessible(page, 'link: place');
  await backToShell(page);

  // The second battle, so the link (not the screen's default) chooses it.
  await follow(page, 'vote/btc-above-80k-by-friday');
  await expect(h1(page, 'Vote')).toBeVisible();
  // The title loses its $ and ? on the way to the slug: 'BTC above $80k by Friday?' becomes
  // btc-above-80k-by-friday.
  await expect(page.getByRole('heading', { level: 2, name: 'BTC above $80k by Friday?' })).toBeVisible();
  await expectAccessible(page, 'link: vote');
  await backToShell(page);

  await follow(page, 'reports/forecast-report');
  await expect(h1(page, 'Premium Reports')).toBeVisible();
  const linked = page.locator('[data-linked]');
  await expect(linked).toContainText('Forecast Report');
  // Being in the page is not enough: the linked report has to be scrolled into sight.
  await expect(linked).toBeInViewport();
  await expectAccessible(page, 'link: premium reports');
  await backToShell(page);

  await follow(page, 'systems/chinese-dragon');
  await expect(h1(page, 'Chinese')).toBeVisible();
  await expect(page.getByText('Dragon', { exact: true }).first()).toBeVisible();
  await expectAccessible(page, 'link: system detail');
  await backToShell(page);

  await follow(page, 'games/fortune-wheel');
  await expect(h1(page, 'Fortune Wheel')).toBeVisible();
  await backToShell(page);
  // A drawn card's link opens the tarot game.
  await follow(page, 'games/the-sun');
  await expect(h1(page, 'Tarot Cards')).toBeVisible();
  await expectAccessible(page, 'link: tarot card');
  await backToShell(page);

  await follow(page, 'studio/leo-monday-energy');
  await expect(h1(page, 'Creator Studio')).toBeVisible();
  // The slug is turned back into words: dashes become spaces and each word gets a capital.
  await expect(page.getByRole('textbox', { name: /^topic$/i })).toHaveValue('Leo Monday Energy');
  await backToShell(page);

  // Slugs that name nothing: each section opens whole, with nothing broken.
  const sections: [string, string, string][] = [
    ['blog/no-such-post', 'Blog', 'link: unknown post'],
    ['places/atlantis', 'Places', 'link: unknown place'],
    ['vote/who-wins-the-moon', 'Vote', 'link: unknown vote'],
    ['reports/secret-report', 'Premium Reports', 'link: unknown report'],
    ['systems/western-atlantis', 'Identity Score', 'link: unknown system'],
    ['games/hide-and-seek', 'Games', 'link: unknown game'],
  ];
  // Each entry gives the path, the expected heading and the name for the accessibility check. An
  // unknown system lands on Identity Score, not on a screen named after the section.
  for (const [path, heading, view] of sections) {
    await follow(page, path);
    await expect(h1(page, heading)).toBeVisible();
    await expectAccessible(page, view);
    await backToShell(page);
  }
  await expect(page.getByRole('heading', { level: 2, name: 'Yanga vs Simba - Derby Showdown' })).toHaveCount(
    0,
  );
});

test('a fresh load of a link opens it above the shell, and back returns to Home', async ({ page }) => {
  await onboard(page);
  // Leaving for a blank page makes the next goto a full load; from the open app it would only
  // change the part after the #.
  await page.goto('about:blank');
  await page.goto('/#/places/zanzibar-stone-town');
  await expect(h1(page, /Zanzibar/)).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'fresh link: place');
  await page.getByRole('button', { name: BACK }).last().click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  await expect(h1(page, /Zanzibar/)).toHaveCount(0);
});

test('a new user who opens a shared link onboards first, then lands on it', async ({ page }) => {
  // The link has to outlast the onboarding steps and the registration, which come before its
  // screen can open.
  await page.goto('/#/vote/btc-above-80k-by-friday');
  await fillOnboarding(page, KENYA_1990);
  await generateButton(page).click();
  await page.getByRole('button', { name: /Enter ORVANE/ }).click();
  await expect(h1(page, 'Vote')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { level: 2, name: 'BTC above $80k by Friday?' })).toBeVisible();
  await expectAccessible(page, 'new user: linked vote');
  await page.getByRole('button', { name: BACK }).last().click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test('the page carries a share card for chat apps', async ({ page }) => {
  await page.goto('/');
  // Open Graph tags carry their key in property and Twitter tags usually in name, so the helper
  // accepts either.
  const meta = (key: string) =>
    page.locator(`meta[property="${key}"], meta[name="${key}"]`).first().getAttribute('content');
  expect(await meta('og:title')).toMatch(/Orvane/);
  expect(await meta('og:site_name')).toBe('Orvane');
  // The image address has to be absolute, because a chat app reads it outside the page.
  expect(await meta('og:image')).toMatch(/^https?:\/\/[^/]+\/icons\/icon-512\.png$/);
  expect(await meta('twitter:card')).toBe('summary');
  const image = await page.request.get('/icons/icon-512.png');
  expect(image.headers()['content-type']).toBe('image/png');
});
