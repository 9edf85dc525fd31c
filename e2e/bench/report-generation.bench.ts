// Median time from the tap on "Generate" to the "PDF generated" message for the longest report (the
// five-section identity set), in Debian's Chromium at phone size, against a private server on the spare port.
import { chromium, devices, type Page } from '@playwright/test';
import { SPARE_PORT, startOrvaneServer } from '../support/orvane-server.ts';

/**
 * Counts warm runs only; the cold run comes on top, so the default makes 16 generations.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const TARGET_MS = 500;

async function onboard(page: Page): Promise<void> {
  const next = () => page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Day', exact: true }).click();
  await page.keyboard.type('01 05 1990');
  await next();
  await page.getByLabel('Time of birth').fill('14:30');
  await next();
  // The step after the birth time is passed with nothing filled in.
  await next();
  await page.getByRole('radio', { name: 'Kenya' }).click();
  await page.getByRole('button', { name: /Generate My Identity/ }).click();
  await page.getByRole('button', { name: /Enter ORVANE/ }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/** One generation, timed inside the page: the tap, then the message that reports the written file. */
function timeOneGeneration(page: Page): Promise<number> {
  // Timed by the page's own clock, so messages between the benchmark process and the browser are
  // not counted.
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const card = [...document.querySelectorAll('[role="group"]')].find(
          (group) => group.getAttribute('aria-label') === 'Personality Report',
        );
        const button = card?.querySelector('button');
        if (!button) return reject(new Error('No Generate button on the Personality Report card'));
        const timeout = setTimeout(() => reject(new Error('No message within 20 s')), 20_000);
        // Only added nodes are read, so a message left from an earlier run does not end this one.
        // textContent includes descendants, so a message nested in a wrapper still matches.
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            for (const node of record.addedNodes) {
              if (node.textContent?.includes('PDF generated: Personality Report')) {
                const elapsed = performance.now() - start;
                observer.disconnect();
                clearTimeout(timeout);
                resolve(elapsed);
                return;
              }
              if (node.textContent?.includes('PDF failed')) reject(new Error(node.textContent));
            }
          }
        });
        // Observing starts before the click so that the message cannot be missed. The callback
        // reads start, which is set by then because observers run only after the current script
        // has finished.
        observer.observe(document.body, { childList: true, subtree: true });
        const start = performance.now();
        button.click();
      }),
  );
}

/**
 * Sorts a copy, leaving the caller's order alone. An odd count gives the middle value, index 7 for
 * 15 runs; an even one averages the two in the middle, so 300, 310, 330, 400 gives 320.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
};

const server = await startOrvaneServer(SPARE_PORT);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: server.baseURL });
  const page = await context.newPage();
  await page.goto('/');
  await onboard(page);
  // This is a full page load, so it relies on the onboarding result outliving the page.
  await page.goto('/?open=premium-reports');
  await page.getByTestId('premium-reports-page').waitFor();

  // Kept out of the median because it alone includes loading the PDF writer.
  const cold = await timeOneGeneration(page);
  const warm: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Let the previous message go, so each run waits for its own.
    await page.waitForTimeout(150);
    warm.push(await timeOneGeneration(page));
  }
  const med = median(warm);
  console.log('Report generation, Personality Report (identity set), tap to "PDF generated"');
  console.log(`  first (loads the PDF writer): ${cold.toFixed(0)} ms`);
  console.log(
    `  median of ${RUNS}: ${med.toFixed(0)} ms  (min ${Math.min(...warm).toFixed(0)}, max ${Math.max(...warm).toFixed(0)})`,
  );
  // A miss is only printed; it does not change the exit status.
  console.log(`  target: at most ${TARGET_MS} ms — ${med <= TARGET_MS ? 'met' : 'MISSED'}`);
  await context.close();
} finally {
  // Runs after a failed step too, so a throw above does not skip the shutdown.
  await browser.close();
  await server.stop();
}
