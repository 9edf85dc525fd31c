/**
 * Lookups made during one turn of the event loop, answered together: one query per group of lookups that
 * share their other parameters, instead of one round trip each. `find` answers a group's keys with the
 * found values by key (hex); a key it leaves out was not found.
 */
export function batchedLookups<Value>(
  find: (group: string, keys: readonly Buffer[]) => Promise<ReadonlyMap<string, Value>>,
  largestBatch = 500,
): (group: string, key: Buffer) => Promise<Value | undefined> {
  interface Waiter {
    resolve(value: Value | undefined): void;
    reject(error: unknown): void;
  }
  let pending = new Map<string, Map<string, { key: Buffer; waiters: Waiter[] }>>();

  const answer = async (group: string, entries: { key: Buffer; waiters: Waiter[] }[]): Promise<void> => {
    try {
      const found = await find(
        group,
        entries.map((entry) => entry.key),
      );
      for (const { key, waiters } of entries) {
        const value = found.get(key.toString('hex'));
        for (const waiter of waiters) waiter.resolve(value);
      }
    } catch (error) {
      for (const { waiters } of entries) for (const waiter of waiters) waiter.reject(error);
    }
  };

  const flush = (): void => {
    const groups = pending;
    pending = new Map();
    for (const [group, lookups] of groups) {
      const entries = [...lookups.values()];
      for (let start = 0; start < entries.length; start += largestBatch) {
        void answer(group, entries.slice(start, start + largestBatch));
      }
    }
  };

  return (group, key) =>
    new Promise<Value | undefined>((resolve, reject) => {
      if (pending.size === 0) setImmediate(flush);
      let lookups = pending.get(group);
      if (lookups === undefined) {
        lookups = new Map();
        pending.set(group, lookups);
      }
      const hex = key.toString('hex');
      const entry = lookups.get(hex);
      if (entry === undefined) lookups.set(hex, { key, waiters: [{ resolve, reject }] });
      else entry.waiters.push({ resolve, reject });
    });
}
