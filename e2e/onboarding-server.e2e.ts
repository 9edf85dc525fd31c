import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { KENYA_1990, continueButton, fillOnboarding, generateButton } from './support/onboarding.ts';
import { SPARE_PORT, startOrvaneServer } from './support/orvane-server.ts';

test.describe('a new user against the real server', () => {
  test('walks from the splash through onboarding to the shell, and a reload stays in the shell', async ({
    page,
  }) => {
    const policyViolations: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
        policyViolations.push(message.text());
      }
    });
    await page.goto('/');
    await expect(page.getByText('Your AI Identity Universe')).toBeVisible();

    await fillOnboarding(page, KENYA_1990);
    const registration = page.waitForResponse(
      (response) =>
        response.url().endsWith('/api/v1/auth/register') && response.request().method() === 'POST',
    );
    await generateButton(page).click();
    const registered = await registration;
    expect(registered.status()).toBe(201);
    expect(
      ((await registered.json()) as { profile: { identity_score: number } }).profile.identity_score,
    ).toBe(77);

    await expect(page.getByRole('heading', { name: 'Your ORVANE Identity' })).toBeVisible();
    await expect(page.getByText('Generated from your birth data')).toBeVisible();
    await expectAccessible(page, 'onboarding: result');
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
    await expect(page.getByText('When were you born?')).toHaveCount(0);
    expect(policyViolations).toEqual([]);
  });

  // A second server of its own is stopped for real, so the app meets a refused connection, not a mocked one.
  test('with the server stopped, onboarding reports the failure and stays on the last step', async ({
    page,
  }) => {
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
    await generateButton(page).click({ trial: true, timeout: 2_000 });
    await expect(page.getByRole('heading', { name: 'Your ORVANE Identity' })).toHaveCount(0);
  });

  test('browser back goes to the previous step with the answers kept, and from the first step leaves', async ({
    page,
  }) => {
    // A page of the same site before the app, so "back" past the app has somewhere to land.
    await page.goto('/api/v1/health');
    await page.goto('/');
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
    await expect(page.getByLabel('Date of birth')).toHaveValue('1990-05-01');
    await expect(continueButton(page)).toBeEnabled();

    // Forward again through the kept answers: the country is still chosen.
    for (let step = 0; step < 3; step += 1) await continueButton(page).click();
    await expect(page.getByRole('radio', { name: 'Kenya' })).toHaveAttribute('aria-checked', 'true');
    await expect(generateButton(page)).toBeEnabled();
    for (let step = 0; step < 3; step += 1) await page.goBack();
    await expect(page.getByRole('heading', { name: 'When were you born?' })).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/api\/v1\/health$/);
  });
});
