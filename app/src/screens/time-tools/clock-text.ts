/**
 * A moment's time of day as the device's clock writes it: "7:30 AM" where the locale keeps a 12-hour
 * clock, "07:30" and "00:05" where it keeps a 24-hour one (asked for outright, since a bare numeric hour
 * drops the leading zero there: "0:05"). Every time of the Time screen goes through this, so the screen
 * shows one format.
 */
export function clockText(moment: Date, locale?: string, timeZone?: string): string {
  const { hour12 } = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
  const twelveHour = hour12 !== false;
  return new Intl.DateTimeFormat(locale, {
    hour: twelveHour ? 'numeric' : '2-digit',
    minute: '2-digit',
    ...(twelveHour ? {} : { hourCycle: 'h23' as const }),
    timeZone,
  }).format(moment);
}
