const MONTHS = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  sw: [
    'Januari',
    'Februari',
    'Machi',
    'Aprili',
    'Mei',
    'Juni',
    'Julai',
    'Agosti',
    'Septemba',
    'Oktoba',
    'Novemba',
    'Desemba',
  ],
} as const;

/**
 * A calendar date written as "2026-06-01" in words of the app's language ("1 June 2026", "1 Juni 2026").
 * The month names are the app's own, so a web view without Swahili calendar data still writes Swahili.
 * Any other text (a date the server wrote in another form) is shown as it came.
 */
export function displayDate(text: string, swahili: boolean): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return text;
  const [, year, month, day] = match;
  const name = MONTHS[swahili ? 'sw' : 'en'][Number(month) - 1];
  if (name === undefined || Number(day) < 1 || Number(day) > 31) return text;
  return `${Number(day)} ${name} ${year}`;
}
