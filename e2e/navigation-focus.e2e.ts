/*
 * Checks where the focus goes when one screen opens over another and when it closes again. Both
 * tests use enterShell to get from onboarding to the Home tab, then open a blog post, expect the
 * focus on its level 1 heading, go back and expect it on the button that opened the post. The
 * first compares opening by key with opening by click; the second stacks two screens and closes
 * them one at a time.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { BACK, KENYA_1990, fillOnboarding, generateButton } from './support/onboarding.ts';
import { expectAccessible } from './support/axe.ts';

/**
 * The page must already be at onboarding, so both tests call goto first. Waiting for Home to be
 * selected keeps a test from clicking in the tabs before they are there.
 */
async function enterShell(page: Page): Promise<void> {
  await fillOnboarding(page, KENYA_1990);
  await generateButton(page).click();
  await page.getByRole('button', { name: /Enter ORVANE/ }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
}

/** Whether the focused element shows the keyboard's focus ring. */
const ringShown = (page: Page) => page.evaluate(() => document.activeElement?.matches(':focus-visible'));

test.describe('focus across screens', () => {
  test('a pushed screen takes the focus on its heading, and Back gives it to the opening card', async ({
    page,
  }) => {
    await page.goto('/');
    await enterShell(page);
    await page.getByRole('tab', { name: 'Blog' }).click();
    const card: Locator = page.getByTestId('blog-page').getByRole('list').getByRole('button').first();
    const detail = page.getByTestId('blog-detail');
    const heading = detail.getByRole('heading', { level: 1 });

    // By keyboard: the heading takes the focus and shows the ring.
    await card.focus();
    // A real key press matters here: the browser decides on :focus-visible from how the user last
    // acted, even when a script moves the focus.
    await page.keyboard.press('Enter');
    await expect(heading).toBeFocused();
    // A heading cannot take the focus by default; -1 lets a script focus it and keeps it out of
    // the Tab order.
    expect(await heading.getAttribute('tabindex')).toBe('-1');
    expect(await ringShown(page)).toBe(true);
    await expectAccessible(page, 'blog post opened by keyboard');

    await detail.getByRole('button', { name: BACK }).click();
    await expect(detail).toHaveCount(0);
    await expect(card).toBeFocused();

    // By a tap: the same focus, without a ring.
    await card.click();
    await expect(heading).toBeFocused();
    expect(await ringShown(page)).toBe(false);

    // The browser's back button also returns to the card.
    await page.goBack();
    await expect(detail).toHaveCount(0);
    await expect(card).toBeFocused();
    await expectAccessible(page, 'blog list after Back');
  });

  test('a screen opened from a pushed screen returns the focus level by level', async ({ page }) => {
    await page.goto('/');
    await enterShell(page);
    const articles = page.getByRole('button', { name: /^Articles/ });
    await articles.click();
    // The screen underneath stays in the document at index 0, so the pushed one is index 1.
    const pushed = page.locator('.orv-screen').nth(1);
    await expect(pushed.getByRole('heading', { name: 'Blog', level: 1 })).toBeFocused();

    // The second card, not the first: a Back that merely focused the start of the list would fail
    // below.
    const card = pushed.getByRole('list').getByRole('button').nth(1);
    await card.click();
    const detail = page.getByTestId('blog-detail');
    await expect(detail.getByRole('heading', { level: 1 })).toBeFocused();
    // The screens below are out of reach meanwhile.
    await expect(page.locator('.orv-screen').first()).toHaveAttribute('inert', '');
    await expect(pushed).toHaveAttribute('inert', '');

    await detail.getByRole('button', { name: BACK }).click();
    await expect(card).toBeFocused();
    await pushed.getByRole('button', { name: BACK }).click();
    await expect(page.locator('.orv-screen')).toHaveCount(1);
    await expect(articles).toBeFocused();
  });
});
