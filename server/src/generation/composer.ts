import { FRESH_LEADS, GENERAL } from './content/general.ts';
import { MOON_PHASES, SKY_PATTERNS, WEATHER, type Sky } from './content/weather.ts';
import { composeDaily } from './daily-composer.ts';
import { composeDream } from './dream-reader.ts';
import { composeLoveMatch } from './love-composer.ts';
import { readPrompt, type PromptTask } from './prompt-reader.ts';
import { Random } from './random.ts';
import { capitalise, fill, openingOf, quotable, sentences, wordCount } from './text.ts';
import type { Language } from './content-request.ts';

export { matchScore } from './love-composer.ts';

/** Tries per answer to find a version that opens unlike every earlier answer, before a lead-in is added. */
const FRESH_TRIES = 40;

/** The weather note must stay under 35 words. */
const WEATHER_WORD_LIMIT = 34;

/** What one answer may use: `lead` marks the version that gets a lead-in sentence, so it keeps one in hand. */
interface Budget {
  readonly lead: boolean;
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
      return composeDream(task.dream, language, random, budget.lead);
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

export { composeContent } from './creator-composer.ts';
export { dreamSymbols } from './dream-reader.ts';
