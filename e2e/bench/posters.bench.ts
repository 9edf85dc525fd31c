// Measures how long each poster takes to draw and encode as PNG in Chromium, the work a share waits for.
// Run: npm run bench -w @orvane/e2e -- posters   (POSTER_BENCH_RUNS sets the runs per poster, default 30)
import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const appRoot = fileURLToPath(new URL('../../app', import.meta.url));
const runs = Number(process.env.POSTER_BENCH_RUNS ?? 30);

// The poster module is served from source by Vite, so the benchmark draws exactly what the app draws.
const vite = await createServer({ root: appRoot, logLevel: 'error', server: { port: 0, host: '127.0.0.1' } });
await vite.listen();
const address = vite.httpServer?.address();
if (!address || typeof address === 'string') throw new Error('Vite did not start');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 839 }, deviceScaleFactor: 2.625 });
  // tsx keeps function names through a helper that the page does not have.
  await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  await page.goto(`http://127.0.0.1:${address.port}/icons/favicon.svg`);
  const results = await page.evaluate(async (runs) => {
    const poster = await import('/src/services/poster/index.ts' as string);
    await poster.loadPosterFonts();
    // A stand-in card picture of the size Commons serves (360 wide).
    const source = new OffscreenCanvas(360, 560);
    const sctx = source.getContext('2d')!;
    for (let i = 0; i < 400; i += 1) {
      sctx.fillStyle = `hsl(${i % 360} 60% 50%)`;
      sctx.fillRect((i * 37) % 360, (i * 53) % 560, 30, 30);
    }
    const picture = await createImageBitmap(source);
    const body =
      'Wait one hour before deciding. The better answer comes calmer, and the calmer answer usually holds up when the day gets busy and loud around you.';
    const reading =
      'The Sun says your next move should be open and simple. Let people see the work, celebrate a small win, and choose clarity over guessing. In love, honesty warms the room. In money, show your value clearly. In spirit, choose gratitude and let your confidence be visible without arrogance.';
    const cases: Record<string, () => { png(): Promise<Blob | null> }> = {
      'game poster 1080x1350': () =>
        poster.drawGamePoster({
          accent: '#FFB8F23A',
          title: 'Pause first',
          label: 'Fortune Wheel',
          body,
          siteLabel: 'orvane.app',
        }),
      'tarot poster 1080x1350 (picture)': () =>
        poster.drawTarotPoster({
          position: 'Present',
          name: 'The Sun',
          reading,
          siteLabel: 'orvane.app',
          picture,
        }),
      'tarot poster 1080x1350 (placeholder)': () =>
        poster.drawTarotPoster({
          position: 'Present',
          name: 'The Sun',
          reading,
          siteLabel: 'orvane.app',
          picture: null,
        }),
      'love poster 1080x720': () =>
        poster.drawLovePoster({
          score: 80,
          result: `Play match score: 80%. ${body}`,
          siteLabel: 'orvane.app',
        }),
      'studio card 1140x1425': () =>
        poster.drawCreatorCard({
          width: 380,
          height: 475,
          text: reading.slice(0, 200),
          fontSize: 22,
          siteLabel: 'orvane.app',
          pixelRatio: 3,
        }),
    };
    const out: Record<string, { median: number; p90: number; bytes: number }> = {};
    for (const [name, make] of Object.entries(cases)) {
      const times: number[] = [];
      let bytes = 0;
      for (let i = 0; i < runs + 3; i += 1) {
        const start = performance.now();
        const blob = await make().png();
        const elapsed = performance.now() - start;
        bytes = blob?.size ?? 0;
        if (i >= 3) times.push(elapsed); // the first runs warm up the JIT and the glyph caches
      }
      times.sort((a, b) => a - b);
      out[name] = {
        median: times[Math.floor(times.length / 2)]!,
        p90: times[Math.floor(times.length * 0.9)]!,
        bytes,
      };
    }
    return out;
  }, runs);
  console.log(
    `Poster draw + PNG encode in Chromium, ${runs} runs each (target: at most 150 ms per 1080 x 1350)`,
  );
  for (const [name, { median, p90, bytes }] of Object.entries(results)) {
    console.log(
      `${name.padEnd(38)} median ${median.toFixed(1).padStart(6)} ms   p90 ${p90.toFixed(1).padStart(6)} ms   ${(bytes / 1024).toFixed(0)} KiB`,
    );
  }
} finally {
  await browser.close();
  await vite.close();
}
