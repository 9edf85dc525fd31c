import { expect, test, type Browser, type CDPSession, type Page } from '@playwright/test';
import { settleAnimations } from './support/animations.ts';
import { snap } from './support/shots.ts';
import { BACK, KENYA_1990, fillOnboarding, generateButton } from './support/onboarding.ts';

/**
 * The main screens at every phone size, both orientations and at 200 % zoom, in both languages, with
 * safe-area insets on all four sides: nothing scrolls sideways, no label is cut to an ellipsis, no two
 * controls overlap and the floating quick-links button sits over no control, at the top, the middle and
 * the end of each scrolled view.
 */

interface Layout {
  name: string;
  width: number;
  height: number;
  /** Safe-area insets as a phone with a notch, a rounded screen and a gesture bar reports them. */
  insets: { top: number; right: number; bottom: number; left: number };
}

const portrait = (width: number, height: number): Layout => ({
  name: `${width}x${height}`,
  width,
  height,
  insets: { top: 24, right: 0, bottom: 16, left: 0 },
});
// Turned sideways, the notch is on one side and the rounded corners on the other.
const landscape = (width: number, height: number): Layout => ({
  name: `${width}x${height} landscape`,
  width,
  height,
  insets: { top: 0, right: 32, bottom: 12, left: 44 },
});

const LAYOUTS: readonly Layout[] = [
  portrait(320, 568),
  portrait(360, 640),
  portrait(390, 844),
  portrait(412, 839),
  portrait(430, 932),
  landscape(568, 320),
  landscape(844, 390),
  landscape(932, 430),
  // 200 % zoom of a 412 x 839 phone: the same page laid out in half the CSS pixels.
  {
    name: '200% zoom of 412x839',
    width: 206,
    height: 420,
    insets: { top: 12, right: 0, bottom: 8, left: 0 },
  },
];

/** What one view gets wrong, as readable lines. */
interface Findings {
  sideways: string[];
  cut: string[];
  overlaps: string[];
}

/**
 * Measures the view on screen. Runs in the page: it gets only its argument, and every helper lives
 * inside it.
 */
function measure(withPill: boolean): Findings {
  const controls =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"], h1';
  const describe = (element: Element) => {
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return `${element.tagName.toLowerCase()} "${name.trim().replace(/\s+/g, ' ').slice(0, 40)}"`;
  };
  const shown = (element: Element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    !element.closest('[inert], [aria-hidden="true"]');

  // The part of an element left inside every ancestor that clips it (a scrolled page, a card).
  const visibleBox = (element: Element): DOMRect | null => {
    let box = element.getBoundingClientRect();
    // A heading's text may run past its box; what is drawn is what may collide.
    if (element.tagName === 'H1') {
      const range = document.createRange();
      range.selectNodeContents(element);
      box = range.getBoundingClientRect();
    }
    let left = box.left;
    let top = box.top;
    let right = box.right;
    let bottom = box.bottom;
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    right = Math.min(right, window.innerWidth);
    bottom = Math.min(bottom, window.innerHeight);
    if (right - left < 1 || bottom - top < 1) return null;
    return new DOMRect(left, top, right - left, bottom - top);
  };

  const sideways: string[] = [];
  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > root.clientWidth) sideways.push(`the page is ${root.scrollWidth} px wide`);
  for (const scroller of document.querySelectorAll('.orv-scroll, .orv-screen, [role="dialog"]')) {
    if (!shown(scroller)) continue;
    if (scroller.scrollWidth > scroller.clientWidth + 1)
      sideways.push(
        `${describe(scroller).slice(0, 50)} holds ${scroller.scrollWidth} px in ${scroller.clientWidth}`,
      );
  }

  const cut: string[] = [];
  for (const element of document.querySelectorAll<HTMLElement>('body *')) {
    const style = getComputedStyle(element);
    if (style.textOverflow !== 'ellipsis' || !shown(element)) continue;
    if (element.scrollWidth > element.clientWidth + 1) cut.push(describe(element));
  }

  const overlaps: string[] = [];
  const boxes: { element: Element; box: DOMRect }[] = [];
  for (const element of document.querySelectorAll(controls)) {
    if (!shown(element) || (!withPill && element.classList.contains('orv-quick-pill'))) continue;
    const box = visibleBox(element);
    if (box) boxes.push({ element, box });
  }
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      const a = boxes[i]!;
      const b = boxes[j]!;
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (width > 1 && height > 1)
        overlaps.push(
          `${describe(a.element)} and ${describe(b.element)} (${width.toFixed(0)} x ${height.toFixed(0)})`,
        );
    }
  }
  return { sideways, cut, overlaps };
}

