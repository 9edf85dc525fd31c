/*
 * Plays each game from onboarding to result and inspects what it shares, in English and in
 * Swahili. A typical test installs the share capture, onboards, opens the game by link, plays,
 * names the pixels to sample and then presses Share. That order matters, since the capture has to
 * be in place before the app shares and the sample points before the picture arrives. receivedFile
 * waits for the picture, and near compares its sampled colours. The tarot tests also control the
 * picture host, and the daily challenge test reads the claim the app stores.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  captureShares,
  onboard,
  openLink,
  probePixels,
  sharesOf,
  useSwahili,
  type CapturedShare,
} from './support/games.ts';
import { solidPng } from './support/png.ts';
import { keepPng, snap } from './support/shots.ts';

function keepPoster(share: CapturedShare, name: string): void {
  keepPng(share.base64, name);
}

/**
 * Kept as plain numbers so it can be compared with both the captured share and the first eight
 * bytes of the downloaded file.
 */
const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG starts with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type.
  // Width therefore starts at byte 16 and height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The one file share received, once it has arrived. */
async function receivedFile(page: Page): Promise<CapturedShare> {
  // Shares without a file name are left out of the count. Drawing the poster takes time, hence the
  // long wait; if two files are already there, the count is not 1 and the wait runs out.
  await expect
    .poll(async () => (await sharesOf(page)).filter((s) => s.name).length, { timeout: 15_000 })
    .toBe(1);
  return (await sharesOf(page)).find((s) => s.name)!;
}

/**
 * Compares channel by channel in the order red, green, blue, alpha. With the default tolerance an
 * expected 184 accepts 181 to 187, which leaves room for rounding when the picture is drawn. A
 * point that was not sampled fails at the first check.
 */
const near = (actual: number[] | undefined, expected: number[], tolerance = 3) => {
  expect(actual).toBeDefined();
  actual!.forEach((value, i) => expect(Math.abs(value - expected[i]!)).toBeLessThanOrEqual(tolerance));
};

