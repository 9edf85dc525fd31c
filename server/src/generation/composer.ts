import { Zodiac, seed, type Element } from '@orvane/engine';
import { DAILY } from './content/daily.ts';
import { FRESH_LEADS, GENERAL } from './content/general.ts';
import { LOVE_MATCH, type Pairing, type ScoreBand } from './content/love-match.ts';
import { MOON_PHASES, SKY_PATTERNS, WEATHER, type Sky } from './content/weather.ts';
import { composeDream } from './dream-reader.ts';
import { readPrompt, type PromptTask } from './prompt-reader.ts';
import { Random } from './random.ts';
import { capitalise, fill, openingOf, quotable, sentences, wordCount } from './text.ts';
import type { Language } from './text-generator.ts';

/** Tries per answer to find a version that opens unlike every earlier answer, before a lead-in is added. */
const FRESH_TRIES = 40;

/** The weather note must stay under 35 words. */
const WEATHER_WORD_LIMIT = 34;

/** What one answer may use: `lead` marks the version that gets a lead-in sentence, so it keeps one in hand. */
interface Budget {
  readonly lead: boolean;
}

function daily(sign: Zodiac, language: Language, random: Random, budget: Budget): string {
  const bank = DAILY[language];
  const parts = [
    fill(random.pick(bank.openers), { sign: sign.displayName(language === 'sw') }),
    random.pick(bank.energy[sign.element]),
    random.pick([...bank.love, ...bank.loveByElement[sign.element]]),
    random.pick(bank.work),
  ];
  if (!budget.lead && random.chance(0.5)) parts.push(random.pick(bank.closings));
  return parts.join(' ');
}

const COMPLEMENTS: readonly (readonly [Element, Element])[] = [
  ['Fire', 'Air'],
  ['Earth', 'Water'],
];

function pairing(mine: Element, theirs: Element): Exclude<Pairing, 'person'> {
  if (mine === theirs) return 'same';
  const complement = COMPLEMENTS.some(
    ([a, b]) => (a === mine && b === theirs) || (a === theirs && b === mine),
  );
  return complement ? 'complement' : 'contrast';
}

/** The sign a partner text names, by its English or Swahili name in any case. */
function signOf(partner: string): Zodiac | undefined {
  const key = partner
    .toLocaleLowerCase()
    .replace(/[^\p{L}\s']/gu, '')
    .trim();
  return Zodiac.all.find(
    (sign) => sign.name.toLowerCase() === key || sign.displayName(true).toLocaleLowerCase() === key,
  );
}

/** Score ranges by pairing: the same pair always gets the same score, whatever the seed. */
const SCORE_RANGES: Readonly<Record<Pairing, readonly [number, number]>> = {
  same: [82, 95],
  complement: [80, 97],
  contrast: [58, 77],
  person: [64, 93],
};

/** The love-match score out of 100 for a sign and a partner text. */
export function matchScore(sign: Zodiac, partner: string): number {
  const other = signOf(partner);
  const kind = other ? pairing(sign.element, other.element) : 'person';
  const [low, high] = SCORE_RANGES[kind];
  const key = other ? other.name : partner.replace(/\s+/g, ' ').trim().toLocaleLowerCase();
  return low + (seed(`${sign.name}|${key}`) % (high - low + 1));
}

function band(score: number): ScoreBand {
  return score >= 80 ? 'high' : score >= 65 ? 'middle' : 'low';
}

function loveMatch(
  sign: Zodiac,
  partner: string,
  language: Language,
  random: Random,
  budget: Budget,
): string {
  const swahili = language === 'sw';
  const bank = LOVE_MATCH[language];
  const other = signOf(partner);
  const kind: Pairing = other ? pairing(sign.element, other.element) : 'person';
  const score = matchScore(sign, partner);
  const values = {
    sign: sign.displayName(swahili),
    partner: other ? other.displayName(swahili) : quotable(partner),
    score: String(score),
  };
  const parts = [
    fill(random.pick(bank.openers), values),
    fill(random.pick(bank.love[kind]), values),
    random.pick(bank.communication),
    random.pick(bank.longTerm[band(score)]),
  ];
  if (!budget.lead && random.chance(0.5)) parts.push(random.pick(bank.tips));
  return parts.join(' ');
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
  return UNKNOWN_PLACES.has(trimmed.toLocaleLowerCase()) ? null : trimmed;
}

function lowerFirst(text: string): string {
  return text.charAt(0).toLocaleLowerCase() + text.slice(1);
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
    entry.names.some((n) => n.toLocaleLowerCase() === moonName.toLocaleLowerCase()),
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

function compose(task: PromptTask, language: Language, random: Random, budget: Budget): string {
  switch (task.kind) {
    case 'daily':
      return daily(task.sign, language, random, budget);
    case 'compatibility':
      return loveMatch(task.sign, task.partner, language, random, budget);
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
  const { task, uniqueSeed, previous } = readPrompt(message);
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
