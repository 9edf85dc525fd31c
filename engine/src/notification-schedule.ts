import { slug } from './share-links.ts';
import { displayZodiacName, Zodiac } from './zodiac.ts';

/** How many mornings ahead the daily quotes are planned; the app plans again at every start. */
export const DAILY_QUOTE_DAYS = 14;
/** The local hour of the daily quote. */
export const DAILY_QUOTE_HOUR = 8;
/** How long before a battle closes its reminder comes. */
export const BATTLE_REMINDER_LEAD_MS = 12 * 60 * 60 * 1000;

/** Notification ids: the daily quotes take 1001 upwards, the battle reminder its own. */
export const DAILY_NOTIFICATION_ID = 1001;
export const BATTLE_NOTIFICATION_ID = 2001;

/** What a tap on a notification opens: the day's reading, or the vote screen on a battle (by its slug). */
export type NotificationTarget =
  { readonly screen: 'daily-reading' } | { readonly screen: 'vote'; readonly slug: string };

/** One local notification to show at a moment. */
export interface PlannedNotification {
  readonly id: number;
  readonly kind: 'daily-quote' | 'battle-reminder';
  readonly at: Date;
  readonly title: string;
  readonly body: string;
  readonly opens: NotificationTarget;
}

/** What the schedule needs of a battle: the time left as the app shows it ("1d 6h") and whether the user voted. */
export interface ScheduledBattle {
  readonly title: string;
  readonly closesIn: string;
  readonly joined: boolean;
}

export interface ScheduleInput {
  readonly now: Date;
  /** The English name of the user's western sign. */
  readonly sign: string;
  readonly swahili: boolean;
  /** The live battles as last received from the backend; none when they are not known. */
  readonly battles?: readonly ScheduledBattle[];
}

const UNIT_MS: Readonly<Record<string, number>> = {
  d: 24 * 60 * 60 * 1000,
  h: 60 * 60 * 1000,
  m: 60 * 1000,
};

/**
 * The time left that a battle's display text gives ("1d 6h", "4h 12m", "22h", "12m"), in milliseconds;
 * null for any other text ("Closed", "-", ""). The text drops the smaller units, so the battle closes at
 * most that much later than this says.
 */
export function closesInMs(text: string): number | null {
  const parts = text.trim().split(/\s+/);
  if (parts.length === 0 || parts.length > 3) return null;
  let total = 0;
  for (const part of parts) {
    const match = /^(\d{1,4})([dhm])$/.exec(part);
    if (!match) return null;
    total += Number(match[1]) * (UNIT_MS[match[2] as string] as number);
  }
  return total > 0 ? total : null;
}

/** The next `DAILY_QUOTE_DAYS` local mornings at `DAILY_QUOTE_HOUR`:00 strictly after `now`. */
function mornings(now: Date): Date[] {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate(), DAILY_QUOTE_HOUR, 0, 0, 0);
  const skip = first.getTime() <= now.getTime() ? 1 : 0;
  // Built from the calendar day, not by adding 24 hours, so a daylight-saving change keeps 08:00.
  return Array.from(
    { length: DAILY_QUOTE_DAYS },
    (_, i) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + skip + i, DAILY_QUOTE_HOUR, 0, 0, 0),
  );
}

function dailyQuotes(input: ScheduleInput): PlannedNotification[] {
  const sign = Zodiac.tryName(input.sign) ?? Zodiac.fromDate(new Date(2000, 4, 1));
  const title = `${displayZodiacName(sign.name, input.swahili)} - ${input.swahili ? 'Nukuu ya Leo' : 'Daily Quote'}`;
  return mornings(input.now).map((at, i) => ({
    id: DAILY_NOTIFICATION_ID + i,
    kind: 'daily-quote',
    at,
    title,
    body: sign.dailyQuote(at, input.swahili),
    opens: { screen: 'daily-reading' },
  }));
}

// Reminders do not wake anyone: one that would come at night comes the evening before instead.
const QUIET_FROM_HOUR = 22;
const QUIET_UNTIL_HOUR = 7;
const EVENING_HOUR = 21;

/** `at`, or the evening before it when `at` falls in the night and that evening is still ahead. */
function awake(at: Date, now: Date): Date {
  const hour = at.getHours();
  if (hour >= QUIET_UNTIL_HOUR && hour < QUIET_FROM_HOUR) return at;
  const day = at.getDate() - (hour < QUIET_UNTIL_HOUR ? 1 : 0);
  const evening = new Date(at.getFullYear(), at.getMonth(), day, EVENING_HOUR, 0, 0, 0);
  return evening.getTime() > now.getTime() ? evening : at;
}

/**
 * The reminder of the unjoined battle whose last 12 hours start soonest, if one is still ahead; at
 * night it comes the evening before.
 */
function battleReminder(input: ScheduleInput): PlannedNotification | null {
  let best: { at: number; battle: ScheduledBattle } | null = null;
  for (const battle of input.battles ?? []) {
    if (battle.joined) continue;
    const left = closesInMs(battle.closesIn);
    if (left === null) continue;
    const at = input.now.getTime() + left - BATTLE_REMINDER_LEAD_MS;
    if (at <= input.now.getTime()) continue;
    if (best === null || at < best.at) best = { at, battle };
  }
  if (best === null) return null;
  const { title } = best.battle;
  return {
    id: BATTLE_NOTIFICATION_ID,
    kind: 'battle-reminder',
    at: awake(new Date(best.at), input.now),
    title: input.swahili ? 'Kura inafungwa hivi karibuni' : 'Vote closes soon',
    body: input.swahili
      ? `${title} - bado hujapiga kura. Ni bure na kwa burudani tu.`
      : `${title} - you have not voted yet. Free and just for fun.`,
    opens: { screen: 'vote', slug: slug(title) },
  };
}

/**
 * The local notifications of the next two weeks, in time order: each morning at 08:00 local time the
 * day's quote of the user's sign in the app's language, and one reminder 12 hours before the first
 * live battle the user has not joined closes (at night, the evening before), when that is still ahead.
 */
export function buildNotificationSchedule(input: ScheduleInput): PlannedNotification[] {
  const reminder = battleReminder(input);
  const all = reminder ? [...dailyQuotes(input), reminder] : dailyQuotes(input);
  return all.sort((a, b) => a.at.getTime() - b.at.getTime());
}