/** Waits until transitions and finite animations have played out (the quick-links button moving). */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await settleAnimations(page);
}

/** The scrolled views on screen, by index among the visible `.orv-scroll` elements. */
const scrollers = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('.orv-scroll')].filter(
        (element) =>
          element.checkVisibility({ visibilityProperty: true }) &&
          !element.closest('[inert], [aria-hidden="true"]') &&
          element.scrollHeight > element.clientHeight + 1,
      ).length,
  );

/** Scrolls the index-th scrolled view on screen to a fraction of its travel (the wheel's way: in steps). */
async function scrollTo(page: Page, index: number, fraction: number): Promise<void> {
  await page.evaluate(
    async ({ index, fraction }) => {
      const element = [...document.querySelectorAll('.orv-scroll')].filter(
        (candidate) =>
          candidate.checkVisibility({ visibilityProperty: true }) &&
          !candidate.closest('[inert], [aria-hidden="true"]') &&
          candidate.scrollHeight > candidate.clientHeight + 1,
      )[index];
      if (!element) return;
      const target = Math.round((element.scrollHeight - element.clientHeight) * fraction);
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const step = Math.sign(target - element.scrollTop) * 120;
      while (step !== 0 && Math.abs(target - element.scrollTop) > 120) {
        const before = element.scrollTop;
        element.scrollTop += step;
        await frame();
        // A view that stops short of the target (its content shrank, or it cannot scroll that far) ends here.
        if (element.scrollTop === before) break;
      }
      element.scrollTop = target;
      await frame();
      await frame();
    },
    { index, fraction },
  );
}

class LayoutRun {
  readonly problems: string[] = [];

  constructor(
    readonly page: Page,
    readonly language: string,
    private readonly session: CDPSession,
  ) {}

  async use(layout: Layout): Promise<void> {
    await this.page.setViewportSize({ width: layout.width, height: layout.height });
    // Chromium takes safe-area insets over DevTools; env(safe-area-inset-*) then reports them.
    await this.session.send('Emulation.setSafeAreaInsetsOverride', { insets: layout.insets });
    await settle(this.page);
  }

  /** Measures the view at the top, the middle and the end of every scrolled view on screen. */
  async check(view: string, layout: Layout): Promise<void> {
    const where = `${this.language}, ${layout.name}, ${view}`;
    const record = (position: string, found: Findings) => {
      for (const line of found.sideways) this.problems.push(`${where} (${position}): sideways: ${line}`);
      for (const line of found.cut) this.problems.push(`${where} (${position}): cut: ${line}`);
      for (const line of found.overlaps) this.problems.push(`${where} (${position}): overlap: ${line}`);
    };
    const count = await scrollers(this.page);
    // A tap may have scrolled a page (to bring its target into view): start every view from the top.
    for (let index = 0; index < count; index++) await scrollTo(this.page, index, 0);
    await settle(this.page);
    // At the top and just after a scroll up the quick-links button floats over the page (the reader has
    // just seen what lies under it); between them it must cover nothing.
    record('top', await this.page.evaluate(measure, false));
    for (let index = 0; index < count; index++) {
      await scrollTo(this.page, index, 0.5);
      await settle(this.page);
      // Cut labels and sideways scroll do not change with the scroll position: reported once, at the top.
      record(`scrolling down scroller ${index}`, {
        ...(await this.page.evaluate(measure, true)),
        sideways: [],
        cut: [],
      });
      if ((await this.pill(index)) === 'shown')
        this.problems.push(`${where}: the quick-links button stays out while scrolling down`);
      await scrollTo(this.page, index, 1);
      await settle(this.page);
      record(`end of scroller ${index}`, {
        ...(await this.page.evaluate(measure, true)),
        sideways: [],
        cut: [],
      });
      await scrollTo(this.page, index, 0.7);
      await settle(this.page);
      if ((await this.pill(index)) === 'tucked')
        this.problems.push(`${where}: the quick-links button does not come back on a scroll up`);
      record(`back up in scroller ${index}`, {
        ...(await this.page.evaluate(measure, false)),
        sideways: [],
        cut: [],
      });
      await scrollTo(this.page, index, 0);
    }
  }