test.describe('fortune wheel', () => {
  test('spins and shares its poster as one PNG file', async ({ page }) => {
    // Installed before onboarding loads the app, so the app finds the capture in place when it
    // comes to share.
    await captureShares(page);
    await onboard(page);
    await openLink(page, 'games/fortune-wheel');
    await expect(page.getByRole('heading', { name: 'Fortune Wheel', level: 1 })).toBeVisible();
    await expect(page.getByText('Combo x0')).toBeVisible();
    // There is nothing to share before the first spin, so the button does not exist yet, rather
    // than being disabled.
    await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
    await snap(page, 'wheel-en-start');

    await page.getByRole('button', { name: 'Spin Wheel' }).click();
    await expect(page.getByText('Combo x1')).toBeVisible();
    // The wheel exposes its rotation as an attribute, so no angle has to be measured. A spin makes
    // at least one and a quarter turns and less than one full turn more than that.
    const turns = Number(await page.getByTestId('wheel-hub').getAttribute('data-turns'));
    expect(turns).toBeGreaterThanOrEqual(1.25);
    expect(turns).toBeLessThan(2.25);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Today message saved')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Saved' })).toBeVisible();
    await snap(page, 'wheel-en-result');

    // Remembered because the share must carry the same title as the result on screen, and the
    // result differs between spins.
    const title = await page.getByLabel('Your result').locator('h2').textContent();
    // The poster is 1080 by 1350, so the first two points lie just inside its top left and bottom
    // right corners.
    await probePixels(page, [
      [2, 2],
      [1077, 1347],
      [500, 539],
      [140, 148],
    ]);
    await page.getByRole('button', { name: 'Share' }).click();
    const file = await receivedFile(page);
    keepPoster(file, 'poster-wheel-en');
    expect(file).toMatchObject({
      name: 'orvane-fortune-wheel.png',
      type: 'image/png',
      width: 1080,
      height: 1350,
    });
    expect(file.signature).toEqual(PNG_SIGNATURE);
    expect(file.title).toBe(title);
    expect(file.text).toMatch(/\/#\/games\/fortune-wheel$/);
    // Background corners: the first stop at the top left; the accent at 72 % at the bottom right.
    near(file.pixels!['2,2'], [8, 18, 32, 255], 4);
    // An alpha of 184 is the 72 % itself: 0.72 x 255 is 183.6. The tolerance is wider here because
    // the point lies on a gradient.
    near(file.pixels!['1077,1347'], [184, 242, 58, 184], 6);
    // The rule is the opaque accent.
    near(file.pixels!['500,539'], [184, 242, 58, 255]);
  });

  test('downloads the PNG where the browser cannot share files', async ({ page }) => {
    // The share capture is not installed in this test, so the app meets the browser's own sharing
    // support and has to fall back to a download.
    await onboard(page);
    await openLink(page, 'games/fortune-wheel');
    await page.getByRole('button', { name: 'Spin Wheel' }).click();
    // The wait begins before the click and is awaited after it. Started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('orvane-fortune-wheel.png');
    // path() resolves when the download has finished, so the bytes read here are the whole file.
    const bytes = readFileSync((await file.path())!);
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    expect(pngSize(bytes)).toEqual({ width: 1080, height: 1350 });
  });

  test('in Swahili the result and the poster are Swahili', async ({ page }) => {
    await captureShares(page);
    await onboard(page);
    await useSwahili(page);
    await openLink(page, 'games/fortune-wheel');
    await expect(page.getByRole('heading', { name: 'Gurudumu la Bahati', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Zungusha' }).click();
    await expect(page.getByText('Mfululizo x1')).toBeVisible();
    await snap(page, 'wheel-sw-result');
    // The poster is made from the result on screen, so the spin has to be finished first, which
    // the combo check above ensures.
    await page.getByRole('button', { name: 'Shiriki' }).click();
    keepPoster(await receivedFile(page), 'poster-wheel-sw');
  });
});

test.describe('tarot cards', () => {
  test('with the picture host unreachable, the fallbacks show and the poster has the placeholder', async ({
    page,
  }) => {
    // Both hosts are cut off because file links on the first redirect to the second. The route is
    // set before onboarding, so no picture can load early.
    await page.route(/commons\.wikimedia\.org|upload\.wikimedia\.org/, (route) => route.abort());
    await captureShares(page);
    await onboard(page);
    await openLink(page, 'games/tarot-cards');
    await expect(page.getByRole('heading', { name: 'Tarot Cards', level: 1 })).toBeVisible();
    // Unlike the wheel's, this Share button is present from the start and stays disabled until
    // cards are drawn.
    await expect(page.getByRole('button', { name: 'Share', exact: true })).toBeDisabled();

    await page.getByRole('button', { name: 'Draw Cards' }).click();
    // A card's accessible name is its position, a dash and its own name, as in "Past - The Fool".
    const cards = page.getByRole('button', { name: /^(Past|Present|Next) - / });
    await expect(cards).toHaveCount(3);
    // Reads all three labels in one call and keeps the part after the dash, so "Past - The Fool"
    // gives "The Fool".
    const names = await cards.evaluateAll((els) =>
      els.map((el) => el.getAttribute('aria-label')!.split(' - ')[1]!),
    );
    // A set drops duplicates, so a size of three proves that no card was drawn twice.
    expect(new Set(names).size).toBe(3);
    // Each thumbnail shows the last word of its card's name once the picture has failed.
    for (const [i, name] of names.entries()) {
      // For "The Fool" the fallback reads "Fool". The index ties each thumbnail to the name read
      // from the same button.
      await expect(cards.nth(i).getByTestId('tarot-fallback')).toHaveText(name.split(' ').at(-1)!);
    }
    await expect(page.getByRole('button', { name: 'Share', exact: true })).toBeEnabled();
    await snap(page, 'tarot-en-draw');

    // Index 1 is the middle card, so the sheet must open as "Present" with the second name read
    // above.
    await cards.nth(1).click();
    const sheet = page.getByRole('dialog', { name: `Present - ${names[1]}` });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText(/In love, .* In money, .* In spirit, /)).toBeVisible();
    await snap(page, 'tarot-en-sheet');

    // The first point is halfway across the 1080-wide poster and inside the frame that holds the
    // card's picture; the second is background.
    await probePixels(page, [
      [540, 390],
      [2, 2],
    ]);
    await sheet.getByRole('button', { name: 'Share Card' }).click();
    const file = await receivedFile(page);
    keepPoster(file, 'poster-tarot-en');
    // Lower-cases the name and turns each run of other characters into one hyphen, so "Wheel of
    // Fortune" becomes "wheel-of-fortune". The file name and the link both use this form.
    const slug = names[1]!.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    expect(file).toMatchObject({
      name: `orvane-tarot-${slug}.png`,
      width: 1080,
      height: 1350,
      title: `Orvane ${names[1]}`,
    });
    // The doubled backslash leaves a line break in the pattern: position and name on the first
    // line, the link at the end of the second.
    expect(file.text).toMatch(new RegExp(`^Present - ${names[1]}\\n.*/#/games/${slug}$`));
    // This colour belongs to the placeholder: with the host blocked there is no picture to cover
    // it.
    near(file.pixels!['540,390'], [0x17, 0x38, 0x4f, 255]);
    near(file.pixels!['2,2'], [0x0c, 0x1a, 0x2b, 255]);
    await expect(sheet).toBeVisible();
  });

  test('with the picture host answering, the thumbnails and the poster show the card picture', async ({
    page,
  }) => {
    // Filled by the handler below. Its first entry is read only after a picture has become
    // visible, so by then a request has been recorded.
    const requested: string[] = [];
    await page.route(/commons\.wikimedia\.org/, (route) => {
      requested.push(route.request().url());
      // The page and the picture have different origins. Without the allow-origin header a browser
      // will not let a canvas holding the picture be exported. The picture is one flat colour, so
      // a sample from anywhere inside the frame gives the same value.
      return route.fulfill({
        contentType: 'image/png',
        headers: { 'access-control-allow-origin': '*' },
        body: solidPng(36, 56, [200, 40, 120]),
      });
    });
    await captureShares(page);
    await onboard(page);
    await openLink(page, 'games/tarot-cards');
    await page.getByRole('button', { name: 'Draw Cards' }).click();
    const cards = page.getByRole('button', { name: /^(Past|Present|Next) - / });
    await expect(cards.first().getByRole('img')).toBeVisible();
    // The app asks for a version 360 pixels wide, the width of the frame on the poster.
    expect(requested[0]).toMatch(
      /^https:\/\/commons\.wikimedia\.org\/wiki\/Special:FilePath\/RWS_Tarot_\d\d_\w+\.jpg\?width=360$/,
    );
    await cards.first().click();
    await probePixels(page, [[540, 390]]);
    await page.getByRole('dialog').getByRole('button', { name: 'Share Card' }).click();
    const file = await receivedFile(page);
    // The picture is stretched over the whole 360 x 560 frame.
    near(file.pixels!['540,390'], [200, 40, 120, 255]);
  });

  test('in Swahili the sheet and the poster read in Swahili, the name stays English', async ({ page }) => {
    await page.route(/commons\.wikimedia\.org|upload\.wikimedia\.org/, (route) => route.abort());
    await captureShares(page);
    await onboard(page);
    await useSwahili(page);
    await openLink(page, 'games/tarot-cards');
    await page.getByRole('button', { name: 'Chagua Kadi' }).click();
    // The three positions are translated, while the part after the dash keeps the card's English
    // name.
    const cards = page.getByRole('button', { name: /^(Zamani|Sasa|Hatua) - / });
    await expect(cards).toHaveCount(3);
    await snap(page, 'tarot-sw-draw');
    await cards.first().click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText(/Katika mapenzi, .* Katika pesa, .* Kiroho, /)).toBeVisible();
    await snap(page, 'tarot-sw-sheet');
    // This button is found by its English name although the rest of the sheet is in Swahili.
    await sheet.getByRole('button', { name: 'Share Card' }).click();
    keepPoster(await receivedFile(page), 'poster-tarot-sw');
  });
});

