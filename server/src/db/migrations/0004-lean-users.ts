import type { Migration } from './migration.ts';

/** The stored profile was never read: it is computed from the birth data whenever it is needed. */
export const leanUsers: Migration = {
  name: '0004-lean-users',
  async up(db) {
    await db.schema.alterTable('users').dropColumn('profile_json').execute();
  },
};
