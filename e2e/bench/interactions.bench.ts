// How the app answers taps at 4x CPU throttling (a mid-range phone), in Debian's Chromium at phone size,
// against a private server on the spare port with the built app. A Chromium trace of each interaction
// gives its longest task on the page's main thread; tap-to-paint is timed in the page, from the tap's
// release to the frame after the opened post is in the document.
// Run: npm run bench -w @orvane/e2e -- interactions   (INTERACTION_RUNS sets the repeats, default 5)
import { chromium, devices, type Browser, type Locator, type Page } from '@playwright/test';
import { SPARE_PORT, startOrvaneServer } from '../support/orvane-server.ts';

const RUNS = Number(process.env.INTERACTION_RUNS ?? 5);
const THROTTLE = 4;
const LONGEST_TASK_TARGET_MS = 100;
const TAP_TO_PAINT_TARGET_MS = 200;

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The longest task, in ms, on the renderer's main thread in a Chromium trace. */
function longestTask(trace: Buffer): number {
  const parsed = JSON.parse(trace.toString('utf8')) as TraceEvent[] | { traceEvents: TraceEvent[] };
  const traceEvents = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  for (const event of traceEvents) {
    if (event.name !== 'RunTask' || event.ph !== 'X' || event.dur === undefined) continue;
    if (!mainThreads.has(`${event.pid}:${event.tid}`)) continue;
    longest = Math.max(longest, event.dur / 1000);
  }
  return longest;
}

/** Runs `act` under a trace and returns the longest main-thread task from the act until the page settles. */
async function traced(browser: Browser, page: Page, act: () => Promise<void>): Promise<number> {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
  });
  await act();
  // Whatever the interaction scheduled (effects, idle work, the screen's entrance) runs within this.
  await page.waitForTimeout(600);
  return longestTask(await browser.stopTracing());
}

/** How long a finger rests on the glass in a quick tap. */
const TAP_HOLD_MS = 50;

/**
 * A tap on the element, aimed before the trace starts: a locator's click would resolve roles and check
 * the hit target inside the traced span, and at 4x that work of the test tool is a long task of its own.
 * The press and the release are apart as in a real tap, so each is handled in a task of its own.
 */
async function aimedTap(page: Page, target: Locator): Promise<() => Promise<void>> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to tap is not shown');
  return () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: TAP_HOLD_MS });
}

/** Waits, with a plain query polled each frame, until `selector` matches (or, with `gone`, no longer does). */
async function untilShown(page: Page, selector: string, gone = false): Promise<void> {
  await page.waitForFunction(([wanted, absent]) => (document.querySelector(wanted) === null) === absent, [
    selector,
    gone,
  ] as const);
}

async function onboard(page: Page): Promise<void> {
  const next = () => page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Day', exact: true }).click();
  await page.keyboard.type('01 05 1990');
  await next();
  await page.getByLabel('Time of birth').fill('14:30');
  await next();
  await next();
  await page.getByRole('radio', { name: 'Kenya' }).click();
  await page.getByRole('button', { name: /Generate My Identity/ }).click();
  await page.getByRole('button', { name: /Enter ORVANE/ }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/** Arms the page to time the next tap, from its release, until the frame after an opened post's heading is in the document. */
async function armTapToPaint(page: Page): Promise<void> {
  await page.evaluate(() => {
    const state = globalThis as unknown as { tapToPaint?: Promise<number> };
    state.tapToPaint = new Promise<number>((resolve) => {
      let tapAt = 0;
      // From the finger's release, where the tap's click starts (as the browser's event timing counts it).
      document.addEventListener('pointerup', (event) => (tapAt = event.timeStamp), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        if (tapAt === 0 || document.querySelector('[data-testid="blog-detail"] h1') === null) return;
        observer.disconnect();
        // The frame that shows it: its animation frame callback runs just before it is painted, and a
        // task posted from there runs once it has been.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tapAt), 0));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${value.toFixed(0)} ms`;

const server = await startOrvaneServer(SPARE_PORT);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.goto(`${server.baseURL}/`);
  await onboard(page);
  // Every tab's code is in and built once the shell has been idle a moment.
  await page.waitForTimeout(3000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const results: Record<string, number[]> = {
    'tab switch (Home to Blog, Blog to Home)': [],
    'screen push (open a blog post)': [],
    'Back (close the post)': [],
    'tap on a blog card to paint': [],
  };
  const blogTab = page.getByRole('tab', { name: 'Blog' });
  const homeTab = page.getByRole('tab', { name: 'Home' });
  for (let run = 0; run < RUNS; run++) {
    const toBlog = await aimedTap(page, blogTab);
    results['tab switch (Home to Blog, Blog to Home)']!.push(
      await traced(browser, page, async () => {
        await toBlog();
        await untilShown(page, '[data-tab="nav_blog"]:not([inert]) [data-testid="blog-page"] h1');
      }),
    );
    const card = page.getByTestId('blog-page').getByRole('list').getByRole('button').nth(run);
    const openPost = await aimedTap(page, card);
    await armTapToPaint(page);
    results['screen push (open a blog post)']!.push(
      await traced(browser, page, async () => {
        await openPost();
        await untilShown(page, '[data-testid="blog-detail"] h1');
      }),
    );
    results['tap on a blog card to paint']!.push(
      await page.evaluate(() => (globalThis as unknown as { tapToPaint: Promise<number> }).tapToPaint),
    );
    const back = await aimedTap(
      page,
      page.getByTestId('blog-detail').getByRole('button', { name: /^(Back|Rudi)$/ }),
    );
    results['Back (close the post)']!.push(
      await traced(browser, page, async () => {
        await back();
        await untilShown(page, '[data-testid="blog-detail"]', true);
      }),
    );
    const toHome = await aimedTap(page, homeTab);
    results['tab switch (Home to Blog, Blog to Home)']!.push(
      await traced(browser, page, async () => {
        await toHome();
        await page.waitForFunction(() =>
          document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('Home'),
        );
      }),
    );
  }

  console.log(`Interactions at ${THROTTLE}x CPU throttling, ${RUNS} runs each (Pixel 7 viewport):`);
  const table: Record<string, Record<string, string>> = {};
  for (const [name, values] of Object.entries(results)) {
    const tap = name.startsWith('tap');
    table[`${name}: ${tap ? 'tap to paint' : 'longest task'}`] = {
      first: ms(values[0]!),
      median: ms(median(values.slice(1))),
      worst: ms(Math.max(...values)),
      target: tap ? `<= ${TAP_TO_PAINT_TARGET_MS} ms` : `<= ${LONGEST_TASK_TARGET_MS} ms`,
    };
  }
  console.table(table);
  const pushWorst = Math.max(
    ...results['screen push (open a blog post)']!.slice(1),
    ...results['Back (close the post)']!.slice(1),
  );
  const tapMedian = median(results['tap on a blog card to paint']!.slice(1));
  console.log(
    `push and Back: longest task ${ms(pushWorst)} once the post's code is loaded ` +
      `(target at most ${LONGEST_TASK_TARGET_MS} ms) ${pushWorst <= LONGEST_TASK_TARGET_MS ? 'ok' : 'OVER TARGET'}`,
  );
  console.log(
    `blog card: painted ${ms(tapMedian)} after the tap, median ` +
      `(target at most ${TAP_TO_PAINT_TARGET_MS} ms) ${tapMedian <= TAP_TO_PAINT_TARGET_MS ? 'ok' : 'OVER TARGET'}`,
  );
} finally {
  await browser.close();
  await server.stop();
}
