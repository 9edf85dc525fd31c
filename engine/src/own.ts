/**
 * The value of `table` under `key` when the table holds that key itself. Keys that come from stored or
 * received data go through here, so "constructor" or "__proto__" find nothing instead of a member of
 * Object.prototype.
 */
export function ownValue<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
