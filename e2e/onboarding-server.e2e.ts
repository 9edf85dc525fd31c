/*
 * Takes a new user through onboarding in a browser up to the generated identity and the shell,
 * then covers a stopped server, browser back, keyboard-only entry and Swahili. The first three
 * tests fill the steps with the shared helper, which ends on the country step, where the generate
 * button sends the registration. Their answers are KENYA_1990: 1 May 1990, 14:30, Female, Kenya.
 * The two date tests type their own dates instead. Only the stopped-server test starts a server
 * itself; the others use paths relative to the configured one.
 */
import { expect, test, type Locator } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import {
  KENYA_1990,
  continueButton,
  dateSegments,
  fillOnboarding,
  generateButton,
} from './support/onboarding.ts';
import { SPARE_PORT, startOrvaneServer } from './support/orvane-server.ts';
import { snap } from './support/shots.ts';

test.describe('a new user against the real server', () => {
  test('walks from the splash through onboarding to the shell, and a reload stays in the shell', async ({
    page,
  }) => {
    // Filled by the listener below, which is attached before the first navigation so that errors
    // from the initial load count too. The list is compared with an empty one after the reload, so
    // it covers the whole journey, and a failure prints the collected messages.
    const policyViolations: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
        policyViolations.push(message.text());
      }
    });
    await page.goto('/');
    await expect(page.getByText('Your AI Identity Universe')).toBeVisible();

    await fillOnboarding(page, KENYA_1990);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick response and run into the timeout.
    const registration = page.waitForResponse(
      (response) =>
        response.url().endsWith('/api/v1/auth/register') && response.request().method() === 'POST',
    );
    await generateButton(page).click();
    const registered = await registration;
    expect(registered.status()).toBe(201);
    // The score is read from the server's answer here and looked for on the page further down, so
    // 77 has to agree on both sides.
    expect(
      ((await registered.json()) as { profile: { identity_score: number } }).profile.identity_score,
    ).toBe(77);

    await expect(page.getByRole('heading', { name: 'Your ORVANE Identity' })).toBeVisible();
    await expect(page.getByText('Generated from your birth data')).toBeVisible();
    await expectAccessible(page, 'onboarding: result');
    // Exact matching matters for the short names: by default getByText finds the words inside
    // longer texts in any case, so 'Ra' would also match 'Generated from your birth data', and an
    // expectation on several matches fails.
    for (const value of ['Taurus', 'Horse', 'Projector', 'Life Path 7', 'Hermes', 'Ra']) {
      await expect(page.getByText(value, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('Identity Score', { exact: true })).toBeVisible();
    await expect(page.getByText('77', { exact: true })).toBeVisible();
    for (const [trait, score] of [
      ['Leadership', 95],
      ['Creativity', 83],
      ['Discipline', 63],
      ['Romance', 82],
      ['Communication', 58],
      ['Risk Taking', 70],
    ] as const) {
      await expect(page.getByRole('progressbar', { name: trait })).toHaveAttribute(
        'aria-valuenow',
        String(score),
      );
    }

    await page.getByRole('button', { name: /Enter ORVANE/ }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, 'shell: home tab');

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'shell: home tab after a reload');
    // The Home tab was waited for first; on a page still loading, a count of zero would pass
    // without proving anything.
    await expect(page.getByText('When were you born?')).toHaveCount(0);
    expect(policyViolations).toEqual([]);
  });

  // A second server of its own is stopped for real, so the app meets a refused connection, not a mocked one.
  test('with the server stopped, onboarding reports the failure and stays on the last step', async ({
    page,
  }) => {
    // The page must load and reach the last step while this server still runs, since afterwards
    // only the already loaded app is left to work with. The finally block stops the server even
    // when filling fails, so the port is not left taken.
    const server = await startOrvaneServer(SPARE_PORT);
    try {
      await page.goto(server.baseURL);
      await fillOnboarding(page, KENYA_1990);
    } finally {
      await server.stop();
    }

    await generateButton(page).click();
    await expect(page.getByText(/^Could not generate profile: /)).toBeVisible();
    await expect(page.getByText('Where are you based?')).toBeVisible();
    await expectAccessible(page, 'onboarding: country, with the failure message');
    await expect(page.getByRole('radio', { name: 'Kenya' })).toHaveAttribute('aria-checked', 'true');
    await expect(generateButton(page)).toBeEnabled();
    // The message must not cover the button that tries again (a trial click fails on a covered target).
    await expect(page.getByText(/^Could not generate profile: /)).toBeVisible();
    // A trial runs the checks that come before a click without clicking, so no second registration
    // is attempted. The limit of 2 seconds makes a covered button fail quickly instead of waiting
    // for the message to go away.
    await generateButton(page).click({ trial: true, timeout: 2_000 });
    await expect(page.getByRole('heading', { name: 'Your ORVANE Identity' })).toHaveCount(0);
  });

  test('browser back goes to the previous step with the answers kept, and from the first step leaves', async ({
    page,
  }) => {
    // A page of the same site before the app, so "back" past the app has somewhere to land.
    await page.goto('/api/v1/health');
    await page.goto('/');
    // Ends on the country step, with the steps lying in the browser history after the health page:
    // date, time, gender, country.
    await fillOnboarding(page, KENYA_1990);

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'How do you identify?' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Female' })).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'onboarding: gender, after back');
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Time of birth?' })).toBeVisible();
    await expect(page.getByText('14:30', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'When were you born?' })).toBeVisible();
    const [day, month, year] = dateSegments(page);
    await expect(day!).toHaveValue('01');
    await expect(month!).toHaveValue('05');
    await expect(year!).toHaveValue('1990');
    await expect(continueButton(page)).toBeEnabled();

    // Forward again through the kept answers: the country is still chosen.
    for (let step = 0; step < 3; step += 1) await continueButton(page).click();
    await expect(page.getByRole('radio', { name: 'Kenya' })).toHaveAttribute('aria-checked', 'true');
    await expect(generateButton(page)).toBeEnabled();
    // Country to gender, gender to time, time to date: three steps back. The fourth, below, leaves
    // the app for the health page.
    for (let step = 0; step < 3; step += 1) await page.goBack();
    await expect(page.getByRole('heading', { name: 'When were you born?' })).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/api\/v1\/health$/);
  });

  test('a birth date typed with the keyboard alone: partial text is kept, checked on leaving and on Continue', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('When were you born?')).toBeVisible({ timeout: 15_000 });
    const [day, month, year] = dateSegments(page) as [Locator, Locator, Locator];
    // From the top of the page, Tab alone reaches the day.
    for (
      let press = 0;
      press < 10 && !(await day.evaluate((input) => input === document.activeElement));
      press += 1
    ) {
      await page.keyboard.press('Tab');
    }
    await expect(day).toBeFocused();
    // One run of typing fills the three segments: 05 goes to the day, 01 to the month and 19 to
    // the year, with no Tab between them. The year stays two digits short.
    await page.keyboard.type('05 01 19');
    await expect(year).toBeFocused();
    await expect(day).toHaveValue('05');
    await expect(month).toHaveValue('01');
    await expect(year).toHaveValue('19');
    await snap(page, 'date-step-en-typing');

    // On to the calendar button, whose focus shows; the field is not left yet, so nothing is said.
    await page.keyboard.press('Tab');
    const calendar = page.getByRole('button', { name: 'Tap to select date' });
    await expect(calendar).toBeFocused();
    expect(await calendar.evaluate((button) => getComputedStyle(button).outlineStyle)).not.toBe('none');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await snap(page, 'date-step-en-calendar-focus');

    // Leaving the field says what is wrong, and keeps what was typed.
    await page.keyboard.press('Tab');
    await expect(continueButton(page)).toBeFocused();
    const message = page.getByRole('alert');
    await expect(message).toHaveText('Enter the year in full, with four digits (for example 1990).');
    await expect(year).toHaveAttribute('aria-invalid', 'true');
    await expect(year).toHaveValue('19');
    await expectAccessible(page, 'onboarding: date of birth, with a partial year');
    await snap(page, 'date-step-en-message');

    // Continue stays on the step and takes the focus to the year, selected, so typing it in full replaces it.
    await page.keyboard.press('Enter');
    await expect(page.getByText('When were you born?')).toBeVisible();
    await expect(year).toBeFocused();
    await page.keyboard.type('1990');
    await expect(year).toHaveValue('1990');
    await expect(message).toHaveCount(0);
    // Read as day then month, 05 01 1990 is 5 January, hence Capricorn. Swapped, it would be 1
    // May, which the first test shows as Taurus.
    await expect(page.getByText("You're a Capricorn")).toBeVisible();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(continueButton(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Time of birth?')).toBeVisible();

    // Back on the date, the typed date is as it was left.
    await page.goBack();
    await expect(page.getByText('When were you born?')).toBeVisible();
    await expect(day).toHaveValue('05');
    await expect(year).toHaveValue('1990');
  });

  test('in Swahili, the date field names its segments and says what is wrong in Swahili', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts on each load, so the app finds the
    // language flag at its first start. Set after goto, the flag could come too late for that
    // load.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.swahili_quotes', 'true'));
    await page.goto('/');
    await expect(page.getByText('When were you born?')).toBeVisible({ timeout: 15_000 });
    await expect(continueButton(page)).toBeDisabled();
    await page.getByRole('textbox', { name: 'Siku' }).click();
    // 1990 is not a leap year, so February has 28 days and 31 is out of range. The impossible day
    // does not stop the typing: the rest still lands in month and year.
    await page.keyboard.type('31 02 1990');
    await expect(page.getByRole('textbox', { name: 'Mwaka' })).toHaveValue('1990');
    // Continue is dimmed while the date is wrong, yet pressing it explains.
    await continueButton(page).click({ force: true });
    await expect(page.getByRole('alert')).toHaveText('Mwezi huo una siku 28: weka siku kuanzia 1 hadi 28.');
    // The focus goes to the day, the segment the message is about. Typing 28 next replaces the 31
    // without clearing it first, and 28 February 1990 makes Pisces.
    await expect(page.getByRole('textbox', { name: 'Siku' })).toBeFocused();
    await expectAccessible(page, 'onboarding: date of birth, Swahili message');
    await snap(page, 'date-step-sw-message');
    await page.keyboard.type('28');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByText("You're a Pisces")).toBeVisible();
    await snap(page, 'date-step-sw-done');
  });
});
