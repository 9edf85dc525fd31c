import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

// ORVANE_SHOTS=<folder> also saves screens and posters of the journeys that take them, for looking at them.
const shots = process.env.ORVANE_SHOTS;
if (shots) mkdirSync(shots, { recursive: true });

/**
 * Saves what the page shows once its animations have played out (a result sliding in, a wheel coming to
 * rest); endless ones (spinners) are not waited for. Nothing happens, and nothing waits, without ORVANE_SHOTS.
 */
export async function snap(page: Page, name: string): Promise<void> {
  if (!shots) return;
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
    undefined,
    { timeout: 5000 },
  );
  await page.screenshot({ path: join(shots, `${name}.png`), fullPage: false });
}

/** Saves a PNG the page produced (a poster), given as base64. */
export function keepPng(base64: string | undefined, name: string): void {
  if (shots && base64) writeFileSync(join(shots, `${name}.png`), Buffer.from(base64, 'base64'));
}
