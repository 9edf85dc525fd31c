import { CREATOR, TONE_PATTERNS, type SocialPlatform, type Tone } from './content/creator.ts';
import { DREAM, DREAM_SYMBOLS, type DreamSymbol } from './content/dream.ts';
import { FRESH_LEADS, GENERAL } from './content/general.ts';
import { MOON_PHASES, SKY_PATTERNS, WEATHER, type Sky } from './content/weather.ts';
import { composeDaily } from './daily-composer.ts';
import { composeLoveMatch } from './love-composer.ts';
import { readPrompt, type PromptTask } from './prompt-reader.ts';
import { Random } from './random.ts';
import { capitalise, fill, openingOf, quotable, sentences, wordCount } from './text.ts';
import type { ContentRequest, Language } from './content-request.ts';

export { matchScore } from './love-composer.ts';

/** Tries per answer to find a version that opens unlike every earlier answer, before a lead-in is added. */
const FRESH_TRIES = 40;

/** The weather note must stay under 35 words. */
const WEATHER_WORD_LIMIT = 34;

/** The studio's card holds 34 words. */
const POST_WORD_LIMIT = 34;

/** What one answer may use: `lead` marks the version that gets a lead-in sentence, so it keeps one in hand. */
interface Budget {
  readonly lead: boolean;
}

/** The known symbols of a dream, in the order they first appear. */
export function dreamSymbols(dream: string): DreamSymbol[] {
  return DREAM_SYMBOLS.map((symbol) => ({ symbol, at: dream.search(symbol.pattern) }))
    .filter(({ at }) => at !== -1)
    .sort((a, b) => a.at - b.at)
    .map(({ symbol }) => symbol);
}

