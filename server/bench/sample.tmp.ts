/*
 * Prints five consecutive daily readings for one sign, then three compatibility readings, straight
 * from the embedded composer. Each day's answer goes to the front of the history that the next
 * day's prompt carries, while the partner prompts carry an empty one.
 */
import { Zodiac, freshPrompt, readingPrompt, uniqueSeed } from '@orvane/engine';
import { composeAssistant } from '../src/generation/composer.ts';
const sign = process.argv[2] ?? 'Leo';
const lang = (process.argv[3] ?? 'en') as 'en' | 'sw';
const hist: string[] = [];
const t0 = Date.UTC(2026, 0, 5, 7, 30);
for (let d = 0; d < 5; d++) {
  const p = readingPrompt('daily', Zodiac.tryName(sign)!, '', lang === 'sw');
  const a = composeAssistant(freshPrompt(p, '2026-01-04T08:12:05.402117', uniqueSeed(new Date(t0 + d * 86400000)), hist.slice(0, 12)), lang);
  hist.unshift(a.slice(0, 180));
  console.log(`Day ${d + 1}: ${a}\n`);
}
for (const partner of ['Libra', 'Scorpio', 'Amina']) {
  const p = readingPrompt('compatibility', Zodiac.tryName(sign)!, partner, lang === 'sw');
  console.log(`${partner}: ${composeAssistant(freshPrompt(p, '2026-01-04T08:12:05.402117', uniqueSeed(new Date(t0)), []), lang)}\n`);
}
