const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** The local calendar date as "YYYY-MM-DD" (year padded to four digits). */
export function dateOnly(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The day key of a moment: plain year, two-digit month and day ("2026-03-07"). */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * A local date at midnight from a date text, built without the Date constructor's two-digit-year mapping
 * (new Date(99, 0, 1) would be 1999).
 */
export function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** Parses a strict "YYYY-MM-DD" text that names a real calendar date; null for anything else. */
export function parseDateOnly(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1) return null;
  const date = localDate(year, month, day);
  // Overflowing days roll into the next month (2023-02-29 becomes 1 March), which shows the date was impossible.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** True for a 24-hour "HH:MM" birth time. */
export function isValidBirthTime(text: string): boolean {
  return /^([01]\d|2[0-3]):[0-5]\d$/.test(text);
}

/** The earliest birth date accepted anywhere. */
export const EARLIEST_BIRTH_DATE = '1900-01-01';

/**
 * The range of birth dates accepted on `today` (a local date), as "YYYY-MM-DD" texts: from 1900 to tomorrow,
 * a day of slack for a birth today in a time zone ahead of the one judging it.
 */
export function birthDateRange(today: Date): { earliest: string; latest: string } {
  const tomorrow = localDate(today.getFullYear(), today.getMonth() + 1, today.getDate() + 1);
  return { earliest: EARLIEST_BIRTH_DATE, latest: dateOnly(tomorrow) };
}

/** True for a real "YYYY-MM-DD" calendar date inside `birthDateRange(today)`. */
export function isAcceptedBirthDate(text: string, today: Date): boolean {
  if (parseDateOnly(text) === null) return false;
  const { earliest, latest } = birthDateRange(today);
  return text >= earliest && text <= latest;
}
