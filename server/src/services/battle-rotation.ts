import { battleBank } from '@orvane/engine';
import type { FastifyBaseLogger } from 'fastify';
import type { BankEntry } from '../db/battles-repository.ts';
import type { Repositories } from '../db/repositories.ts';
import { swahiliColumns } from './content.ts';

/** Battles kept open at any moment. */
export const MIN_OPEN_BATTLES = 3;
/** How long a closed battle stays listed with its final counts. */
export const CLOSED_LISTED_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;
/** How often a running server looks for closed battles to replace. */
const ROTATION_INTERVAL_MS = 60_000;

/** The engine's bank in the form the battles table stores. */
export const BANK: readonly BankEntry[] = battleBank.map((source) => ({
  key: source.id,
  title: source.title,
  category: source.category,
  emoji: source.emoji,
  option_a: source.optionA,
  option_b: source.optionB,
  xp_stake: source.xpStake,
  token_reward: source.tokenReward,
  ...swahiliColumns(source.sw),
}));

export interface BattleRotation {
  /** Opens what is missing now; the ids opened. */
  rotate(): Promise<string[]>;
  /** The listed battles, rotating first when fewer than the minimum are open (after a clock jump). */
  list(userId: number | null): Promise<Awaited<ReturnType<Repositories['battles']['list']>>>;
  stop(): void;
}

/**
 * Keeps battles coming: at start, every minute, and whenever a listing finds too few open, bank battles
 * open to fill the places of those that closed. Each one runs `battleDays`.
 */
export function startBattleRotation(
  repos: Repositories,
  log: FastifyBaseLogger,
  options: { now: () => Date; battleDays: number; onOpened?: (count: number) => void },
): BattleRotation & { ready: Promise<void> } {
  const rotate = async () => {
    const opened = await repos.battles.rotate({
      now: options.now(),
      minOpen: MIN_OPEN_BATTLES,
      lengthMs: options.battleDays * DAY_MS,
      bank: BANK,
    });
    if (opened.length > 0) {
      log.info({ battles: opened }, 'battles opened');
      options.onOpened?.(opened.length);
    }
    return opened;
  };
  const listAt = (userId: number | null, now: Date) =>
    repos.battles.list(userId, now, new Date(now.getTime() - CLOSED_LISTED_DAYS * DAY_MS));
  const timer = setInterval(() => {
    rotate().catch((error: unknown) => log.warn({ err: error }, 'opening battles failed'));
  }, ROTATION_INTERVAL_MS);
  timer.unref();
  return {
    ready: rotate().then(() => undefined),
    rotate,
    async list(userId) {
      const now = options.now();
      const listed = await listAt(userId, now);
      const open = listed.filter((battle) => Date.parse(battle.closes_at) > now.getTime()).length;
      if (open >= MIN_OPEN_BATTLES) return listed;
      await rotate();
      return listAt(userId, now);
    },
    stop: () => clearInterval(timer),
  };
}
