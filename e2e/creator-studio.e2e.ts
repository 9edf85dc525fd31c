/*
 * Checks the studio page that turns generated text into a shareable picture card. The generator
 * helper answers the app's generation requests in place of the backend and records their bodies,
 * while captureShares collects what the app tries to share. Both are set up before onboarding, so
 * nothing the app sends slips past them. One test follows a good answer through to the pixels of
 * the shared picture; the other follows an empty answer and then a failure, in Swahili.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { captureShares, onboard, openLink, probePixels, sharesOf, useSwahili } from './support/games.ts';
import { expectAccessible } from './support/axe.ts';

const shots = process.env.ORVANE_SHOTS;
// Screenshots and posters are written only when the variable is set. The recursive option also
// makes an already existing directory acceptable.
if (shots) mkdirSync(shots, { recursive: true });

const ANSWER =
  'Taurus, your calm is a superpower today. Take one steady step toward the goal you keep postponing. Small moves, big future. #Taurus #energy';

/** Stands in for the backend's generation endpoint and records the bodies it receives. */
async function generator(
  page: Page,
  answer: (body: Record<string, unknown>) => { status: number; json: unknown },
) {
  // The caller gets this same array, and it keeps growing as requests arrive, so a test can poll
  // its length.
  const bodies: Record<string, unknown>[] = [];
  await page.route('**/api/v1/content/generate', async (route: Route) => {
    const body = route.request().postDataJSON() as Record<string, unknown>;
    bodies.push(body);
    // Called anew for each request, after the body is recorded. The answer can therefore change
    // during a test, and a request that is answered with an error is still counted.
    const { status, json } = answer(body);
    await route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(json) });
  });
  return bodies;
}

test.describe('creator studio', () => {
  test('generates a paragraph for the sign and shares the card as a 3x picture', async ({ page }) => {
    const bodies = await generator(page, () => ({ status: 200, json: { text: ANSWER } }));
    await captureShares(page);
    await onboard(page);
    // Home's entry card opens it.
    await page.getByRole('button', { name: 'Creator Studio Pro' }).click();
    await expect(page.getByRole('heading', { name: 'Creator Studio', level: 1 })).toBeVisible();
    await expectAccessible(page, 'Creator Studio');
    await expect(page.getByText('Tailored to Taurus')).toBeVisible();
    const card = page.getByTestId('share-card-text');
    // The card breaks its lines itself; the words are what the backend sent, hashtags removed.
    await expect
      .poll(async () => (await card.textContent())?.replace(/\s+/g, ' '))
      .toBe(
        'Taurus, your calm is a superpower today. Take one steady step toward the goal you keep postponing. Small moves, big future.',
      );
    // The weekday in the topic depends on the day of the run, so it is matched by pattern, as in
    // "Taurus Monday energy".
    expect(bodies[0]).toEqual({
      type: 'social_post',
      platform: 'tiktok',
      topic: expect.stringMatching(/^Taurus \w+day energy$/),
      tone: 'Motivational - Gen Z',
      language: 'en',
    });
    // toEqual ignores the order of keys, so the order in which they are sent is checked
    // separately.
    expect(Object.keys(bodies[0]!)).toEqual(['type', 'platform', 'topic', 'tone', 'language']);
    if (shots) await page.screenshot({ path: join(shots, 'studio-en.png') });

    await page.getByRole('button', { name: 'Meme' }).click();
    // Choosing Meme sends a second request by itself. Waiting for the count makes bodies[1]
    // certain to exist on the next line.
    await expect.poll(() => bodies.length).toBe(2);
    // A meme request carries no platform; the other four keys keep their order.
    expect(Object.keys(bodies[1]!)).toEqual(['type', 'topic', 'tone', 'language']);
    await expect(page.getByRole('button', { name: 'Meme' })).toHaveAttribute('aria-pressed', 'true');
    await expect(card).toBeVisible();

    // The expected picture size comes from the card on screen: a card 360 wide and 450 high must
    // give a file of 1080 by 1350.
    const box = (await page.getByTestId('share-card').boundingBox())!;
    const width = Math.round(box.width * 3);
    const height = Math.round(box.height * 3);
    // The points are named before the share, and the captured file then reports each one under an
    // "x,y" key. They are in picture pixels, not screen pixels.
    await probePixels(page, [
      [0, 0],
      [Math.round(width / 2), 40],
      [width - 40, height - 200],
    ]);
    await page.getByRole('button', { name: 'Save Card' }).click();
    await expect.poll(async () => (await sharesOf(page)).length, { timeout: 15_000 }).toBe(1);
    const [file] = await sharesOf(page);
    expect(file!.name).toMatch(/^orvane-poster-\d{13}\.png$/);
    expect(file!).toMatchObject({ type: 'image/png', width, height, title: 'Orvane Instagram poster' });
    expect(file!.text).toMatch(/^Open this Orvane card: .*\/#\/studio\/taurus-\w+day-energy$/);
    // The rounded corner is left transparent; inside, the card's gradient.
    expect(file!.pixels!['0,0']![3]).toBe(0);
    // Index 3 is the alpha channel, where 0 is fully transparent and 255 fully opaque.
    expect(file!.pixels![`${Math.round(width / 2)},40`]![3]).toBe(255);
    if (shots && file!.base64)
      writeFileSync(join(shots, 'poster-studio-en.png'), Buffer.from(file!.base64, 'base64'));
  });

  test('an empty answer in Swahili shows the built-in TikTok paragraph; a failure keeps it', async ({
    page,
  }) => {
    // The handler below reads this flag at each request, so setting it to true later makes the
    // next generation fail without a new route.
    let fail = false;
    // An empty text with status 200 counts as an answer, not an error: the app fills the card with
    // its own paragraph and no failure is expected until the flag changes.
    await generator(page, () =>
      fail ? { status: 503, json: { message: 'Busy' } } : { status: 200, json: { text: '' } },
    );
    await captureShares(page);
    await onboard(page);
    await useSwahili(page);
    await openLink(page, 'studio');
    await expect(page.getByText("Nyota yako: Ng'ombe")).toBeVisible();
    const card = page.getByTestId('share-card-text');
    await expect
      .poll(async () => (await card.textContent())?.replace(/\s+/g, ' '))
      .toBe(
        'Nguvu yako ya leo iko kwenye hatua moja ya ujasiri. Linda amani yako, simamia lengo lako, na acha matokeo yaongee. ✨',
      );
    if (shots) await page.screenshot({ path: join(shots, 'studio-sw.png') });

    fail = true;
    await page.getByRole('button', { name: 'Regenerate' }).click();
    await expect(
      page.getByText(
        'Utengenezaji umeshindwa: Seva imepata hitilafu. Tafadhali jaribu tena baada ya muda mfupi.',
      ),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Jaribu tena' })).toBeVisible();
    // The failure message appears beside the card, and the paragraph from before the failed
    // request stays in it.
    await expect(card).toContainText('Nguvu yako');

    // More than one button can match TikTok, so the last is taken. The title of the shared file
    // confirms that it was the one that shares.
    await page.getByRole('button', { name: 'TikTok' }).last().click();
    await expect.poll(async () => (await sharesOf(page)).length, { timeout: 15_000 }).toBe(1);
    const [file] = await sharesOf(page);
    expect(file!.title).toBe('Orvane TikTok poster');
    if (shots && file!.base64)
      writeFileSync(join(shots, 'poster-studio-sw.png'), Buffer.from(file!.base64, 'base64'));
  });
});
