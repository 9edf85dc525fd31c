import type { ColumnDataType } from 'kysely';
import type { Engine } from '../store.ts';

/**
 * The column types that differ between the engines, so one migration serves both. Moments are ISO 8601 text
 * in SQLite (which has no date type) and timestamptz in PostgreSQL; both read back as ISO text.
 */
export function columnTypes(engine: Engine): {
  bytes: ColumnDataType;
  moment: ColumnDataType;
  bigint: ColumnDataType;
} {
  return engine === 'postgres'
    ? { bytes: 'bytea', moment: 'timestamptz', bigint: 'bigint' }
    : { bytes: 'blob', moment: 'text', bigint: 'integer' };
}
