import { buildNotificationSchedule, localDate, Zodiac, type PlannedNotification } from '@orvane/engine';
import type { LocalNotice } from '../platform/notifications.ts';
import { OrvaneState } from '../state/orvane-state.ts';
import { BattleService } from './battle-service.ts';

/** What a tap on a notification carries back, so the app knows what to open. */
export function noticeData(planned: PlannedNotification): Record<string, string> {
  return planned.opens.screen === 'vote'
    ? { open: 'vote', slug: planned.opens.slug }
    : { open: 'daily-reading' };
}

/** The notice of one planned notification. */
export function toNotice(planned: PlannedNotification): LocalNotice {
  return {
    id: planned.id,
    at: planned.at,
    title: planned.title,
    body: planned.body,
    data: noticeData(planned),
  };
}

export interface PlanSources {
  now?: Date;
  state?: Pick<OrvaneState, 'birthDate' | 'swahili'>;
  battles?: Pick<BattleService, 'battles' | 'lastFromServer'>;
}

/**
 * The notifications of the next two weeks for the user as they are now: the day's quote of their sign
 * in the app's language each morning, and a reminder for a live battle when the backend gave its
 * closing time (the built-in battles offline have none).
 */
export async function planNotifications({
  now = new Date(),
  state = OrvaneState.instance,
  battles = new BattleService(),
}: PlanSources = {}): Promise<LocalNotice[]> {
  const sign = Zodiac.fromDate(state.birthDate ?? localDate(2000, 5, 1)).name;
  const live = await battles.battles();
  return buildNotificationSchedule({
    now,
    sign,
    swahili: state.swahili,
    battles: battles.lastFromServer ? live : [],
  }).map(toNotice);
}
