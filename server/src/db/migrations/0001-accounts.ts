/*
 * Creates the users and auth_tokens tables for both engines from one set of builder calls. The
 * engine decides the column types, how ids are generated, how the e-mail is kept unique and
 * whether a table is strict. The users table has to come first, because a token row refers to a
 * user and is deleted with it.
 */
import { sql } from 'kysely';
import type { Migration } from './migration.ts';
import { columnTypes } from './column-types.ts';

/** Accounts with their birth data and computed profile, and the hashes of their bearer tokens. */
export const accounts: Migration = {
  name: '0001-accounts',
  async up(db, engine) {
    const types = columnTypes(engine);
    const sqlite = engine === 'sqlite';
    // In SQLite an integer primary key is the rowid, so ids are assigned without an identity
    // clause; PostgreSQL needs one.
    await db.schema
      .createTable('users')
      .addColumn('id', 'integer', (column) =>
        sqlite ? column.primaryKey() : column.primaryKey().generatedByDefaultAsIdentity(),
      )
      // SQLite compares the address without case through the column's collation; PostgreSQL through the
      // unique index on lower(email) below.
      .addColumn('email', 'text', (column) =>
        sqlite
          ? column
              .notNull()
              .unique()
              .modifyEnd(sql`COLLATE NOCASE`)
          : column.notNull(),
      )
      .addColumn('password_hash', 'text', (column) => column.notNull())
      .addColumn('name', 'text', (column) => column.notNull())
      .addColumn('avatar_url', 'text', (column) => column.notNull().defaultTo(''))
      .addColumn('language', 'text', (column) => column.notNull().check(sql`language in ('en', 'sw')`))
      .addColumn('birth_date', 'text', (column) => column.notNull())
      .addColumn('birth_time', 'text')
      .addColumn('birth_place', 'text')
      .addColumn('country', 'text')
      .addColumn('gender', 'text')
      .addColumn('profile_json', 'text', (column) => column.notNull())
      .addColumn('reading_seed', 'text', (column) => column.notNull())
      .addColumn('created_at', types.moment, (column) => column.notNull())
      .addColumn('updated_at', types.moment, (column) => column.notNull())
      .$call((builder) => (sqlite ? builder.modifyEnd(sql`strict`) : builder))
      .execute();
    if (!sqlite) {
      await db.schema
        .createIndex('users_email_lower')
        .on('users')
        .unique()
        .expression(sql`lower(email)`)
        .execute();
    }

    await db.schema
      .createTable('auth_tokens')
      .addColumn('token_hash', types.bytes, (column) => column.primaryKey())
      .addColumn('user_id', 'integer', (column) =>
        column.notNull().references('users.id').onDelete('cascade'),
      )
      .addColumn('created_at', types.moment, (column) => column.notNull())
      .addColumn('expires_at', types.moment)
      .$call((builder) => (sqlite ? builder.modifyEnd(sql`strict`) : builder))
      .execute();
    // Neither engine indexes a foreign key by itself. Without this index, deleting a user would
    // scan the whole table for its tokens.
    await db.schema.createIndex('auth_tokens_user_id').on('auth_tokens').column('user_id').execute();
  },
};
