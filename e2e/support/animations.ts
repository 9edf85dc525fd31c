import type { Page } from '@playwright/test';

/**
 * Waits until every finite animation and transition on screen has ended (a fade midway fails contrast and
 * moves boxes). Animations under a covered screen are not run while its content is skipped, so they never
 * finish: only those on screen are waited for, and none for longer than a couple of seconds.
 */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = document.getAnimations().filter((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return (
        animation.effect?.getComputedTiming().endTime !== Infinity &&
        (!target || target.checkVisibility({ contentVisibilityAuto: true }))
      );
    });
    await Promise.race([
      Promise.all(finite.map((animation) => animation.finished.catch(() => undefined))),
      new Promise((resolve) => setTimeout(resolve, 2_000)),
    ]);
  });
}