function listOf(names: readonly string[], and: string): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} ${and} ${names.at(-1)}`;
}

const MAX_SYMBOL_LINES = 3;

function dream(text: string, language: Language, random: Random, budget: Budget): string {
  const bank = DREAM[language];
  // Seven to nine sentences; one fewer is kept for a lead-in.
  const target = random.between(7, budget.lead ? 8 : 9) - (budget.lead ? 1 : 0);
  if (text === '') {
    const details = random.sample(bank.emptyDetails, Math.min(target - 2, bank.emptyDetails.length));
    return [random.pick(bank.openersEmpty), ...details, random.pick(bank.actions)].join(' ');
  }
  const symbols = dreamSymbols(text).slice(0, MAX_SYMBOL_LINES);
  const head =
    symbols.length === 0
      ? [random.pick(bank.openersPlain), random.pick(bank.plainDetails)]
      : [
          fill(random.pick(bank.openers), {
            symbols: listOf(
              symbols.map((s) => s.name[language]),
              bank.and,
            ),
          }),
          ...symbols.map((symbol) => random.pick(symbol.meanings[language])),
        ];
  const body = [random.pick(bank.emotion), random.pick(bank.practical)];
  const room = Math.max(0, target - head.length - body.length - 1);
  const reflections = random.sample(bank.reflections, room);
  // Reflections sit between the meaning and its link to daily life, so the answer still ends on the step.
  return [...head, body[0], ...reflections, body[1], random.pick(bank.actions)].join(' ');
}

const UNKNOWN_PLACES = new Set(['your location', 'eneo lako', '']);

function skyOf(condition: string, place: string): Sky {
  const found = SKY_PATTERNS.find(([, pattern]) => pattern.test(condition))?.[0] ?? 'unknown';
  const temperature = /(-?\d+)\s*°C/.exec(place);
  if (temperature && found !== 'rain' && found !== 'storm' && found !== 'mist') {
    const degrees = Number(temperature[1]);
    if (degrees >= 30) return 'hot';
    if (degrees <= 15) return 'cool';
  }
  return found;
}

/** The place's name without the temperature, or null when the app only knew "your location". */
function placeName(place: string): string | null {
  const name = place.includes('·') ? place.slice(place.indexOf('·') + 1) : place;
  const trimmed = quotable(name.replace(/-?\d+\s*°C/, ''), 40);
  return UNKNOWN_PLACES.has(trimmed.toLowerCase()) ? null : trimmed;
}

function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

function weather(
  task: Extract<PromptTask, { kind: 'weather' }>,
  language: Language,
  random: Random,
  budget: Budget,
): string {
  const bank = WEATHER[language];
  const sky = skyOf(task.condition, task.place);
  const name = placeName(task.place);
  const moonName = quotable(task.moon, 30);
  const phase = MOON_PHASES.find((entry) =>
    entry.names.some((n) => n.toLowerCase() === moonName.toLowerCase()),
  );
  const moonLines = phase ? phase.lines[language] : bank.moonAny;
  const skyLines = [...bank.sky[sky], ...(name === null ? [] : (bank.skyAtPlace[sky] ?? []))];
  const limit = WEATHER_WORD_LIMIT - (budget.lead ? 6 : 0);
  const moonValues = { moon: lowerFirst(moonName), Moon: capitalise(moonName) };
  for (let attempt = 0; attempt < 8; attempt++) {
    const skyLine = fill(random.pick(skyLines), name === null ? {} : { place: name });
    const moonLine = fill(random.pick(moonLines), moonValues);
    const text = random.chance(0.5) ? `${skyLine} ${moonLine}` : `${moonLine} ${skyLine}`;
    if (wordCount(text) <= limit) return text;
  }
  return fill(random.pick(moonLines), moonValues);
}

function general(language: Language, random: Random, budget: Budget): string {
  const bank = GENERAL[language];
  const parts = [random.pick(bank.openers), random.pick(bank.thoughts)];
  if (!budget.lead) parts.push(random.pick(bank.closings));
  return parts.join(' ');
}

/** The readings composed here; the daily reading and the love match have composers of their own. */
type OwnTask = Exclude<PromptTask, { kind: 'daily' | 'compatibility' }>;

function compose(task: OwnTask, language: Language, random: Random, budget: Budget): string {
  switch (task.kind) {
    case 'dream':
      return dream(task.dream, language, random, budget);
    case 'weather':
      return weather(task, language, random, budget);
    case 'general':
      return general(language, random, budget);
  }
}

/**
 * The composer's answer to an assistant message: the reading the prompt asks for, in the requested language.
 * The prompt's unique seed decides every choice, so another seed gives another answer; an answer never opens
 * with the first three words of an earlier answer the prompt lists.
 */
export function composeAssistant(message: string, language: Language): string {
  const { task, ...freshness } = readPrompt(message);
  if (task.kind === 'daily') return composeDaily(task.sign, language, freshness);
  if (task.kind === 'compatibility') return composeLoveMatch(task.sign, task.partner, language, freshness);
  const { uniqueSeed, previous } = freshness;
  const random = Random.from(uniqueSeed === null ? null : `${uniqueSeed}|${language}`);
  const taken = new Set(previous.map(openingOf));
  const earlier = previous.join('\n');
  // Among versions with a new opening, the one that reuses the fewest earlier sentences wins.
  let best: { text: string; reused: number } | undefined;
  for (let attempt = 0; attempt < FRESH_TRIES && best?.reused !== 0; attempt++) {
    const text = compose(task, language, random, { lead: false });
    if (taken.has(openingOf(text))) continue;
    const reused = sentences(text).filter((sentence) => earlier.includes(sentence)).length;
    if (best === undefined || reused < best.reused) best = { text, reused };
  }
  if (best !== undefined) return best.text;
  // Every version opens like an earlier answer: a lead-in of its own makes the opening new. There are more
  // lead-ins than earlier answers listed, so one is always free.
  const text = compose(task, language, random, { lead: true });
  const leads = FRESH_LEADS[language].filter((lead) => !taken.has(openingOf(`${lead} ${text}`)));
  return `${random.pick(leads.length > 0 ? leads : FRESH_LEADS[language])} ${text}`;
}

function toneOf(tone: string): Tone {
  return TONE_PATTERNS.find(([, pattern]) => pattern.test(tone))?.[0] ?? 'motivational';
}

const SOCIAL_PLATFORMS: readonly SocialPlatform[] = ['tiktok', 'instagram', 'whatsapp', 'facebook'];

/** A creator studio text: a social post for a platform, or a meme, about the topic in the tone. */
export function composeContent(request: ContentRequest): string {
  const bank = CREATOR[request.language];
  const random = Random.from(null);
  const topic = quotable(request.topic, 60) || bank.defaultTopic;
  if (request.type === 'meme' || request.platform === 'meme') {
    return fill(random.pick(bank.memes), { topic: capitalise(topic) });
  }
  // A post without a platform reads like an Instagram caption, the app's own default.
  const platform = SOCIAL_PLATFORMS.find((name) => name === request.platform) ?? 'instagram';
  const lines = bank.lines[toneOf(request.tone)];
  for (let attempt = 0; attempt < 8; attempt++) {
    const post = [
      fill(random.pick(bank.hooks[platform]), { topic }),
      random.pick(lines),
      random.pick(bank.closings[platform]),
    ].join(' ');
    if (wordCount(post) <= POST_WORD_LIMIT) return capitalise(post);
  }
  return capitalise(
    `${fill(random.pick(bank.hooks[platform]), { topic })} ${random.pick(bank.closings[platform])}`,
  );
}
