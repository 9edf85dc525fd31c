/*
 * Checks how repeated log lines are held back, using a logger that stores each call in an array
 * the tests read afterwards. The first two tests run on fake timers, which drive both the
 * sampler's clock and its window timeout; the last ends the window early with a flush.
 */
import type { FastifyBaseLogger } from 'fastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampledLog } from './log-sampler.ts';

// The flush test never fakes time itself, so without this it would inherit the fake clock of the
// tests before it.
afterEach(() => vi.useRealTimers());

function recordingLogger() {
  const lines: { level: string; fields: Record<string, unknown>; message: string }[] = [];
  const at = (level: string) => (fields: Record<string, unknown>, message: string) =>
    lines.push({ level, fields, message });
  // The cast is needed because only the three level methods exist here, the ones the sampler
  // calls.
  const log = { info: at('info'), warn: at('warn'), error: at('error') } as unknown as FastifyBaseLogger;
  return { log, lines };
}

describe('sampledLog', () => {
  it('writes the first line of a kind at once, then one line a second with the count it stands for', () => {
    vi.useFakeTimers();
    const { log, lines } = recordingLogger();
    const sampled = sampledLog(log, 1000, () => Date.now());
    // Calls fall 5 ms apart, so the window timers fire at 1000, 2000 and 3000 ms and the counts
    // are 1, 199, 200 and 100.
    for (let index = 0; index < 500; index++) {
      sampled('info', 'rejected 401', { statusCode: 401, index }, 'request rejected');
      vi.advanceTimersByTime(5);
    }
    // 2.5 s of a flood: one line at once and one per second after it.
    vi.advanceTimersByTime(1000);
    expect(lines.length).toBeLessThanOrEqual(4);
    expect(lines.reduce((sum, line) => sum + Number(line.fields.count), 0)).toBe(500);
    expect(lines[0]).toEqual({
      level: 'info',
      fields: { statusCode: 401, index: 0, count: 1 },
      message: 'request rejected',
    });
  });

  it('keeps kinds apart and writes a lone line straight away', () => {
    vi.useFakeTimers();
    const { log, lines } = recordingLogger();
    const sampled = sampledLog(log, 1000, () => Date.now());
    sampled('info', 'rejected 401', {}, 'request rejected');
    sampled('warn', 'database unavailable', {}, 'database unavailable');
    sampled('info', 'rejected 401', {}, 'request rejected');
    expect(lines.map((line) => line.message)).toEqual(['request rejected', 'database unavailable']);
    vi.advanceTimersByTime(1000);
    expect(lines.map((line) => line.fields.count)).toEqual([1, 1, 1]);
    // The second window ended at 2000 ms with nothing pending, so at 6000 ms the next line is
    // written at once.
    vi.advanceTimersByTime(5000);
    sampled('info', 'rejected 401', {}, 'request rejected');
    expect(lines).toHaveLength(4);
  });

  it('writes what it still counts when flushed', () => {
    const { log, lines } = recordingLogger();
    const sampled = sampledLog(log);
    for (let index = 0; index < 10; index++) sampled('warn', 'connection', {}, 'database connection failed');
    sampled.flush();
    expect(lines.map((line) => line.fields.count)).toEqual([1, 9]);
  });
});
