/*
 * Checks that creator texts read well in English and Swahili whatever topic is typed. Finished
 * texts are sampled through composeContent, which passes null instead of a seed to its random
 * source, so the checks state rules and expect no exact text. The hook and meme templates are then
 * read straight from CREATOR and tested one by one, without the retries that could hide a bad one.
 */
import { zodiacTopic } from '@orvane/engine';
import { describe, expect, it } from 'vitest';
import { CREATOR } from './content/creator.ts';
import { composeContent, doubledWords } from './creator-composer.ts';
import type { Language } from './text-generator.ts';

const tuesday = new Date(2026, 2, 3);

// Topics as people leave or type them: empty, the studio's own default, plurals, names, Swahili nouns of
// several classes, a possessive, trailing punctuation, a hashtag and one too long for the card.
const TOPICS: readonly string[] = [
  '',
  '   ',
  zodiacTopic('Taurus', tuesday, false),
  zodiacTopic('Taurus', tuesday, true),
  "today's energy",
  'nguvu ya leo',
  'Mondays',
  'self-love',
  'my birthday!',
  'maisha',
  'Upendo',
  'watoto wetu',
  'kazi mpya',
  '#blessed',
  'the long road from Arusha to Mwanza with my whole family in one small car',
];

const PLATFORMS = ['tiktok', 'instagram', 'whatsapp', 'facebook', 'meme'] as const;

describe.each(['en', 'sw'] as const)('creator texts in %s', (language: Language) => {
  const bank = CREATOR[language];

  it.each(TOPICS)('read cleanly for the topic %j on every platform', (topic) => {
    for (const platform of PLATFORMS) {
      for (let i = 0; i < 30; i++) {
        const text = composeContent(
          platform === 'meme'
            ? { type: 'meme', topic, tone: 'funny', language }
            : { type: 'social_post', platform, topic, tone: 'Motivational - Gen Z', language },
        );
        expect(doubledWords(text), text).toEqual([]);
        // Bars unfilled slots, a leftover "#", doubled full stops, a space before punctuation, and
        // the "!." that "my birthday!" would leave before a full stop.
        expect(text, text).not.toMatch(/[{}#]|\.\.|!\.|\s[,.:]/);
        // Matches POST_WORD_LIMIT in the composer. Its last resort, hook plus closing, is not
        // measured there, so the long topic tests that path here.
        expect(text.split(/\s+/).length, text).toBeLessThanOrEqual(34);
        // Twenty characters are enough to recognise the topic even when a long one is shortened. A
        // blank topic must show the bank's default instead.
        const quoted = topic.trim() === '' ? bank.defaultTopic : topic.replace(/[#!]/g, '').slice(0, 20);
        expect(text.toLowerCase(), text).toContain(quoted.toLowerCase());
      }
    }
  });

  it('never doubles a word of any topic in any hook or meme', () => {
    const templates = [...Object.values(bank.hooks).flat(), ...bank.memes];
    for (const template of templates) {
      for (const topic of [...TOPICS.filter((t) => t.trim() !== ''), bank.defaultTopic]) {
        // The slot's case doesn't matter here, since doubledWords lower-cases the text first.
        const text = template.replace('{topic}', topic).replace('{Topic}', topic);
        expect(doubledWords(text), text).toEqual([]);
      }
    }
  });

  it('keeps every hook clear of agreement with the topic', () => {
    // English: no determiner before it, no verb after it that agrees with it. Swahili: it is reached through
    // "kuhusu", "na" or a colon, and nothing after it takes a noun-class concord.
    const before =
      language === 'en' ? /\b(this|that|these|those|your|my|our|the|a|an)\s+$/i : /(^|kuhusu |na |: )$/i;
    const after =
      language === 'en' ? /^\s+(is|are|has|have|was|were|does|do)\b/i : /^($|[.:,!?]|\s+(kichwani|sasa)\b)/;
    for (const hook of Object.values(bank.hooks).flat()) {
      // The cast hides that tail is undefined for a hook without a lower-case {topic}.
      const [head, tail] = hook.split('{topic}') as [string, string];
      if (language === 'en') {
        expect(head, hook).not.toMatch(before);
        expect(tail, hook).not.toMatch(after);
      } else {
        expect(head, hook).toMatch(before);
        expect(tail, hook).toMatch(after);
      }
    }
  });
});

describe('doubled words', () => {
  // In the second row no single word repeats next to itself; the pair "ya leo" is found at size
  // two.
  it.each([
    ["A quick word for today's today's energy", ["today's"]],
    ['Neno fupi kwa nguvu ya leo ya leo', ['ya leo']],
    ['Nobody: Absolutely nobody: energy', []],
    ['Sawa sawa', ['sawa']],
  ])('finds in %j %j', (text, expected) => {
    expect(doubledWords(text)).toEqual(expected);
  });
});
