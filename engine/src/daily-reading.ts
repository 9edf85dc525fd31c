import {
  TIP_OPENINGS_EN,
  TIP_ACTIONS_EN,
  TIP_CLOSINGS_EN,
  TIP_OPENINGS_SW,
  TIP_ACTIONS_SW,
  TIP_CLOSINGS_SW,
  BEST_ACTIONS_EN,
  BEST_ACTIONS_SW,
  AVOIDS_EN,
  AVOIDS_SW,
} from './content/daily-reading-texts.ts';
import { pick, seed } from './seeds.ts';
import { ownValue } from './own.ts';

/** Today's reading for a sign: the tip, a lucky time span and two short advice texts. */
export interface DailyReading {
  /** The reading itself, a sentence or two. */
  readonly tip: string;
  /** A time span such as "9 AM - 11 AM". */
  readonly luckyTime: string;
  /** A short imperative ("Finish one task"). */
  readonly bestAction: string;
  /** A short noun phrase ("Late scrolling"). */
  readonly avoid: string;
}

/** The JSON form of a reading, as the backend sends it. */
export interface DailyReadingJson {
  tip: string;
  lucky_time: string;
  best_action: string;
  avoid: string;
}

/** Days before each month in a common year. */
const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334] as const;

const mod = (n: number, m: number): number => ((n % m) + m) % m;

function requireValidDate(date: Date, what: string): void {
  if (Number.isNaN(date.getTime())) throw new RangeError(`${what} needs a valid date`);
}

/**
 * The local calendar day of the year, 1 January being 1. Counted from the calendar fields rather than from
 * elapsed milliseconds, so a daylight-saving shift cannot move a moment into the previous day.
 */
function dayOfYear(date: Date): number {
  const year = date.getFullYear();
  const month = date.getMonth();
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return (DAYS_BEFORE_MONTH[month] as number) + (leap && month > 1 ? 1 : 0) + date.getDate();
}

/** The hash that keys prompt histories and the local daily reading (the identity seed, multiplier 31). */
export function promptHash(text: string): number {
  return seed(text);
}

/**
 * An hour as a 12-hour clock text ("12 AM", "5 PM"). Any integer is taken modulo 24, so -1 is "11 PM" and
 * 25 is "1 AM".
 */
export function clock(hour: number): string {
  if (!Number.isInteger(hour)) throw new RangeError(`clock needs a whole hour, got ${hour}`);
  const h = mod(hour, 24);
  return `${h % 12 === 0 ? 12 : h % 12} ${h > 11 ? 'PM' : 'AM'}`;
}

/**
 * The local daily tip for a date and a seed value: an opening, an action and a closing chosen by the seed
 * and the date's day of the year, so it changes every day and stays the same all day.
 */
export function dailyTipFor(date: Date, seedValue: number, swahili: boolean): string {
  requireValidDate(date, 'dailyTipFor');
  if (!Number.isInteger(seedValue)) throw new RangeError(`dailyTipFor needs a whole seed, got ${seedValue}`);
  const day = dayOfYear(date);
  const i = mod(seedValue + day, 10);
  const j = mod(seedValue + 3 * day, 10);
  const k = mod(seedValue + 7 * day, 10);
  return swahili
    ? `${TIP_OPENINGS_SW[i]}, ${TIP_ACTIONS_SW[j]} ${TIP_CLOSINGS_SW[k]}`
    : `${TIP_OPENINGS_EN[i]}: ${TIP_ACTIONS_EN[j]} ${TIP_CLOSINGS_EN[k]}`;
}

type JsonObject = Readonly<Record<string, unknown>>;

function member(map: JsonObject, name: string): unknown {
  return ownValue(map, name);
}

function optionalText(map: JsonObject, name: string, fallback: string): string {
  const value = member(map, name);
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') {
    throw new TypeError(`DailyReading member "${name}" must be a string, got ${typeName(value)}`);
  }
  return value;
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number') return `the number ${value}`;
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** Reads a reading from the backend's JSON object; throws a TypeError naming the first ill-typed member. */
function fromJson(map: unknown): DailyReading {
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    throw new TypeError(`DailyReading JSON must be an object, got ${typeName(map)}`);
  }
  const json = map as JsonObject;
  const reading: DailyReading = {
    tip: optionalText(json, 'tip', ''),
    luckyTime: optionalText(json, 'lucky_time', '-'),
    bestAction: optionalText(json, 'best_action', '-'),
    avoid: optionalText(json, 'avoid', '-'),
  };
  // Accepted but not kept: the sign and energy score only have to be well-formed.
  optionalText(json, 'sign', '');
  const energy = member(json, 'energy_score');
  if (energy !== undefined && energy !== null && !Number.isInteger(energy)) {
    throw new TypeError(`DailyReading member "energy_score" must be an integer, got ${typeName(energy)}`);
  }
  return reading;
}

/** The JSON form of a reading, with the backend's member names. */
function toJson(reading: DailyReading): DailyReadingJson {
  return {
    tip: reading.tip,
    lucky_time: reading.luckyTime,
    best_action: reading.bestAction,
    avoid: reading.avoid,
  };
}

/**
 * The reading computed on the device for a sign name and a local date, used when the backend cannot answer.
 * The same sign, date and language always give the same reading; the time of day plays no part.
 */
function forSignDate(signName: string, date: Date, swahili: boolean): DailyReading {
  requireValidDate(date, 'forSignDate');
  const k = promptHash(`${signName}|${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`);
  const hour = mod(k, 12) + 6;
  // 2 PM is never offered as a start; that slot moves on to 4 PM.
  const start = hour === 14 ? 16 : hour;
  return {
    tip: dailyTipFor(date, k, swahili),
    luckyTime: `${clock(start)} - ${clock(start + 2)}`,
    bestAction: pick(swahili ? BEST_ACTIONS_SW : BEST_ACTIONS_EN, k + 13),
    avoid: pick(swahili ? AVOIDS_SW : AVOIDS_EN, k + 31),
  };
}

/** Readers and builders of {@link DailyReading}. */
export const DailyReading = Object.freeze({ fromJson, toJson, forSignDate });
