/*
 * Tests the profile screen as a new guest: changing username, language and notifications, picking
 * a picture, downloading data, deleting the account and reading the systems list on a narrow
 * screen. Each test first calls enterShell, which onboards through the app's own screens, and then
 * openProfile. Results are checked where they end up: on the page after a reload, in the browser's
 * IndexedDB, in the downloaded file or through the server's export address. Only the deletion test
 * uses the token that enterShell returns.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { KENYA_1990, fillOnboarding, generateButton } from './support/onboarding.ts';

/** Onboards a new guest and returns the token the server issued for it. */
async function enterShell(page: Page): Promise<string> {
  // Listening starts before the first navigation and the result is awaited only after the click
  // that sends the registration, so the response cannot slip by unseen.
  const registered = page.waitForResponse((response) => response.url().endsWith('/api/v1/auth/register'));
  await page.goto('/');
  await fillOnboarding(page, KENYA_1990);
  await generateButton(page).click();
  const token = ((await (await registered).json()) as { token: string }).token;
  await page.getByRole('button', { name: /Enter ORVANE/ }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  return token;
}

/**
 * Finds the tab by its English name, so the app has to be in the shell and in English at the call;
 * the username test switches back from Swahili before it calls this again.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
}

test('the profile changes the username and the language, and keeps notifications across a reload', async ({
  page,
}) => {
  await enterShell(page);
  await openProfile(page);
  await expect(page.getByRole('heading', { level: 1, name: '@ORVANE Friend' })).toBeVisible();
  await expect(page.getByText('Taurus - Daily Quote')).toBeVisible();
  await expectAccessible(page, 'profile tab');
  // The same version and build number as the Android and iOS projects (app/version.json).
  await expect(page.getByText('App Version 1.0.26')).toBeVisible();
  await expect(page.getByText('Build 27', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Edit username' }).click();
  const input = page.getByRole('textbox', { name: 'Change username' });
  await expect(input).toBeFocused();
  await expectAccessible(page, 'profile: username dialog');
  // Outer spaces are dropped and each inner run of spaces becomes one underscore, so this input is
  // saved as amina_wa_pwani.
  await input.fill('  amina  wa  pwani ');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Username saved')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: '@amina_wa_pwani' })).toBeVisible();
  // Without a picture the avatar shows the first two letters of the name in capitals, not the
  // initials of its three words.
  await expect(page.getByTestId('avatar')).toHaveText('AM');

  await page.getByRole('switch', { name: 'Swahili Language' }).click();
  await expect(page.getByRole('heading', { name: 'Mipangilio' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Nyumbani' })).toBeVisible();
  await page.getByRole('button', { name: 'Sera ya Faragha' }).click();
  await expect(page.getByTestId('legal-text')).toContainText('Msome Rafiki ni wa mara moja tu');
  await expectAccessible(page, 'profile: legal sheet in Swahili');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('legal-text')).toBeHidden();
  // The switch has a translated label, so after the change it must be looked up under its Swahili
  // name.
  await page.getByRole('switch', { name: 'Lugha ya Kiswahili' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

  const notifications = page.getByRole('switch', { name: 'Daily Notifications' });
  await expect(notifications).toHaveAttribute('aria-checked', 'false');
  await notifications.click();
  // A web page cannot schedule: the choice is stored, and the texts say where reminders come from.
  await expect(page.getByText('Saved. Reminders come in the Orvane phone app')).toBeVisible();
  await expect(page.getByText('Saved. Reminders come in the phone app')).toBeVisible();
  await expect(page.getByText('Notifications enabled')).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  await openProfile(page);
  await expect(page.getByRole('switch', { name: 'Daily Notifications' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('heading', { level: 1, name: '@amina_wa_pwani' })).toBeVisible();
});

test('a picked picture is scaled, kept on the device and shown after a reload', async ({ page }) => {
  await enterShell(page);
  await openProfile(page);
  // A 1200 × 800 photo drawn by the page itself.
  const photo = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 800;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2fd4c4';
    context.fillRect(0, 0, 1200, 800);
    context.fillStyle = '#ff6f61';
    context.fillRect(300, 200, 600, 400);
    // A data URL holds its type, a comma and then the data; the part after the comma is the bare
    // base64 that Buffer.from decodes below.
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  await (
    await chooser
  ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(photo, 'base64') });
  const picture = page.getByTestId('avatar').locator('img');
  await expect(picture).toBeVisible();

  const stored = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('orvane-pictures');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const blobs = await new Promise<Blob[]>((resolve) => {
      const request = db.transaction('pictures').objectStore('pictures').getAll();
      request.onsuccess = () => resolve(request.result as Blob[]);
    });
    // An open connection would block a later upgrade or deletion of the database by the app, so it
    // is closed once the blobs are read.
    db.close();
    const bitmap = await createImageBitmap(blobs[0]!);
    return { count: blobs.length, type: blobs[0]!.type, width: bitmap.width, height: bitmap.height };
  });
  // The photo of 1200 by 800 comes back at half size, 600 by 400, with its 3:2 shape kept, and as
  // a JPEG although a PNG was picked.
  expect(stored).toEqual({ count: 1, type: 'image/jpeg', width: 600, height: 400 });

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  await openProfile(page);
  await expect(page.getByTestId('avatar').locator('img')).toBeVisible();
});

test('the user can download their data', async ({ page }) => {
  await enterShell(page);
  await openProfile(page);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download my data' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^orvane-my-data-\d{4}-\d\d-\d\d\.json$/);
  const data = JSON.parse(
    await new Promise<string>((resolve, reject) => {
      // Joins the chunks of the download into one text for JSON.parse. A stream that cannot be
      // opened and one that breaks midway both reject the promise, so the test fails at once
      // instead of timing out.
      file
        .createReadStream()
        .then((stream) => {
          let text = '';
          stream.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
          stream.on('end', () => resolve(text));
          stream.on('error', reject);
        })
        .catch(reject);
    }),
  ) as { device: { birth_date: string; username: string }; server: { account: { name: string } } };
  // toMatchObject compares only the fields named here, so the export may hold more. The segments
  // 01, 05 and 1990 from onboarding appear as 1990-05-01.
  expect(data.device).toMatchObject({ birth_date: '1990-05-01', username: 'ORVANE Friend' });
  expect(data.server.account.name).toBe('ORVANE Friend');
  await expect(page.getByText('Your data is saved')).toBeVisible();
});

test('deleting the account ends on onboarding with the server account gone', async ({ page, request }) => {
  const token = await enterShell(page);
  await openProfile(page);
  // The export works with this token before the deletion, which is what gives the 401 at the end
  // its meaning. The request fixture keeps its cookies apart from the page's, so the bearer header
  // is what identifies the account.
  const exported = await request.get('/api/v1/account/export', {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(exported.status()).toBe(200);

  // Cancelling first changes nothing.
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByRole('dialog', { name: 'Delete account?' })).toContainText(
    'Your ORVANE account on the server is deleted too.',
  );
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog', { name: 'Delete account?' })).toBeHidden();

  await page.getByRole('button', { name: 'Delete Account' }).click();
  // The search is limited to the dialog because names match by substring: on the whole page
  // 'Delete' could also find the 'Delete Account' button.
  await page.getByRole('dialog', { name: 'Delete account?' }).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('heading', { name: 'When were you born?' })).toBeVisible({ timeout: 15_000 });

  const after = await request.get('/api/v1/account/export', {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(after.status()).toBe(401);
  // The device starts afresh: a reload still lands on onboarding.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'When were you born?' })).toBeVisible({ timeout: 15_000 });
});

/** Texts of the six-system list that do not fit their box (cut, clipped or running out of the screen). */
async function cutSystemTexts(page: Page): Promise<string[]> {
  const list = page.getByTestId('system-list').last();
  // Waits for the full list first; measuring an empty one would return no cut texts and pass.
  await expect(list.getByRole('listitem')).toHaveCount(6);
  return list.evaluate((element) => {
    const cut: string[] = [];
    for (const text of element.querySelectorAll<HTMLElement>('li span')) {
      const box = text.getBoundingClientRect();
      // scrollWidth and clientWidth are rounded to whole pixels, so a difference of one is let
      // through: 101 in a box of 100 passes, 102 is reported. The box must also lie between 0 and
      // the window's width.
      if (text.scrollWidth > text.clientWidth + 1 || box.right > window.innerWidth || box.left < 0)
        cut.push(text.textContent ?? '');
    }
    return cut;
  });
}

test('the six systems read in full at 320 px in Swahili, on the profile and the trait score', async ({
  page,
}) => {
  // Set before the app loads, so onboarding runs at this width too.
  await page.setViewportSize({ width: 320, height: 568 });
  await enterShell(page);
  await openProfile(page);
  await page.getByRole('switch', { name: 'Swahili Language' }).click();
  const list = page.getByTestId('system-list');
  // Waiting for the Swahili names makes sure the texts measured next are the translated ones.
  await expect(list.getByRole('button', { name: "Magharibi: Ng'ombe" })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Mfumo: Muonyeshaji' })).toBeVisible();
  expect(await cutSystemTexts(page)).toEqual([]);
  await list.getByRole('button', { name: 'Mfumo: Muonyeshaji' }).scrollIntoViewIfNeeded();
  await expectAccessible(page, 'profile at 320 px in Swahili');

  await page.getByRole('button', { name: 'Sifa Zako' }).click();
  await expect(page.getByTestId('trait-score-page')).toBeVisible();
  // The helper measures the last list in document order, so it is called again only once the trait
  // score page is visible.
  expect(await cutSystemTexts(page)).toEqual([]);
  await expectAccessible(page, 'trait score at 320 px in Swahili');
  await page.getByTestId('trait-score-page').getByRole('button', { name: 'Kichina: Farasi' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Kichina' })).toBeVisible();
});
