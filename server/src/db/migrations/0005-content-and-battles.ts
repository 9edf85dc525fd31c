/*
 * Creates the posts, places, battles, battle_votes and server_state tables on either engine. The
 * column types come from the shared type map, and one helper adds SQLite's strict flag. The
 * battles table has to exist before battle_votes, whose rows refer to a battle and to a user from
 * the first migration. Deleting either one deletes the vote row, but the totals in battles are
 * separate columns that this cascade does not adjust.
 */
import { sql } from 'kysely';
import type { Migration } from './migration.ts';
import { columnTypes } from './column-types.ts';

/**
 * The blog and places feeds, the community battles with one vote row per battle and account, and a small
 * key-value table of server facts (when the built-in content was stored). "position" keeps each feed in
 * its published order.
 */
export const contentAndBattles: Migration = {
  name: '0005-content-and-battles',
  async up(db, engine) {
    const types = columnTypes(engine);
    // The type parameter hands back the same builder type it was given, so one helper fits each
    // $call below and the chain can go on to execute.
    const strict = <T extends { modifyEnd(node: ReturnType<typeof sql>): T }>(builder: T) =>
      engine === 'sqlite' ? builder.modifyEnd(sql`strict`) : builder;

    // Position is not unique: two posts may share a value, and sorting by it alone then leaves
    // their order open.
    await db.schema
      .createTable('posts')
      .addColumn('id', 'text', (column) => column.primaryKey())
      .addColumn('position', 'integer', (column) => column.notNull())
      .addColumn('title', 'text', (column) => column.notNull())
      .addColumn('author', 'text', (column) => column.notNull())
      .addColumn('category', 'text', (column) => column.notNull())
      .addColumn('emoji', 'text', (column) => column.notNull())
      .addColumn('excerpt', 'text', (column) => column.notNull())
      .addColumn('body', 'text', (column) => column.notNull())
      .addColumn('image_url', 'text', (column) => column.notNull())
      .addColumn('date', 'text', (column) => column.notNull())
      .addColumn('read_minutes', 'integer', (column) => column.notNull())
      .$call(strict)
      .execute();

    await db.schema
      .createTable('places')
      .addColumn('id', 'text', (column) => column.primaryKey())
      .addColumn('position', 'integer', (column) => column.notNull())
      .addColumn('name', 'text', (column) => column.notNull())
      .addColumn('country', 'text', (column) => column.notNull())
      .addColumn('region', 'text', (column) => column.notNull())
      .addColumn('emoji', 'text', (column) => column.notNull())
      .addColumn('tagline', 'text', (column) => column.notNull())
      .addColumn('description', 'text', (column) => column.notNull())
      .addColumn('image_url', 'text', (column) => column.notNull())
      .addColumn('best_time', 'text', (column) => column.notNull())
      .addColumn('category', 'text', (column) => column.notNull())
      .$call(strict)
      .execute();

    // The checks turn a bad decrement into an error: taking one from votes_a at 0 fails instead of
    // storing -1. The counts have no default, so an insert must supply them.
    await db.schema
      .createTable('battles')
      .addColumn('id', 'text', (column) => column.primaryKey())
      .addColumn('position', 'integer', (column) => column.notNull())
      .addColumn('title', 'text', (column) => column.notNull())
      .addColumn('category', 'text', (column) => column.notNull())
      .addColumn('emoji', 'text', (column) => column.notNull())
      .addColumn('option_a', 'text', (column) => column.notNull())
      .addColumn('option_b', 'text', (column) => column.notNull())
      .addColumn('votes_a', 'integer', (column) => column.notNull().check(sql`votes_a >= 0`))
      .addColumn('votes_b', 'integer', (column) => column.notNull().check(sql`votes_b >= 0`))
      .addColumn('participants', 'integer', (column) => column.notNull().check(sql`participants >= 0`))
      .addColumn('xp_stake', 'integer', (column) => column.notNull())
      .addColumn('token_reward', 'integer', (column) => column.notNull())
      .addColumn('closes_at', types.moment, (column) => column.notNull())
      .$call(strict)
      .execute();

    // The composite key holds an account to one vote per battle. A second insert for battle 'b1'
    // and user 7 fails whichever side it names, so a change of side has to update the row.
    await db.schema
      .createTable('battle_votes')
      .addColumn('battle_id', 'text', (column) =>
        column.notNull().references('battles.id').onDelete('cascade'),
      )
      .addColumn('user_id', 'integer', (column) =>
        column.notNull().references('users.id').onDelete('cascade'),
      )
      .addColumn('side', 'integer', (column) => column.notNull().check(sql`side in (0, 1)`))
      .addColumn('created_at', types.moment, (column) => column.notNull())
      .addPrimaryKeyConstraint('battle_votes_pkey', ['battle_id', 'user_id'])
      .$call(strict)
      .execute();
    // The primary key starts with battle_id and so cannot serve a search by user_id alone, which
    // the cascade from users needs.
    await db.schema.createIndex('battle_votes_user_id').on('battle_votes').column('user_id').execute();

    // Values are text, so whoever stores a number or a moment here has to convert it both ways.
    await db.schema
      .createTable('server_state')
      .addColumn('key', 'text', (column) => column.primaryKey())
      .addColumn('value', 'text', (column) => column.notNull())
      .$call(strict)
      .execute();
  },
};