  /** Every tab label on one line: the labels are single words, so one that wraps breaks a word in two. */
  async tabLabels(layout: Layout): Promise<void> {
    const wrapped = await this.page.evaluate(() =>
      [...document.querySelectorAll('.orv-tab-label')]
        .filter((label) => {
          const range = document.createRange();
          range.selectNodeContents(label);
          return range.getClientRects().length > 1;
        })
        .map((label) => label.textContent ?? ''),
    );
    for (const label of wrapped)
      this.problems.push(`${this.language}, ${layout.name}: the tab label "${label}" breaks over two lines`);
  }

  /** The quick-links button's state, when the scrolled view is a tab's page (it floats over tabs only). */
  private pill(index: number): Promise<'shown' | 'tucked' | 'none'> {
    return this.page.evaluate((index) => {
      const page = [...document.querySelectorAll('.orv-scroll')].filter(
        (candidate) =>
          candidate.checkVisibility({ visibilityProperty: true }) &&
          !candidate.closest('[inert], [aria-hidden="true"]') &&
          candidate.scrollHeight > candidate.clientHeight + 1,
      )[index];
      const pill = document.querySelector('.orv-quick-pill');
      if (!page?.closest('[role="tabpanel"]') || !pill?.checkVisibility({ visibilityProperty: true }))
        return 'none';
      return pill.getAttribute('data-tucked') === 'true' ? 'tucked' : 'shown';
    }, index);
  }

  async shoot(name: string, layout: Layout): Promise<void> {
    await snap(this.page, `layout-${this.language}-${layout.name.replace(/[^a-z0-9]+/gi, '-')}-${name}`);
  }
}

async function newRun(browser: Browser, language: 'en' | 'sw'): Promise<LayoutRun> {
  const context = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  if (language === 'sw')
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.swahili_quotes', 'true'));
  const session = await context.newCDPSession(page);
  return new LayoutRun(page, language, session);
}

// The two languages run side by side, each on a page of its own that goes through every layout.
test.describe.configure({ mode: 'parallel' });

const tab = (page: Page, index: number) => page.getByRole('tab').nth(index);

for (const language of ['en', 'sw'] as const) {
  test(`every main screen at every size, in ${language === 'en' ? 'English' : 'Swahili'}`, async ({
    browser,
  }) => {
    test.setTimeout(480_000);
    const run = await newRun(browser, language);
    const { page } = run;
    await run.use(LAYOUTS[0]!);
    await page.goto('/');

    await expect(page.getByText('When were you born?')).toBeVisible({ timeout: 15_000 });
    for (const layout of LAYOUTS) {
      await run.use(layout);
      await run.check('onboarding: date of birth', layout);
    }
    await fillOnboarding(page, KENYA_1990);
    for (const layout of LAYOUTS) {
      await run.use(layout);
      await run.check('onboarding: country', layout);
    }
    await run.use(LAYOUTS[0]!);
    await generateButton(page).click();
    await page.getByRole('button', { name: /Enter ORVANE/ }).click();
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');

    for (const layout of LAYOUTS) {
      await run.use(layout);
      for (let index = 0; index < 5; index++) {
        await tab(page, index).click();
        await expect(tab(page, index)).toHaveAttribute('aria-selected', 'true');
        const panel = page.locator(`#orv-tab-panel-${index}`);
        await expect(panel).toBeVisible();
        const name = (await panel.getAttribute('data-tab')) ?? String(index);
        await run.check(`tab ${name}`, layout);
        if (index === 0 || index === 4) await run.shoot(name, layout);
      }
      await run.tabLabels(layout);

      await tab(page, 0).click();
      await page.getByTestId('system-chips').getByRole('button').nth(2).click();
      await expect(page.getByRole('button', { name: BACK }).last()).toBeVisible();
      await run.check('pushed: Human Design detail', layout);
      await page.getByRole('button', { name: BACK }).last().click();

      await page.getByRole('button', { name: /View Reports|Tazama Ripoti/ }).click();
      await expect(page.getByRole('heading', { level: 1, name: /Premium/ })).toBeVisible();
      await run.check('pushed: premium reports', layout);
      await page.getByRole('button', { name: BACK }).last().click();
      await expect(tab(page, 0)).toBeVisible();
    }
    expect(run.problems).toEqual([]);

    // With reduced motion the button still tucks away and comes back, without sliding.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const pill = page.getByRole('button', { name: 'Quick Links' });
    await expect(pill).toHaveCSS('transition-duration', '0s');
    await page.context().close();
  });
}
