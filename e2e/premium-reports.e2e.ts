import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { KENYA_1990, fillOnboarding, generateButton } from './support/onboarding.ts';

const FILE_NAME = 'orvane-love-report-report.pdf';

/** Onboards a new guest, switches the stored language to Swahili and opens the reports screen. */
async function openReportsInSwahili(page: Page): Promise<void> {
  await page.goto('/');
  await fillOnboarding(page, KENYA_1990);
  await generateButton(page).click();
  await page.getByRole('button', { name: /Enter ORVANE/ }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // The language switch lives on the profile screen; the stored flag is what it sets.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.swahili_quotes', 'true'));
  // The app icon's "Premium Reports" shortcut.
  await page.goto('/?open=premium-reports');
  await expect(page.getByRole('heading', { level: 1, name: 'Ripoti za Premium' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page).toHaveURL(/\/$/);
  await expectAccessible(page, 'premium reports, in Swahili');
}

const loveCard = (page: Page) => page.getByRole('group', { name: 'Ripoti ya Mapenzi' });

/** The names of the files in the origin's documents folder. */
const storedFiles = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('Documents');
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    return names.sort();
  });

/** When a file of the documents folder was last written. */
const modifiedAt = (page: Page, name: string) =>
  page.evaluate(async (fileName) => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('Documents');
    return (await (await folder.getFileHandle(fileName)).getFile()).lastModified;
  }, name);

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('the Love Report in Swahili: generate, then PDF downloads the file and Share copies its link', async ({
  page,
}) => {
  await openReportsInSwahili(page);
  await expect(page.getByRole('heading', { name: 'Ripoti ya Mapenzi' })).toBeVisible();
  await expect(
    page.getByText('Mtindo wa mahusiano, ishara nzuri, tahadhari, na mnavyoendana.'),
  ).toBeVisible();

  await loveCard(page).getByRole('button', { name: 'Tengeneza' }).click();
  await expect(page.getByText('PDF imetengenezwa: Ripoti ya Mapenzi')).toBeVisible();
  await expect(page.getByText(`/Documents/${FILE_NAME}`)).toBeVisible();
  expect(await storedFiles(page)).toEqual([FILE_NAME]);
  await expectAccessible(page, 'premium reports: Love Report generated');

  // Headless Chromium cannot share files, so the PDF is downloaded instead.
  const downloading = page.waitForEvent('download');
  await loveCard(page).getByRole('button', { name: 'PDF' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe(FILE_NAME);
  const bytes = await readFile(await download.path());
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  const raw = bytes.toString('latin1');
  // The header logo is in, and the standard fonts are named, not embedded.
  expect(raw).toContain('/Subtype /Image');
  expect(raw).toMatch(/\/BaseFont \/Helvetica-Bold\b/);
  expect(raw).not.toMatch(/\/FontFile[23]?\b/);
  await expect(page.getByText('PDF iko tayari kushiriki')).toBeVisible();

  await loveCard(page).getByRole('button', { name: 'Shiriki' }).click();
  await expect(page.getByText('Report ready to share')).toBeVisible();
  expect(await clipboard(page)).toMatch(
    /^Orvane Love Report\n.+, Life Path \d+\nhttps?:\/\/.+\/#\/reports\/love-report$/,
  );

  // A second generation replaces the file instead of adding one.
  const firstWrite = await modifiedAt(page, FILE_NAME);
  await page.waitForTimeout(20);
  await loveCard(page).getByRole('button', { name: 'Tengeneza' }).click();
  await expect.poll(() => modifiedAt(page, FILE_NAME)).toBeGreaterThan(firstWrite);
  // While a write is under way the browser keeps a swap file beside the report; afterwards only the report.
  await expect.poll(() => storedFiles(page)).toEqual([FILE_NAME]);
});

test('with a share sheet, PDF and Share hand over the file; once deleted, its path and the text alone', async ({
  page,
}) => {
  // A phone browser's share sheet, recording what it is given.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedItems: shared });
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: { files?: File[]; title?: string; text?: string }) => {
        const file = data.files?.[0];
        shared.push({
          title: data.title,
          text: data.text,
          file: file ? { name: file.name, type: file.type, head: await file.slice(0, 5).text() } : null,
        });
      },
    });
  });
  const shares = () => page.evaluate(() => (window as unknown as { sharedItems: unknown[] }).sharedItems);
  await openReportsInSwahili(page);

  // "PDF" on a fresh card generates first.
  await loveCard(page).getByRole('button', { name: 'PDF' }).click();
  await expect(page.getByText('PDF imetengenezwa: Ripoti ya Mapenzi')).toBeVisible();
  await loveCard(page).getByRole('button', { name: 'PDF' }).click();
  await expect(page.getByText('PDF iko tayari kushiriki')).toBeVisible();
  await loveCard(page).getByRole('button', { name: 'Shiriki' }).click();
  await expect(page.getByText('Report ready to share')).toBeVisible();
  await expectAccessible(page, 'premium reports: shared, with the message showing');
  const pdfFile = { name: FILE_NAME, type: 'application/pdf', head: '%PDF-' };
  expect(await shares()).toEqual([
    { title: 'Orvane Ripoti ya Mapenzi', text: expect.stringMatching(/^Ripoti ya Mapenzi\n/), file: pdfFile },
    { title: 'Orvane Love Report', text: expect.stringMatching(/^Orvane Love Report\n/), file: pdfFile },
  ]);

  // The file disappears behind the app's back.
  await page.evaluate(async (name) => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('Documents');
    await folder.removeEntry(name);
  }, FILE_NAME);
  await loveCard(page).getByRole('button', { name: 'PDF' }).click();
  await expect(page.getByText('Njia ya PDF imenakiliwa')).toBeVisible();
  expect(await clipboard(page)).toBe(`/Documents/${FILE_NAME}`);
  await loveCard(page).getByRole('button', { name: 'Shiriki' }).click();
  await expect.poll(async () => (await shares()).length).toBe(3);
  expect((await shares())[2]).toEqual({
    title: 'Orvane Love Report',
    text: expect.stringMatching(/^Orvane Love Report\n/),
    file: null,
  });
});
