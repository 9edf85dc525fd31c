import type { Kysely } from 'kysely';
import type { Engine } from '../store.ts';
import { accounts } from './0001-accounts.ts';
import { rateLimits } from './0002-rate-limits.ts';
import { sessions } from './0003-sessions.ts';
import { leanUsers } from './0004-lean-users.ts';
import { contentAndBattles } from './0005-content-and-battles.ts';
import { hashedSignInKeys } from './0006-hashed-sign-in-keys.ts';
import { battleRotation } from './0007-battle-rotation.ts';

/**
 * One schema step. `up` runs inside the upgrade's transaction and must work on both engines (see
 * `columnTypes`). Migrations see the database as it was when they were written, hence `Kysely<any>`
 * rather than today's `Tables`.
 */
export interface Migration {
  /** Unique and never changed: it is what the `schema_migrations` table records. */
  readonly name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  up(db: Kysely<any>, engine: Engine): Promise<void>;
}

/**
 * Every schema step in the order it runs. A released step is never edited or reordered: a change is a new
 * file `NNNN-what.ts` beside these and one line at the end of this list.
 */
export const MIGRATIONS: readonly Migration[] = [
  accounts,
  rateLimits,
  sessions,
  leanUsers,
  contentAndBattles,
  hashedSignInKeys,
  battleRotation,
];
