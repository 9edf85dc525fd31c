/*
 * Tests the composer from outside, by sending it prompts built with the engine's own functions and
 * judging the text that comes back. The shared CASES table runs in both languages through three
 * checks: content and length, variety by seed, and openings that differ from earlier answers.
 * Small helpers count sentences and words and guess the language, so the assertions hold for
 * whichever phrases the seed picks. Later blocks cover dream symbols, the match score and creator
 * texts, which are composed without a seed.
 */
import {
  WEATHER_ADVICE_SYSTEM,
  Zodiac,
  assistantMessage,
  freshPrompt,
  readingPrompt,
  weatherAdvicePrompt,
  zodiacTopic,
} from '@orvane/engine';
import { describe, expect, it } from 'vitest';
import { composeAssistant, composeContent, dreamSymbols, matchScore } from './composer.ts';
import type { Language } from './text-generator.ts';

/**
 * Fixed, so that two prompts for one task differ only in the seed text and the earlier answers a
 * test passes in.
 */
const FIRST_OPEN = '2026-03-01T09:15:42.123456';
const sign = (name: string) => Zodiac.tryName(name)!;

/** The prompt as the app sends it: the task, its freshness rule and any earlier answers. */
function asSent(prompt: string, seedText: string, previous: readonly string[] = []): string {
  return freshPrompt(prompt, FIRST_OPEN, seedText, previous);
}

/**
 * Splits at white space that follows a full stop, exclamation or question mark, so "27.5" stays
 * whole. A last piece without such a mark still counts as a sentence.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter((s) => s.trim() !== '');
const words = (text: string) => text.trim().split(/\s+/).length;
/**
 * The opening as the freshness rule compares it: case and punctuation are ignored, so "Leo, shine
 * today!" and "leo shine today" are equal. The straight apostrophe is kept, which leaves "Ng'ombe"
 * one word.
 */
const firstWords = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s']/gu, ' ')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 3)
    .join(' ');

const EN_WORDS = new Set(
  'the and you your is to of a with for in it on be more than today can what this that'.split(' '),
);
// "leo" (today) is left out: it is also the sign Leo.
const SW_WORDS = new Set(
  'na ya kwa ni wa za yako kuliko katika kama hili kisha una kila sasa wakati hatua moja siku mambo zako wako kwenye hapa'.split(
    ' ',
  ),
);