test.describe('love match', () => {
  test('gives the same score twice and shares a 1080 x 720 poster with the bar to the score', async ({
    page,
  }) => {
    await captureShares(page);
    await onboard(page);
    await openLink(page, 'games/love-match');
    await expect(page.getByRole('textbox', { name: 'NAME A' })).toHaveValue('Me');
    await expect(page.getByRole('textbox', { name: 'NAME B' })).toHaveValue('Friend');
    await page.getByRole('button', { name: 'Check Match' }).click();
    const percent = page.getByTestId('love-percent');
    // The attribute holds the final score as a bare number. The text check that follows retries
    // until the display settles on the same value.
    const score = Number(await percent.getAttribute('data-score'));
    expect(score).toBeGreaterThanOrEqual(52);
    expect(score).toBeLessThanOrEqual(96);
    await expect(percent).toHaveText(`${score}%`);
    // A string, unlike a pattern, has to match the whole text, so the score in the sentence must
    // agree with the percentage above it.
    await expect(page.getByTestId('love-result')).toHaveText(
      `Play match score: ${score}%. Taurus and Scorpio can flow well when communication is clear, boundaries are kind, and both people respect each other rhythm.`,
    );
    // Nothing was changed between the two checks, so the score has to come from the inputs and not
    // from chance.
    await page.getByRole('button', { name: 'Check Match' }).click();
    await expect(percent).toHaveAttribute('data-score', String(score));
    await expect(percent).toHaveText(`${score}%`);
    await snap(page, 'love-en-result');

    // The bar starts at x = 70 and is 940 wide at 100 %, which leaves 70 on either side of the
    // 1080. A score of 75 ends at 70 + 705 = 775, so the samples at 771 and 781 fall inside and
    // outside the filled part.
    const end = Math.round(70 + (940 * score) / 100);
    await probePixels(page, [
      [end - 4, 310],
      [end + 6, 310],
      [2, 2],
    ]);
    await page.getByRole('button', { name: 'Share' }).click();
    const file = await receivedFile(page);
    keepPoster(file, 'poster-love-en');
    expect(file).toMatchObject({
      name: 'orvane-love-match.png',
      width: 1080,
      height: 720,
      title: 'Orvane Love Match',
    });
    near(file.pixels![`${end - 4},310`], [0xff, 0x6f, 0x61, 255]);
    // The filled part has a red value of 255. Past the end of the bar it must drop below 120, so
    // checking that one channel is enough to show where the bar stops.
    expect(file.pixels![`${end + 6},310`]![0]).toBeLessThan(120);
    near(file.pixels!['2,2'], [0x24, 0x13, 0x26, 255]);
  });

  test('in Swahili the result names the signs in Swahili', async ({ page }) => {
    await captureShares(page);
    await onboard(page);
    await useSwahili(page);
    await openLink(page, 'games/love-match');
    await page.getByRole('button', { name: 'Angalia Uwiano' }).click();
    // The sentence is checked in part, because the score in front of it is not fixed in this test.
    await expect(page.getByTestId('love-result')).toContainText("Ng'ombe na Nge zinaweza");
    await snap(page, 'love-sw-result');
    await page.getByRole('button', { name: 'Shiriki' }).click();
    keepPoster(await receivedFile(page), 'poster-love-sw');
  });
});

