/*
 * Creates the rate_limits table, one row per key with its hit count and reset time, and an index
 * on that time.
 */
import { sql } from 'kysely';
import type { Migration } from './migration.ts';
import { columnTypes } from './column-types.ts';

/** Request counters of the rate limits, shared by every instance on one PostgreSQL database. */
export const rateLimits: Migration = {
  name: '0002-rate-limits',
  async up(db, engine) {
    await db.schema
      .createTable('rate_limits')
      .addColumn('key', 'text', (column) => column.primaryKey())
      .addColumn('hits', 'integer', (column) => column.notNull())
      .addColumn('reset_at', columnTypes(engine).bigint, (column) => column.notNull())
      .$call((builder) => (engine === 'sqlite' ? builder.modifyEnd(sql`strict`) : builder))
      .execute();
    // Rows can be found by reset time without a full scan, which the primary key cannot offer.
    await db.schema.createIndex('rate_limits_reset_at').on('rate_limits').column('reset_at').execute();
  },
};
