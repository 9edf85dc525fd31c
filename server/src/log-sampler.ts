import type { FastifyBaseLogger } from 'fastify';

type Level = 'info' | 'warn' | 'error';

/** Logs one line of a kind at once, then at most one more per window with the count it stands for. */
export type SampledLog = (
  level: Level,
  kind: string,
  fields: Record<string, unknown>,
  message: string,
) => void;

interface KindState {
  windowEnd: number;
  pending: number;
  last: { level: Level; fields: Record<string, unknown>; message: string } | null;
  timer: NodeJS.Timeout | null;
}

/**
 * A flood of rejections (a client retrying in a loop, every request while the database is away) would
 * otherwise write a line each: the first of a kind is written at once with `count: 1`, the rest of its
 * window are counted and written as one line with their `count` when the window ends.
 */
export function sampledLog(
  log: FastifyBaseLogger,
  windowMs = 1000,
  clock: () => number = Date.now,
): SampledLog & { flush(): void } {
  const kinds = new Map<string, KindState>();

  const write = (state: KindState): void => {
    if (state.timer !== null) clearTimeout(state.timer);
    state.timer = null;
    const last = state.last;
    if (last === null || state.pending === 0) return;
    log[last.level]({ ...last.fields, count: state.pending }, last.message);
    state.pending = 0;
    state.last = null;
    state.windowEnd = clock() + windowMs;
  };

  const sampled: SampledLog = (level, kind, fields, message) => {
    const now = clock();
    let state = kinds.get(kind);
    if (state === undefined) {
      // Kinds are a small fixed set (a message and a status); the bound only guards against surprises.
      if (kinds.size >= 1000) kinds.clear();
      state = { windowEnd: 0, pending: 0, last: null, timer: null };
      kinds.set(kind, state);
    }
    if (now >= state.windowEnd && state.pending === 0) {
      state.windowEnd = now + windowMs;
      log[level]({ ...fields, count: 1 }, message);
      return;
    }
    state.pending += 1;
    state.last = { level, fields, message };
    if (state.timer === null) {
      const current = state;
      current.timer = setTimeout(() => write(current), Math.max(0, current.windowEnd - now));
      current.timer.unref();
    }
  };

  return Object.assign(sampled, {
    /** Writes what is still counted, for a server that closes. */
    flush: () => {
      for (const state of kinds.values()) write(state);
    },
  });
}
