import type { Migration } from './migration.ts';

/**
 * Sign-in back-off records were kept under the e-mail address itself; they are now kept under keyed hashes
 * that the server's secret makes (per account, and per account and client address). The old rows cannot be
 * carried over without the secret, and they only hold runs of failures a day long at most, so they go: the
 * addresses leave the table, and a run in progress starts again.
 */
export const hashedSignInKeys: Migration = {
  name: '0006-hashed-sign-in-keys',
  async up(db) {
    await db.deleteFrom('login_failures').execute();
  },
};
