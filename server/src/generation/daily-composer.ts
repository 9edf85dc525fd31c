import { seed, type Zodiac } from '@orvane/engine';
import type { Phrases } from './content/bank.ts';
import { DAILY } from './content/daily.ts';
import { FRESH_LEADS } from './content/general.ts';
import type { DailyBank, SignName } from './content/daily-bank.ts';
import { Said } from './fresh.ts';
import { LineFiller, signValues } from './line-filler.ts';
import { Random } from './random.ts';
import type { Language } from './content-request.ts';

// A daily reading is one line from each slot. Each sign has its own fixed order of every slot's lines, and
// the day picks the position in that order: one step a day, so a slot shows every one of its lines before
// any comes back. Where the device first opened the app shifts the start, so two people of one sign read
// different texts on the same day.

const SLOTS = [
  'opening',
  'energy',
  'love',
  'work',
  'wellbeing',
  'closing',
] as const satisfies readonly (keyof DailyBank)[];
type Slot = (typeof SLOTS)[number];

const DAY_MS = 86_400_000;
/** How far a second reading on the same day moves along the order: far from the days around it. */
const SAME_DAY_STEP = 29;

/** What the prompt tells the composer besides the sign. */
export interface Freshness {
  readonly uniqueSeed: string | null;
  readonly firstOpen: string | null;
  readonly previous: readonly string[];
}

interface Order {
  readonly lines: Phrases;
  /** Matches the start of an answer that opened with the line at the same index. */
  readonly starts: readonly RegExp[];
}

const orders = new Map<string, Order>();

function poolOf(bank: DailyBank, slot: Slot, sign: Zodiac): Phrases {
  const lines = bank[slot];
  return [...lines.general, ...lines.byElement[sign.element], ...(lines.bySign[sign.name as SignName] ?? [])];
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A sign's lines of a slot in their fixed order (the same in every process). */
function orderOf(sign: Zodiac, language: Language, slot: Slot): Order {
  const key = `${sign.name}|${language}|${slot}`;
  let order = orders.get(key);
  if (order === undefined) {
    const pool = poolOf(DAILY[language], slot, sign);
    const lines = Random.from(`daily-order|${key}`).sample(pool, pool.length);
    const starts =
      slot === 'opening'
        ? lines.map(
            (line) =>
              new RegExp(
                `^${line
                  .split(/\{\w+\}/)
                  .map(escape)
                  .join('.+?')}`,
                'u',
              ),
          )
        : [];
    order = { lines, starts };
    orders.set(key, order);
  }
  return order;
}

/** The day the seed was made on (days since 1970), when it starts with a date as the app's seeds do. */
function dayOf(uniqueSeed: string): number | null {
  const date = /^(\d{4})-(\d{2})-(\d{2})/.exec(uniqueSeed);
  if (date === null) return null;
  const ms = Date.UTC(Number(date[1]), Number(date[2]) - 1, Number(date[3]));
  return Number.isNaN(ms) ? null : Math.floor(ms / DAY_MS);
}

function startOf(freshness: Freshness, random: Random): number {
  const { uniqueSeed, firstOpen } = freshness;
  if (uniqueSeed === null) return random.between(0, 1_000_000);
  const day = dayOf(uniqueSeed);
  return day === null ? seed(uniqueSeed) : day + (seed(firstOpen ?? '') % 100_000);
}

/** The position of the reading: the day's, moved on past any position an earlier answer listed has used. */
function positionOf(sign: Zodiac, language: Language, freshness: Freshness, random: Random): number {
  const start = startOf(freshness, random);
  const { starts } = orderOf(sign, language, 'opening');
  const n = starts.length;
  if (n === 0) return start;
  const used = new Set<number>();
  for (const earlier of freshness.previous) {
    const index = starts.findIndex((pattern) => pattern.test(earlier));
    if (index !== -1) used.add(index);
  }
  for (let k = 0; k < n; k++) {
    const position = start + k * SAME_DAY_STEP;
    if (!used.has(position % n)) return position;
  }
  return start;
}

/**
 * A slot's line at a position. A line an earlier answer listed is passed over for one half an order away,
 * which the days around this one do not use; the opening also needs three first words of its own. When
 * every line was said, there is none: the answer goes without the slot rather than repeat itself.
 */
function lineAt(
  order: Order,
  position: number,
  filler: LineFiller,
  said: Said,
  opening: boolean,
  spare: (text: string) => boolean,
): string | undefined {
  const n = order.lines.length;
  const fresh = (line: string) => {
    const text = filler.fill(line, false);
    return !said.hasAny(text) && !(opening && said.opensLike(text)) && spare(text);
  };
  const half = Math.floor(n / 2);
  const candidates = [position % n, ...Array.from({ length: n }, (_, j) => (position + half + j) % n)];
  const found = n === 0 ? undefined : candidates.map((index) => order.lines[index]!).find(fresh);
  return found === undefined ? undefined : filler.fill(found);
}

/** Today's reading for a sign: an opening naming it, the day's energy, love, work, wellbeing and one step. */
export function composeDaily(sign: Zodiac, language: Language, freshness: Freshness): string {
  const random = Random.from(freshness.uniqueSeed === null ? null : `${freshness.uniqueSeed}|${language}`);
  const position = positionOf(sign, language, freshness, random);
  const { values, lists } = signValues(sign, language, '');
  const filler = new LineFiller(values, lists, position);
  const said = new Said(freshness.previous);
  // The ruling planet is named once in a reading at most: more reads like a chant.
  const planet = new RegExp(`(^|[^\\p{L}])${escape(values.planet ?? '')}($|[^\\p{L}])`, 'iu');
  let planetNamed = false;
  const spare = (text: string) => !planetNamed || !planet.test(text);
  const lines = SLOTS.map((slot) => {
    const line = lineAt(orderOf(sign, language, slot), position, filler, said, slot === 'opening', spare);
    if (line !== undefined && planet.test(line)) planetNamed = true;
    return line;
  });
  if (lines[0] === undefined) {
    // Every opening starts like an earlier answer: a lead-in of its own makes the answer open anew.
    const opening = orderOf(sign, language, 'opening').lines;
    const leads = FRESH_LEADS[language].filter((lead) => !said.opensLike(lead));
    lines[0] = `${random.pick(leads.length > 0 ? leads : FRESH_LEADS[language])} ${filler.fill(opening[position % opening.length]!)}`;
  }
  return lines.filter((line) => line !== undefined).join(' ');
}
