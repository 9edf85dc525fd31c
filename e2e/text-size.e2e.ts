import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { E2E_PORT } from './support/orvane-server.ts';
import { onboard } from './support/games.ts';
import { snap } from './support/shots.ts';

const baseURL = `http://127.0.0.1:${E2E_PORT}`;

/**
 * A browser whose reader set the default font size to `px` in its settings: the setting is written to a
 * fresh profile's Preferences file, as the settings page would, so the page itself is not touched.
 */
async function browserWithTextSize(px: number): Promise<{ context: BrowserContext; close(): Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'orvane-text-size-'));
  mkdirSync(join(profile, 'Default'));
  writeFileSync(
    join(profile, 'Default', 'Preferences'),
    JSON.stringify({ webkit: { webprefs: { default_font_size: px } } }),
  );
  const { defaultBrowserType: _browser, ...pixel } = devices['Pixel 7'];
  const context = await chromium.launchPersistentContext(profile, {
    ...pixel,
    baseURL,
    executablePath: '/usr/bin/chromium',
  });
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Computed font sizes, in px, of a few texts of the Home tab: running text, a caption and a heading. */
const homeTextSizes = (page: Page) =>
  page.evaluate(() => {
    const size = (text: string) => {
      const element = [...document.querySelectorAll<HTMLElement>('p, div, span, h1, h2')].find(
        (candidate) => candidate.childElementCount === 0 && candidate.textContent?.trim() === text,
      );
      return element ? parseFloat(getComputedStyle(element).fontSize) : null;
    };
    return {
      root: parseFloat(getComputedStyle(document.documentElement).fontSize),
      body: parseFloat(getComputedStyle(document.body).fontSize),
      caption: size('Tap any system for the full explanation'),
      heading: size('Your 6-ID System'),
      tab: size('Home'),
    };
  });

/**
 * What the visible screen loses: the page or a scrolled view scrolling sideways, and texts cut by their
 * box (an ellipsis, a clamp or a hidden overflow), as "text (what)".
 */
const losses = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1) found.push(`page scrolls sideways (${root.scrollWidth}px)`);
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      if (element.closest('[aria-hidden="true"], .orv-sr-only, .orv-sr-action, [data-covered="true"]'))
        continue;
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden' || element.getClientRects().length === 0)
        continue;
      if (/auto|scroll/.test(style.overflowX) && element.scrollWidth > element.clientWidth + 1)
        found.push(`${element.className || element.tagName} scrolls sideways`);
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('')
        .trim();
      if (!text || style.overflow === 'visible') continue;
      if (element.scrollWidth > element.clientWidth + 1) found.push(`${text} (cut in width)`);
      else if (element.scrollHeight > element.clientHeight + 1) found.push(`${text} (cut in height)`);
    }
    return found;
  });

test('text follows the browser text size: at 24 px it is 1.5 times the default, and nothing more is lost', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await onboard(page);
  const standard = await homeTextSizes(page);
  expect(standard).toMatchObject({ root: 16, body: 14, caption: 13, heading: 16 });
  // Excerpts cut on purpose (a card's two-line teaser) are cut at any size; the larger text cuts nothing else.
  const homeAtDefault = await losses(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  const profileAtDefault = await losses(page);
  expect(homeAtDefault.concat(profileAtDefault).filter((loss) => loss.includes('sideways'))).toEqual([]);

  const large = await browserWithTextSize(24);
  try {
    const big = large.context.pages()[0] ?? (await large.context.newPage());
    await onboard(big);
    const sizes = await homeTextSizes(big);
    for (const key of ['root', 'body', 'caption', 'heading', 'tab'] as const) {
      expect(sizes[key], key).toBeCloseTo(standard[key]! * 1.5, 1);
    }
    expect(await losses(big)).toEqual(homeAtDefault);
    await snap(big, 'text-24px-home');
    await big.getByRole('tab', { name: 'Profile' }).click();
    await expect(big.getByTestId('profile-page')).toBeVisible();
    expect(await losses(big)).toEqual(profileAtDefault);
    await snap(big, 'text-24px-profile');

    // The Swahili texts are longer; at 24 px they still fit the width.
    await big.getByRole('switch', { name: 'Swahili Language' }).click();
    await expect(big.getByRole('switch', { name: 'Lugha ya Kiswahili' })).toBeChecked();
    expect((await losses(big)).filter((loss) => loss.includes('sideways'))).toEqual([]);
    await snap(big, 'text-24px-profile-sw');
    await big.getByRole('tab').first().click();
    expect((await losses(big)).filter((loss) => loss.includes('sideways'))).toEqual([]);
    await snap(big, 'text-24px-home-sw');
  } finally {
    await large.close();
  }
});
