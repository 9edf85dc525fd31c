import { sql } from 'kysely';
import type { Migration } from './migration.ts';
import { columnTypes } from './column-types.ts';

/**
 * Sessions that end: when each token was last used (for the idle timeout), and the failed sign-ins per
 * account that slow down password guessing, kept in the database so every instance sees them.
 */
export const sessions: Migration = {
  name: '0003-sessions',
  async up(db, engine) {
    const types = columnTypes(engine);
    await db.schema.alterTable('auth_tokens').addColumn('last_used_at', types.moment).execute();
    // Tokens from before count as used when they were issued.
    await sql`update auth_tokens set last_used_at = created_at`.execute(db);
    await db.schema
      .createIndex('auth_tokens_user_id_created_at')
      .on('auth_tokens')
      .columns(['user_id', 'created_at'])
      .execute();

    await db.schema
      .createTable('login_failures')
      // The e-mail address in lower case, whether or not it has an account, so a lock tells nothing.
      .addColumn('account_key', 'text', (column) => column.primaryKey())
      .addColumn('failures', 'integer', (column) => column.notNull())
      // Milliseconds since the epoch.
      .addColumn('last_failure_at', types.bigint, (column) => column.notNull())
      .addColumn('locked_until', types.bigint, (column) => column.notNull())
      .$call((builder) => (engine === 'sqlite' ? builder.modifyEnd(sql`strict`) : builder))
      .execute();
    await db.schema
      .createIndex('login_failures_last_failure_at')
      .on('login_failures')
      .column('last_failure_at')
      .execute();
  },
};
