import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { settleAnimations as settle } from './animations.ts';

/** WCAG 2.0, 2.1 and 2.2 at levels A and AA, and axe's best practices. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** The smallest side a control may have on a phone, in CSS pixels. */
const MIN_TARGET_PX = 44;

/** Visible controls smaller than a fingertip, as "name (width x height)". */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const selector =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"]';
    const small: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      // Visually hidden controls (a keyboard alternative to a gesture) are no tap targets.
      if (style.clipPath === 'inset(50%)') continue;
      // An invisible input laid over a card or pill (a native picker) is as big as what it covers.
      const target =
        element instanceof HTMLInputElement &&
        style.opacity === '0' &&
        element.offsetParent instanceof HTMLElement
          ? element.offsetParent
          : element;
      const box = target.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.width + 0.5 < min || box.height + 0.5 < min) {
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
        small.push(
          `${element.tagName.toLowerCase()} "${name}" (${box.width.toFixed(0)} x ${box.height.toFixed(0)})`,
        );
      }
    }
    return small;
  }, MIN_TARGET_PX);
}

/**
 * Runs axe over the view that the page shows now, with the WCAG 2.2 A and AA rules and the best practices
 * (landmarks, headings, names, contrast, target sizes, ...), and fails naming each violation and where it is; then checks
 * that every visible control is at least 44 x 44 px.
 * Call it on each view a journey reaches: a new screen, a step, an open sheet or dialog.
 */
export async function expectAccessible(page: Page, view: string): Promise<void> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  const found = violations.map(
    (violation) =>
      `${violation.id} (${violation.impact ?? 'unrated'}): ${violation.help}\n` +
      violation.nodes
        .map((node) => `    at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
        .join('\n'),
  );
  expect(found, `axe violations on "${view}"`).toEqual([]);
  expect(await smallTargets(page), `targets under ${MIN_TARGET_PX} px on "${view}"`).toEqual([]);
}