test.describe('wellness clock', () => {
  test('the initial values give 88 and 63, and the result shares as a poster', async ({ page }) => {
    await captureShares(page);
    await onboard(page);
    await openLink(page, 'games/death-clock');
    await expect(page.getByRole('heading', { name: 'Death Clock', level: 1 })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'AGE' })).toHaveValue('25');
    await snap(page, 'clock-en-start');
    await page.getByRole('button', { name: 'Generate Clock' }).click();
    const result = page.getByTestId('wellness-result');
    // The two numbers belong together: an estimate of 88 years less the initial age of 25 leaves
    // 63.
    await expect(result).toContainText('estimates about 88 years');
    await expect(result).toContainText('You have roughly 63 years');
    await snap(page, 'clock-en-result');
    await probePixels(page, [[500, 539]]);
    await page.getByRole('button', { name: 'Share' }).click();
    const file = await receivedFile(page);
    keepPoster(file, 'poster-clock-en');
    expect(file).toMatchObject({
      name: 'orvane-wellness-clock.png',
      width: 1080,
      height: 1350,
      title: 'Wellness Clock',
    });
    near(file.pixels!['500,539'], [0xff, 0x6f, 0x61, 255]);
  });

  test('in Swahili, with the age cut to 95 and a slider moved', async ({ page }) => {
    await captureShares(page);
    await onboard(page);
    await useSwahili(page);
    await openLink(page, 'games/death-clock');
    // The age is cut to 95 before the calculation. The result shows it: an estimate of 96 with 1
    // year left is 96 - 95, which 120 could not give.
    await page.getByRole('textbox', { name: 'AGE' }).fill('120');
    await page.getByRole('slider', { name: 'Usingizi' }).fill('10');
    await page.getByRole('button', { name: 'Tengeneza Saa' }).click();
    await expect(page.getByTestId('wellness-result')).toContainText('inakadiria miaka 96,');
    // The space after the 1 matters: without it, "miaka 1" would also match 10 or any other number
    // that begins with 1.
    await expect(page.getByTestId('wellness-result')).toContainText('Una takribani miaka 1 ');
    await snap(page, 'clock-sw-result');
    await page.getByRole('button', { name: 'Shiriki' }).click();
    keepPoster(await receivedFile(page), 'poster-clock-sw');
  });
});

