// Lighthouse on the built app served by the real server: mobile settings (a mid-range phone on a slow 4G
// line, simulated), three cold runs, medians printed. Run with `npm run bench:lighthouse` from the root,
// which builds the app first. ORVANE_BENCH_PORT picks the server's port.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { SPARE_PORT, startOrvaneServer } from '../support/orvane-server.ts';

const RUNS = 3;
const port = Number(process.env.ORVANE_BENCH_PORT ?? SPARE_PORT);

interface RunFigures {
  performance: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function measure(url: string): Promise<RunFigures> {
  // A fresh browser each run: nothing cached, no service worker.
  const chrome = await launch({
    chromePath: '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const audit = (id: string) => {
      const value = lhr.audits[id]?.numericValue;
      if (typeof value !== 'number') throw new Error(`Lighthouse gave no value for ${id}`);
      return value;
    };
    return {
      performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      fcpMs: audit('first-contentful-paint'),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
  } finally {
    chrome.kill();
  }
}

const server = await startOrvaneServer(port);
try {
  const runs: RunFigures[] = [];
  for (let run = 1; run <= RUNS; run += 1) {
    const figures = await measure(`${server.baseURL}/`);
    runs.push(figures);
    console.log(
      `run ${run}: performance ${figures.performance}, FCP ${Math.round(figures.fcpMs)} ms, ` +
        `LCP ${Math.round(figures.lcpMs)} ms, TBT ${Math.round(figures.tbtMs)} ms, CLS ${figures.cls.toFixed(3)}`,
    );
  }
  const pick = (key: keyof RunFigures) => median(runs.map((figures) => figures[key]));
  console.log(`\nmedians of ${RUNS} runs (Lighthouse mobile, ${server.baseURL}/):`);
  console.table({
    performance: pick('performance'),
    'FCP (ms)': Math.round(pick('fcpMs')),
    'LCP (ms)': Math.round(pick('lcpMs')),
    'TBT (ms)': Math.round(pick('tbtMs')),
    CLS: Number(pick('cls').toFixed(3)),
  });
} finally {
  await server.stop();
}
