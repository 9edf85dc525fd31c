import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './axe.ts';
import { KENYA_1990, fillOnboarding, generateButton, BACK } from './onboarding.ts';

/** Onboards a new guest through the real server and waits for the shell. */
export async function onboard(page: Page): Promise<void> {
  await page.goto('/');
  await fillOnboarding(page, KENYA_1990);
  await generateButton(page).click();
  await page.getByRole('button', { name: /Enter ORVANE/ }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'shell: home tab');
}

/** Opens a game or the studio through its share-link path ("games/fortune-wheel", "studio"). */
export async function openLink(page: Page, path: string): Promise<void> {
  await page.goto(`/#/${path}`);
  await expect(page.getByRole('button', { name: BACK })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, path);
}

/** Switches the app's language by the stored flag, as the profile switch does, and reloads. */
export async function useSwahili(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.swahili_quotes', 'true'));
  await page.reload();
  await expect(page.getByRole('tab', { selected: true })).toBeVisible({ timeout: 15_000 });
}

export interface SharedFile {
  name: string;
  type: string;
  width: number;
  height: number;
  title?: string;
  text?: string;
}

/**
 * Gives the page a Web Share API that takes files and records what it receives, so a journey can look at
 * the poster the share sheet would get. Call before the page loads.
 */
export async function captureShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const received: unknown[] = [];
    (window as unknown as { __shares: unknown[] }).__shares = received;
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        const file = data.files?.[0];
        if (!file) {
          received.push({ text: data.text, title: data.title });
          return;
        }
        const bitmap = await createImageBitmap(file);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        const pixel = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data);
        const bytes = new Uint8Array(await file.arrayBuffer());
        received.push({
          name: file.name,
          type: file.type,
          width: bitmap.width,
          height: bitmap.height,
          title: data.title,
          text: data.text,
          signature: Array.from(bytes.slice(0, 8)),
          base64: btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join('')),
          pixels: Object.fromEntries(
            ((window as unknown as { __probe?: [number, number][] }).__probe ?? []).map(([x, y]) => [
              `${x},${y}`,
              pixel(x, y),
            ]),
          ),
        });
      },
    });
  });
}

export interface CapturedShare extends SharedFile {
  signature?: number[];
  base64?: string;
  pixels?: Record<string, number[]>;
}

/** The shares received so far (see captureShares). */
export const sharesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shares: CapturedShare[] }).__shares);

/** Pixels the next captured file is sampled at. */
export const probePixels = (page: Page, points: [number, number][]) =>
  page.evaluate((p) => {
    (window as unknown as { __probe: [number, number][] }).__probe = p;
  }, points);
