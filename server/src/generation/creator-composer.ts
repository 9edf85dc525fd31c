import { CREATOR, TONE_PATTERNS, type SocialPlatform, type Tone } from './content/creator.ts';
import { Random } from './random.ts';
import { capitalise, fill, quotable, wordCount } from './text.ts';
import type { ContentRequest } from './content-request.ts';

/** The studio's card holds 34 words. */
const POST_WORD_LIMIT = 34;
const TRIES = 24;
/** Words of the topic that a hook may share without sounding repetitive. */
const SMALL_WORDS = new Set(
  'a an the and or of to in on for my your our with is are be ya wa za la na kwa ni cha vya'.split(' '),
);

function toneOf(tone: string): Tone {
  return TONE_PATTERNS.find(([, pattern]) => pattern.test(tone))?.[0] ?? 'motivational';
}

const SOCIAL_PLATFORMS: readonly SocialPlatform[] = ['tiktok', 'instagram', 'whatsapp', 'facebook'];

function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/['’]s\b/g, '')
    .split(/[^\p{L}\p{N}'’]+/u)
    .map((word) => word.replace(/^['’]+|['’]+$/g, ''))
    .filter((word) => word !== '');
}

/** Runs of one to three words said twice in a row ("today's today's", "ya leo ya leo"), as text. */
export function doubledWords(text: string): string[] {
  const words = text
    .toLowerCase()
    .split(/[^\p{L}\p{N}'’]+/u)
    .filter((word) => word !== '');
  const found: string[] = [];
  for (let size = 1; size <= 3; size++) {
    for (let i = 0; i + 2 * size <= words.length; i++) {
      const first = words.slice(i, i + size).join(' ');
      if (first === words.slice(i + size, i + 2 * size).join(' ')) found.push(first);
    }
  }
  return found;
}

/** The topic as the texts quote it: one line, without a closing full stop or braces of its own. */
function topicOf(raw: string, fallback: string): string {
  const flat = quotable(raw.replace(/[{}]/g, '').replace(/(^|\s)#(?=\p{L})/gu, '$1'), 60)
    .replace(/[\s.!?,;:]+$/u, '')
    .trim();
  return flat === '' || flat === '…' ? fallback : flat;
}

/**
 * Picks a text whose fixed words neither double a word of the topic ("today's today's energy") nor repeat
 * one of its words ("Today's mood: today's energy") when another choice avoids it.
 */
function choose(
  random: Random,
  compose: () => string,
  topic: string,
  fits: (text: string) => boolean,
): string {
  const allowed = new Set(doubledWords(topic));
  const topicWords = new Set(wordsOf(topic).filter((word) => !SMALL_WORDS.has(word)));
  const clean = (text: string) => doubledWords(text).every((run) => allowed.has(run));
  const echoes = (text: string) => {
    const rest = wordsOf(text.toLowerCase().split(topic.toLowerCase()).join(' '));
    return rest.some((word) => topicWords.has(word));
  };
  let fallback: string | undefined;
  for (let attempt = 0; attempt < TRIES; attempt++) {
    const text = compose();
    if (!fits(text) || !clean(text)) continue;
    if (!echoes(text)) return text;
    fallback ??= text;
  }
  return fallback ?? compose();
}

/** A creator studio text: a social post for a platform, or a meme, about the topic in the tone. */
export function composeContent(request: ContentRequest): string {
  const bank = CREATOR[request.language];
  const random = Random.from(null);
  const topic = topicOf(request.topic, bank.defaultTopic);
  const values = { topic, Topic: capitalise(topic) };
  const short = (text: string) => wordCount(text) <= POST_WORD_LIMIT;
  if (request.type === 'meme' || request.platform === 'meme') {
    return choose(random, () => fill(random.pick(bank.memes), values), topic, short);
  }
  // A post without a platform reads like an Instagram caption, the app's own default.
  const platform = SOCIAL_PLATFORMS.find((name) => name === request.platform) ?? 'instagram';
  const lines = bank.lines[toneOf(request.tone)];
  const post = choose(
    random,
    () =>
      [
        fill(random.pick(bank.hooks[platform]), values),
        random.pick(lines),
        random.pick(bank.closings[platform]),
      ].join(' '),
    topic,
    short,
  );
  if (short(post)) return capitalise(post);
  // A long topic leaves no room for the tone's line.
  return capitalise(
    `${fill(random.pick(bank.hooks[platform]), values)} ${random.pick(bank.closings[platform])}`,
  );
}
