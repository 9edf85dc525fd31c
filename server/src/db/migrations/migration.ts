import type { Kysely } from 'kysely';
import type { Engine } from '../store.ts';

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