/** Which language a text is written in, by its common small words; names do not count. */
function languageOf(text: string): Language | 'mixed' {
  // One word from the other list is enough for "mixed", and so is a text with no listed word at
  // all. "Simba, leo ni siku yako" scores 3 for Swahili (ni, siku, yako) and 0 for English, so it
  // is "sw".
  const tokens = text.toLowerCase().match(/[\p{L}']+/gu) ?? [];
  const en = tokens.filter((t) => EN_WORDS.has(t)).length;
  const sw = tokens.filter((t) => SW_WORDS.has(t)).length;
  if (en >= 1 && sw === 0) return 'en';
  if (sw >= 1 && en === 0) return 'sw';
  return 'mixed';
}

interface Case {
  readonly name: string;
  readonly prompt: (swahili: boolean) => string;
  /** What the answer must name, per language. */
  readonly names: (swahili: boolean) => readonly (string | RegExp)[];
  /**
   * Lowest and highest sentence count, both inclusive. A case without this or maxWords is not
   * checked for that length.
   */
  readonly sentences?: readonly [number, number];
  readonly maxWords?: number;
}

const DREAM_SEVERAL =
  'I was swimming in a dark river, then a snake chased me and I started falling from a tall house.';
const DREAM_SEVERAL_SW =
  'Niliota naogelea mtoni usiku, kisha nyoka akanikimbiza na nikaanguka kutoka nyumba ndefu.';

const CASES: readonly Case[] = [
  {
    name: 'the daily reading of a fire sign',
    prompt: (sw) => readingPrompt('daily', sign('Leo'), '', sw),
    names: (sw) => [sw ? 'Simba' : 'Leo'],
    // One sentence per slot: opening, energy, love, work, wellbeing, closing.
    sentences: [6, 6],
  },
  {
    name: 'the daily reading of a water sign',
    prompt: (sw) => readingPrompt('daily', sign('Pisces'), '', sw),
    names: (sw) => [sw ? 'Samaki' : 'Pisces'],
    sentences: [6, 6],
  },
  {
    name: 'a love match with a partner sign',
    prompt: (sw) => readingPrompt('compatibility', sign('Aries'), 'libra', sw),
    names: (sw) => (sw ? ['Kondoo', 'Mizani', /\b\d{1,3}\b.*100/] : ['Aries', 'Libra', /\b\d{1,3}\b.*100/]),
    sentences: [4, 5],
  },
  {
    name: 'a love match with a partner named in Swahili',
    prompt: (sw) => readingPrompt('compatibility', sign('Taurus'), 'Nge', sw),
    names: (sw) => (sw ? ["Ng'ombe", 'Nge'] : ['Taurus', 'Scorpio']),
    sentences: [4, 5],
  },
  {
    name: 'a love match with a partner by name',
    prompt: (sw) => readingPrompt('compatibility', sign('Virgo'), 'Amina', sw),
    names: (sw) => [sw ? 'Bikira' : 'Virgo', 'Amina'],
    sentences: [4, 5],
  },
  {
    name: 'a love match with the partner left empty',
    // A blank partner must still give a match between two named signs; for Gemini the second one
    // is Leo.
    prompt: (sw) => readingPrompt('compatibility', sign('Gemini'), '  ', sw),
    names: (sw) => (sw ? ['Mapacha', 'Simba'] : ['Gemini', 'Leo']),
    sentences: [4, 5],
  },
  {
    name: 'a dream with several symbols',
    prompt: (sw) => readingPrompt('dream', sign('Leo'), sw ? DREAM_SEVERAL_SW : DREAM_SEVERAL, sw),
    // The first three symbols, in the order they appear.
    names: (sw) => (sw ? ['maji', 'nyoka', 'kukimbizwa'] : ['water', 'a snake', 'being chased']),
    sentences: [7, 9],
  },
  {
    name: 'a dream without known symbols',
    prompt: (sw) =>
      readingPrompt('dream', sign('Leo'), sw ? 'Nilikuwa nikicheka tu.' : 'I was laughing.', sw),
    names: () => [],
    sentences: [7, 9],
  },
  {
    name: 'an empty dream',
    prompt: (sw) => readingPrompt('dream', sign('Leo'), '', sw),
    names: () => [],
    sentences: [7, 9],
  },
  {
    name: 'the spiritual weather',
    prompt: (sw) =>
      assistantMessage(
        weatherAdvicePrompt('light rain', '27°C · Dar es Salaam', sw ? 'Mwezi mpevu' : 'Full moon', sw),
        WEATHER_ADVICE_SYSTEM,
      ),
    // Case is ignored because the composer writes the moon's name with a small or a capital first
    // letter, depending on the slot.
    names: (sw) => [new RegExp(sw ? 'mwezi mpevu' : 'full moon', 'i')],
    maxWords: 34,
  },
  {
    name: 'the spiritual weather without live weather',
    // Both place texts are among the composer's UNKNOWN_PLACES, so it has no place name to fill in
    // and must leave out the lines that need one.
    prompt: (sw) =>
      assistantMessage(
        weatherAdvicePrompt(
          sw ? 'Hali ya hewa ipo tayari' : 'Weather ready',
          sw ? 'Eneo lako' : 'Your location',
          sw ? 'Robo ya mwisho' : 'Last quarter',
          sw,
        ),
        WEATHER_ADVICE_SYSTEM,
      ),
    names: (sw) => [new RegExp(sw ? 'robo ya mwisho' : 'last quarter', 'i')],
    maxWords: 34,
  },
];

describe.each([
  ['English', false],
  ['Swahili', true],
] as const)('the composer in %s', (_, swahili) => {
  const language: Language = swahili ? 'sw' : 'en';

  it.each(CASES)('answers $name in the language, naming what it must, within the length', (c) => {
    for (const seedText of ['2026-03-01T09:15:42.123456-1772356542123456', 'another-seed', 'third']) {
      const answer = composeAssistant(asSent(c.prompt(swahili), seedText), language);
      expect(languageOf(answer), answer).toBe(language);
      for (const name of c.names(swahili)) {
        if (typeof name === 'string') expect(answer).toContain(name);
        else expect(answer).toMatch(name);
      }
      if (c.sentences) {
        const count = sentences(answer).length;
        expect(count, answer).toBeGreaterThanOrEqual(c.sentences[0]);
        expect(count, answer).toBeLessThanOrEqual(c.sentences[1]);
      }
      if (c.maxWords) expect(words(answer), answer).toBeLessThanOrEqual(c.maxWords);
      // A brace would be a slot that was never filled.
      expect(answer).not.toMatch(/[{}#]/);
    }
  });

  it.each(CASES)('gives $name a new answer for a new seed and the same for the same seed', (c) => {
    const prompt = c.prompt(swahili);
    const answers = new Set(
      Array.from({ length: 8 }, (_, i) => composeAssistant(asSent(prompt, `seed-${i}`), language)),
    );
    // The phrase banks are finite, so two seeds may land on the same text; five different answers
    // out of eight allow for that.
    expect(answers.size).toBeGreaterThanOrEqual(5);
    expect(composeAssistant(asSent(prompt, 'same'), language)).toBe(
      composeAssistant(asSent(prompt, 'same'), language),
    );
  });

  it.each(CASES)('never opens $name like one of twelve earlier answers', (c) => {
    const prompt = c.prompt(swahili);
    // The app lists the answers it kept for this prompt, newest first; they come from the composer too.
    const previous: string[] = [];
    // Round 0 has no earlier answers and round 12 is the first with a full list of twelve. The
    // eight rounds from there on put the most strain on the supply of openings. An opening may
    // return once its answer has dropped off the list. Cutting the stored text to 180 characters
    // keeps the first words, which are what is compared.
    for (let round = 0; round < 20; round++) {
      const answer = composeAssistant(asSent(prompt, `round-${round}`, previous.slice(0, 12)), language);
      for (const earlier of previous.slice(0, 12)) expect(firstWords(answer)).not.toBe(firstWords(earlier));
      previous.unshift(answer.slice(0, 180));
    }
  });

  it('answers an unknown request briefly and supportively without repeating it', () => {
    const message = 'Tell me something about purple elephants and quantum taxes';
    for (let i = 0; i < 12; i++) {
      const answer = composeAssistant(asSent(message, `general-${i}`), language);
      expect(languageOf(answer), answer).toBe(language);
      expect(answer).not.toContain('elephants');
      expect(sentences(answer).length).toBeLessThanOrEqual(3);
    }
    // This message goes in without asSent, so it carries no seed; the composer must still find
    // something to say.
    expect(composeAssistant('', language).length).toBeGreaterThan(0);
  });
});

describe('dream symbols', () => {
  // The expected ids follow the order in the dream, not the order of any symbol list. Some rows
  // guard against false hits: "fell asleep" is not falling, and a dog that "followed" is not a
  // chase. "Late" beside a grandparent does mean departed, and a dream without symbols gives an
  // empty list.
  it.each([
    [
      'My late grandmother was cooking in her house and a snake was under the table.',
      ['departed', 'house', 'snake'],
    ],
    ['I fell asleep on the bus and a dog followed me.', ['journey', 'dog']],
    ['Niliota nyoka akanifukuza mpaka mtoni.', ['snake', 'chase', 'water']],
    ['Meno yangu yaling’oka nikiwa kwenye mtihani, kisha nikaanguka.', ['teeth', 'exam', 'falling']],
    ['Niliota bibi yangu aliyefariki akinipa maji.', ['departed', 'water']],
    ['My late grandma came to my wedding.', ['departed', 'wedding']],
    ['Nilikuwa nikitabasamu tu.', []],
  ])('finds in %j the symbols %j, in order', (dream, ids) => {
    expect(dreamSymbols(dream).map((symbol) => symbol.id)).toEqual(ids);
  });
});

describe('love match score', () => {
  it('is out of 100, stable for a pair and higher for matching elements than clashing ones', () => {
    const leo = sign('Leo');
    // "mshale" is the Swahili name of Sagittarius, so both spellings must reach the same score.
    // Leo and Sagittarius are both fire signs, while Cancer is a water sign.
    expect(matchScore(leo, 'Sagittarius')).toBe(matchScore(leo, 'mshale'));
    expect(matchScore(leo, 'Sagittarius')).toBeGreaterThan(matchScore(leo, 'Cancer'));
    for (const partner of ['Amina', 'Leo', 'Taurus', 'x'.repeat(500)]) {
      expect(matchScore(leo, partner)).toBeGreaterThanOrEqual(0);
      expect(matchScore(leo, partner)).toBeLessThanOrEqual(100);
    }
  });

  it('quotes a long partner text shortened, never whole', () => {
    const partner = 'my neighbour from the third floor who always waves at me in the morning';
    const answer = composeAssistant(
      asSent(readingPrompt('compatibility', sign('Leo'), partner, false), 's'),
      'en',
    );
    expect(answer).not.toContain(partner);
    expect(answer).toContain('my neighbour');
  });
});

describe('creator texts', () => {
  // Months count from 0, so this is 3 March 2026, a Tuesday. It is built from local parts, so the
  // local weekday holds in whatever time zone the test runs.
  const tuesday = new Date(2026, 2, 3);

  it.each([
    ['tiktok', 'en'],
    ['instagram', 'en'],
    ['whatsapp', 'sw'],
    ['facebook', 'sw'],
  ] as const)('a %s post in %s names the topic within 34 words and has no hashtags', (platform, language) => {
    const topic = zodiacTopic('Taurus', tuesday, language === 'sw');
    // By the first-match rule of TONE_PATTERNS these reach playful (through "Gen Z"), calm,
    // romantic, bold and, for the empty text, motivational.
    for (const tone of ['Motivational - Gen Z', 'calm and soft', 'romantic', 'bold', '']) {
      const text = composeContent({ type: 'social_post', platform, topic, tone, language });
      expect(text).toContain(topic);
      expect(words(text), text).toBeLessThanOrEqual(34);
      expect(text).not.toContain('#');
      // The topic is taken out so that its own words do not sway the count. The check only rules
      // out the other language, because a short post may hold no listed word: "Nobody warned me
      // about", "Slow morning, clear mind, steady heart." and "Say less." together score 0 and 0,
      // which is "mixed".
      expect(languageOf(text.replace(topic, '')), text).not.toBe(language === 'sw' ? 'en' : 'sw');
    }
  });

  it('writes memes as a two-beat joke about the topic, and varies between calls', () => {
    const texts = Array.from({ length: 12 }, () =>
      composeContent({ type: 'meme', topic: "Ng'ombe Jumanne energy", tone: 'funny', language: 'sw' }),
    );
    for (const text of texts) {
      expect(text).toContain("Ng'ombe Jumanne energy:");
      expect(words(text)).toBeLessThanOrEqual(34);
    }
    // No seed is passed, so the choice differs from call to call. Three different texts in twelve
    // calls is a low bar, since the Swahili bank has eight jokes.
    expect(new Set(texts).size).toBeGreaterThanOrEqual(3);
  });

  it('fills in a topic the user cleared', () => {
    const text = composeContent({
      type: 'social_post',
      platform: 'tiktok',
      topic: '  ',
      tone: '',
      language: 'en',
    });
    expect(text).toContain("today's energy");
  });
});
