/**
 * Lookups made during one turn of the event loop, answered together: one call of `find` for all of them,
 * instead of one round trip each. A lookup is a key (equal keys are looked up once) and the values it needs;
 * `find` answers with the found values by key, and a key it leaves out was not found.
 */
export function batchedLookups<Lookup, Value>(
  find: (lookups: ReadonlyMap<string, Lookup>) => Promise<ReadonlyMap<string, Value>>,
  largestBatch = 500,
): (key: string, lookup: Lookup) => Promise<Value | undefined> {
  interface Pending {
    readonly lookup: Lookup;
    readonly waiters: { resolve(value: Value | undefined): void; reject(error: unknown): void }[];
  }
  let pending = new Map<string, Pending>();

  const answer = async (batch: Map<string, Pending>): Promise<void> => {
    try {
      const found = await find(new Map([...batch].map(([key, { lookup }]) => [key, lookup])));
      for (const [key, { waiters }] of batch) {
        const value = found.get(key);
        for (const waiter of waiters) waiter.resolve(value);
      }
    } catch (error) {
      for (const { waiters } of batch.values()) for (const waiter of waiters) waiter.reject(error);
    }
  };

  const flush = (): void => {
    const entries = [...pending];
    pending = new Map();
    for (let start = 0; start < entries.length; start += largestBatch) {
      void answer(new Map(entries.slice(start, start + largestBatch)));
    }
  };

  return (key, lookup) =>
    new Promise<Value | undefined>((resolve, reject) => {
      if (pending.size === 0) setImmediate(flush);
      const entry = pending.get(key);
      if (entry === undefined) pending.set(key, { lookup, waiters: [{ resolve, reject }] });
      else entry.waiters.push({ resolve, reject });
    });
}
