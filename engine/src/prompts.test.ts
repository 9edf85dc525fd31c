/*
 * Pins the exact wording of the generation prompts and of the freshness rule added to them. The
 * app and the backend's composer share this wording, so the expected texts are written out in full
 * instead of being built from the module's constants. The last cases cover the history key, local
 * timestamps and seeds.
 */
import { describe, expect, it } from 'vitest';
import {
  WEATHER_ADVICE_SYSTEM,
  assistantMessage,
  freshPrompt,
  historyKey,
  localIsoDateTime,
  readingPrompt,
  uniqueSeed,
  weatherAdvicePrompt,
} from './prompts.ts';
import { promptHash } from './daily-reading.ts';

const leo = { name: 'Leo', element: 'Fire' } as const;

describe('reading prompts', () => {
  it('asks for the daily reading of the sign and element in the named language', () => {
    expect(readingPrompt('daily', leo, '', true)).toBe(
      'Give a warm, specific daily astrology reading for a Leo (Fire sign). Cover energy, love, and work in ' +
        '4-5 sentences. Language: Swahili (Tanzania).',
    );
  });

  // The partner is trimmed before the default applies, so blanks alone count as empty and a real
  // name loses its outer spaces.
  it.each([
    ['', 'Leo'],
    ['   ', 'Leo'],
    ['  Amina ', 'Amina'],
  ])('asks about partner %j as %s', (input, partner) => {
    expect(readingPrompt('compatibility', leo, input, false)).toBe(
      `Give an astrology compatibility reading between a Leo and "${partner}". Rate it out of 100 and explain ` +
        'love, communication, and long-term fit in 4-5 sentences. Language: English.',
    );
  });

  it('sends an empty dream as two quotation marks', () => {
    // Unlike the partner, a blank dream gets no default: " " is trimmed to nothing and the
    // quotation marks stay. The pattern is anchored at the end, so the language must come last.
    expect(readingPrompt('dream', leo, ' ', false)).toMatch(
      /cut off the answer\. Dream: ""\. Language: English\.$/,
    );
  });

  it('builds the weather advice with its system text in front', () => {
    const prompt = weatherAdvicePrompt('light rain', '27°C · Dar es Salaam', 'Full moon', false);
    expect(assistantMessage(prompt, WEATHER_ADVICE_SYSTEM)).toBe(
      `${WEATHER_ADVICE_SYSTEM}\n\nCreate a short spiritual weather timing note. Weather: light rain, ` +
        'temp/location: 27°C · Dar es Salaam, moon: Full moon. Language: English. Keep it under 35 words.',
    );
    // Without a system text the prompt passes through unchanged, with no blank line in front.
    expect(assistantMessage(prompt)).toBe(prompt);
  });
});

describe('freshness rule', () => {
  // The whole expected text when nothing is listed: the prompt "P", the rule, the first-open time
  // in brackets and the seed "S" with its full stop.
  const rule =
    'P\n\nFreshness rule: generate a new response for this user. Do not reuse wording, opening lines, ' +
    'examples, lucky timing, or structure from previous outputs for at least 365 days after first app open ' +
    '(2026-03-01T09:15:42.123456). Unique seed: S.';

  it('carries no list on a first generation', () => {
    expect(freshPrompt('P', '2026-03-01T09:15:42.123456', 'S', [])).toBe(rule);
  });

  it('lists at most twelve earlier answers, newest first, one per line', () => {
    // Fourteen answers go in and the last two are dropped. freshPrompt does not sort, it takes the
    // first twelve as given, so the caller has to pass the newest first.
    const previous = Array.from({ length: 14 }, (_, i) => `answer ${i}`);
    const text = freshPrompt('P', '2026-03-01T09:15:42.123456', 'S', previous);
    expect(text.startsWith(rule)).toBe(true);
    // The heading already ends with "\n- ", so joining with the same separator gives every answer
    // its own dash.
    expect(text.slice(rule.length)).toBe(
      '\n\nDo not repeat these previous outputs or their openings in the next 365 days:\n- ' +
        previous.slice(0, 12).join('\n- '),
    );
  });

  it('keys the history by the prompt hash and writes local times with microseconds', () => {
    expect(historyKey('Leo|2026-3-7')).toBe(`ai_history_${promptHash('Leo|2026-3-7')}`);
    // Month 2 is March, since Date counts months from 0. The parts are local time, so the expected
    // text holds in any time zone.
    const at = new Date(2026, 2, 1, 9, 5, 2, 123);
    // By default the microseconds are the milliseconds times 1000, so 123 ms gives the fraction
    // 123000.
    expect(localIsoDateTime(at)).toBe('2026-03-01T09:05:02.123000');
    // With 456 microseconds added the fraction becomes 123456, and the same epoch value is
    // repeated after the "-".
    expect(uniqueSeed(at, at.getTime() * 1000 + 456)).toBe(
      `2026-03-01T09:05:02.123456-${at.getTime() * 1000 + 456}`,
    );
  });
});