test.describe('daily challenge', () => {
  test('completing records one claim for today and moves to the next challenge', async ({ page }) => {
    await captureShares(page);
    await onboard(page);
    // Home's quick action opens it.
    await page.getByTestId('home-page').getByRole('button', { name: 'Daily Challenge' }).click();
    await expect(page.getByRole('heading', { name: 'Daily Challenge', level: 1 })).toBeVisible();
    // KENYA_1990 is born on 1 May: Taurus.
    await expect(page.getByRole('heading', { name: 'Taurus today' })).toBeVisible();
    // Kept so that the text after completion can be shown to differ. The wording depends on the
    // day, so it is not fixed here.
    const first = await page.getByTestId('challenge-text').textContent();
    await snap(page, 'challenge-en');
    await page.getByRole('button', { name: 'Mark Complete' }).click();
    await expect(page.getByText('Complete - a new challenge is ready')).toBeVisible();
    await expect(page.getByTestId('challenge-text')).not.toHaveText(first!);
    // Completes the second challenge on the same day. The stored list below must still hold a
    // single entry, so a repeat adds no second claim.
    await page.getByRole('button', { name: 'Mark Complete' }).click();

    await expect
      .poll(() =>
        page.evaluate(() => {
          // The day comes from the app's own stored value and not from the test's clock, so the
          // key matches whichever day the app counted the claim under.
          const day = localStorage.getItem('CapacitorStorage.usage_day');
          return localStorage.getItem(`CapacitorStorage.claimed_rewards_${day}`);
        }),
      )
      .toBe('["daily_zodiac_challenge"]');

    await page.getByRole('button', { name: 'Share' }).click();
    // This game shares text without a picture, so the shares are counted directly: receivedFile
    // would wait for a file that does not come.
    await expect.poll(async () => (await sharesOf(page)).length).toBe(1);
    const [shared] = await sharesOf(page);
    expect(shared!.title).toBe('Orvane Daily Challenge');
    expect(shared!.text).toMatch(/^Orvane Daily Challenge: .+\n.*\/#\/games\/daily-zodiac-challenge$/);
  });

  test('in Swahili the heading and challenge are Swahili', async ({ page }) => {
    await onboard(page);
    await useSwahili(page);
    await openLink(page, 'games/daily-zodiac-challenge');
    await expect(page.getByRole('heading', { name: "Ng'ombe leo" })).toBeVisible();
    await snap(page, 'challenge-sw');
  });
});
