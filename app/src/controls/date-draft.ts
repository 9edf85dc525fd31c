import { dateOnly, localDate } from '@orvane/engine';
import { pickerFor } from '../i18n/use-t.ts';

/** The typed text of the three segments, in the order shown: day, month, year. */
export type DateDraft = readonly [day: string, month: string, year: string];

export const emptyDraft: DateDraft = ['', '', ''];

/** The most digits each segment takes. */
const SIZES = [2, 2, 4] as const;

export function draftOf(date: Date | null): DateDraft {
  if (!date) return emptyDraft;
  const [year, month, day] = dateOnly(date).split('-') as [string, string, string];
  return [day, month, year];
}

/** Days in a month (1 to 12) of a year, February 29 in leap years: day 0 of the next month is its last. */
function daysIn(month: number, year: number): number {
  return localDate(year, month + 1, 0).getDate();
}

export type DateProblem =
  | { kind: 'empty' }
  | { kind: 'missing'; parts: readonly number[] }
  | { kind: 'year' }
  | { kind: 'month' }
  | { kind: 'day'; max: number }
  | { kind: 'late' }
  | { kind: 'early'; earliest: string };

export type DateReading = { date: Date; problem: null } | { date: null; problem: DateProblem };

/**
 * Reads a draft against an allowed range ("YYYY-MM-DD" bounds, both included). The first fault found is
 * the one reported, in the order a person fixes them: what is missing, then each segment, then the range.
 */
export function readDraft(draft: DateDraft, earliest: string, latest: string): DateReading {
  const missing = [0, 1, 2].filter((index) => draft[index] === '');
  if (missing.length === 3) return { date: null, problem: { kind: 'empty' } };
  if (missing.length > 0) return { date: null, problem: { kind: 'missing', parts: missing } };
  const [day, month, year] = draft.map(Number) as [number, number, number];
  if (draft[2].length < 4) return { date: null, problem: { kind: 'year' } };
  if (month < 1 || month > 12) return { date: null, problem: { kind: 'month' } };
  const max = daysIn(month, year);
  if (day < 1 || day > max) return { date: null, problem: { kind: 'day', max } };
  const date = localDate(year, month, day);
  const text = dateOnly(date);
  if (text > latest) return { date: null, problem: { kind: 'late' } };
  if (text < earliest) return { date: null, problem: { kind: 'early', earliest } };
  return { date, problem: null };
}

/** Which segments a problem is about: they are marked invalid, and the first takes the focus. */
export function problemParts(problem: DateProblem): readonly number[] {
  switch (problem.kind) {
    case 'empty':
      return [0, 1, 2];
    case 'missing':
      return problem.parts;
    case 'year':
    case 'late':
    case 'early':
      return [2];
    case 'month':
      return [1];
    case 'day':
      return [0];
  }
}

/** "1/5/1990" from "1990-05-01". */
function shortText(text: string): string {
  const [year, month, day] = text.split('-');
  return `${Number(day)}/${Number(month)}/${year}`;
}

export function problemText(problem: DateProblem, swahili: boolean): string {
  const pick = pickerFor(swahili);
  switch (problem.kind) {
    case 'empty':
      return pick(
        'Enter the date of birth: day, month and year.',
        'Weka tarehe ya kuzaliwa: siku, mwezi na mwaka.',
      );
    case 'missing': {
      const names = problem.parts.map((part) =>
        pick(['day', 'month', 'year'][part] ?? '', ['siku', 'mwezi', 'mwaka'][part] ?? ''),
      );
      const list =
        names.length > 1 ? `${names.slice(0, -1).join(', ')} ${pick('and', 'na')} ${names.at(-1)}` : names[0];
      return pick(`Add the ${list}.`, `Ongeza ${list}.`);
    }
    case 'year':
      return pick(
        'Enter the year in full, with four digits (for example 1990).',
        'Andika mwaka kamili kwa tarakimu nne (kwa mfano 1990).',
      );
    case 'month':
      return pick('The month is a number from 1 to 12.', 'Mwezi ni namba kuanzia 1 hadi 12.');
    case 'day':
      return pick(
        `That month has ${problem.max} days: enter a day from 1 to ${problem.max}.`,
        `Mwezi huo una siku ${problem.max}: weka siku kuanzia 1 hadi ${problem.max}.`,
      );
    case 'late':
      return pick(
        'A date of birth cannot be in the future.',
        'Tarehe ya kuzaliwa haiwezi kuwa ya siku zijazo.',
      );
    case 'early':
      return pick(
        `Enter a date from ${shortText(problem.earliest)} onwards.`,
        `Weka tarehe kuanzia ${shortText(problem.earliest)} na kuendelea.`,
      );
  }
}

/** A day or month whose first digit rules out a second one ("4" can only be the 4th) is complete. */
function complete(index: number, text: string): boolean {
  if (text.length >= SIZES[index]!) return true;
  if (index === 2 || text.length !== 1) return false;
  return Number(text) > (index === 0 ? 3 : 1);
}

/**
 * The draft after segment `index` was changed to `raw` (typed, pasted or autofilled), and the segment that
 * should hold the focus next. Digits past a segment's size run on into the next ones, and a separator
 * (space, slash, dot, dash) after digits moves on, so "05 01 1990", "5/1/1990" and "05011990" typed
 * into the day all land in day, month and year. Nothing already typed is ever dropped for being partial.
 */
export function typeInto(draft: DateDraft, index: number, raw: string): { draft: DateDraft; focus: number } {
  const parts: string[] = [...draft];
  parts[index] = '';
  let at = index;
  // A segment reached by typing on is typed over, as a selected segment would be, but only once a digit
  // arrives for it: moving on alone keeps what it holds.
  let fresh = false;
  const advance = () => {
    if (at >= 2) return false;
    at += 1;
    fresh = true;
    return true;
  };
  for (const token of raw.match(/\d+|\D+/g) ?? []) {
    if (/^\D/.test(token)) {
      if (!fresh && parts[at] !== '') advance();
      continue;
    }
    for (const digit of token) {
      if (!fresh && parts[at]!.length >= SIZES[at]! && !advance()) break;
      if (fresh) parts[at] = '';
      fresh = false;
      parts[at] += digit;
    }
  }
  // Typing that completes a segment moves on; deleting inside one never does.
  const grew = raw.length > (draft[index] ?? '').length;
  if (grew && !fresh && complete(at, parts[at]!)) advance();
  return { draft: parts as unknown as DateDraft, focus: at };
}
