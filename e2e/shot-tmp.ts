/*
 * Takes a new guest through onboarding in a 412 x 839 viewport, then photographs the voting screen
 * in English and in Swahili, once as seen and once at full page length. The first argument only
 * goes into the file names; the second replaces the default server address.
 */
import { chromium } from '@playwright/test';
const [, , day, base = 'http://127.0.0.1:4792'] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 412, height: 839 }, baseURL: base });
await page.goto('/');
await page.getByLabel('Date of birth').fill('1990-05-01', { timeout: 20000 });
const next = () => page.getByRole('button', { name: 'Continue' }).click();
await next();
// The time and gender steps are passed without an answer; only date and country are given.
await next();
await next();
await page.getByRole('radio', { name: 'Kenya' }).click();
await page.getByRole('button', { name: /Generate My Identity/ }).click();
await page.getByRole('button', { name: /Enter ORVANE/ }).click();
// English goes first: the stored language flag is never cleared again.
for (const sw of [false, true]) {
  if (sw) {
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.swahili_quotes', 'true'));
    await page.reload();
    await page.getByRole('tab', { selected: true }).waitFor();
  }
  await page.getByRole('button', { name: sw ? 'Piga Kura' : 'Vote', exact: true }).click();
  await page.getByRole('radiogroup').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `/tmp/ops/vote-day${day}-${sw ? 'sw' : 'en'}.png` });
  await page.screenshot({ path: `/tmp/ops/vote-day${day}-${sw ? 'sw' : 'en'}-full.png`, fullPage: true });
  await page.getByRole('button', { name: /^(Back|Rudi)$/ }).click();
}
await browser.close();
