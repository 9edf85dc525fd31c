import { accounts } from './0001-accounts.ts';
import { rateLimits } from './0002-rate-limits.ts';
import { sessions } from './0003-sessions.ts';
import { leanUsers } from './0004-lean-users.ts';
import { contentAndBattles } from './0005-content-and-battles.ts';
import { hashedSignInKeys } from './0006-hashed-sign-in-keys.ts';
import { battleRotation } from './0007-battle-rotation.ts';
import type { Migration } from './migration.ts';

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
