import type { Kysely } from 'kysely';
import type { BattlesTable, PlacesTable, PostsTable, Tables } from './tables.ts';

// Each record is its table's row without the feed position, which the repository assigns.

/** A post as stored and served: the wire members of the app's reader, plus its id. */
export type PostRecord = Omit<PostsTable, 'position'>;

export type PlaceRecord = Omit<PlacesTable, 'position'>;

/**
 * A battle as stored: counts and its opening and closing moments (ISO text), without the caller's view of it
 * or the bank entry it came from.
 */
export type BattleRecord = Omit<BattlesTable, 'position' | 'bank_key'>;

/**
 * Battle members an import may leave out: the live counts (kept when it replaces a battle) and the opening
 * (kept, or the moment of the import for a new battle). Imports are operators' battles unless they name
 * the bank entry they come from.
 */
export type BattleImport = Omit<BattleRecord, 'votes_a' | 'votes_b' | 'participants' | 'opens_at'> &
  Partial<Pick<BattleRecord, 'votes_a' | 'votes_b' | 'participants' | 'opens_at'>> & {
    bank_key?: string | null;
  };

export interface ContentSet {
  posts: PostRecord[];
  places: PlaceRecord[];
  battles: BattleImport[];
}

export interface ImportCounts {
  added: number;
  replaced: number;
}

const POST_COLUMNS = [
  'id',
  'title',
  'author',
  'category',
  'emoji',
  'excerpt',
  'body',
  'image_url',
  'date',
  'read_minutes',
] as const;
const PLACE_COLUMNS = [
  'id',
  'name',
  'country',
  'region',
  'emoji',
  'tagline',
  'description',
  'image_url',
  'best_time',
  'category',
] as const;
export const BATTLE_COLUMNS = [
  'id',
  'title',
  'category',
  'emoji',
  'option_a',
  'option_b',
  'votes_a',
  'votes_b',
  'participants',
  'xp_stake',
  'token_reward',
  'opens_at',
  'closes_at',
  'title_sw',
  'category_sw',
  'option_a_sw',
  'option_b_sw',
] as const;

const SEEDED_KEY = 'content_seeded_at';

type Feed = 'posts' | 'places' | 'battles';

async function nextPosition(db: Kysely<Tables>, table: Feed): Promise<number> {
  const row = await db
    .selectFrom(table)
    .select((eb) => eb.fn.max('position').as('last'))
    .executeTakeFirst();
  return row?.last === null || row?.last === undefined ? 0 : Number(row.last) + 1;
}

async function exists(db: Kysely<Tables>, table: Feed, id: string): Promise<boolean> {
  return (await db.selectFrom(table).select('id').where('id', '=', id).executeTakeFirst()) !== undefined;
}

// A replaced entry keeps its place in its feed; a new one goes to the end.
async function importInto(db: Kysely<Tables>, content: ContentSet, now: Date): Promise<ImportCounts> {
  const counts = { added: 0, replaced: 0 };
  for (const post of content.posts) {
    if (await exists(db, 'posts', post.id)) {
      const { id, ...fields } = post;
      await db.updateTable('posts').set(fields).where('id', '=', id).execute();
      counts.replaced += 1;
    } else {
      await db
        .insertInto('posts')
        .values({ ...post, position: await nextPosition(db, 'posts') })
        .execute();
      counts.added += 1;
    }
  }
  for (const place of content.places) {
    if (await exists(db, 'places', place.id)) {
      const { id, ...fields } = place;
      await db.updateTable('places').set(fields).where('id', '=', id).execute();
      counts.replaced += 1;
    } else {
      await db
        .insertInto('places')
        .values({ ...place, position: await nextPosition(db, 'places') })
        .execute();
      counts.added += 1;
    }
  }
  for (const battle of content.battles) {
    const { id, votes_a, votes_b, participants, opens_at, bank_key, ...fields } = battle;
    // Counts and an opening left out of the file keep their stored values.
    const given = Object.fromEntries(
      Object.entries({ votes_a, votes_b, participants, opens_at }).filter(([, value]) => value !== undefined),
    );
    if (await exists(db, 'battles', id)) {
      await db
        .updateTable('battles')
        .set({ ...fields, ...given, bank_key: bank_key ?? null })
        .where('id', '=', id)
        .execute();
      counts.replaced += 1;
    } else {
      await db
        .insertInto('battles')
        .values({
          id,
          ...fields,
          votes_a: votes_a ?? 0,
          votes_b: votes_b ?? 0,
          participants: participants ?? 0,
          opens_at: opens_at ?? now.toISOString(),
          bank_key: bank_key ?? null,
          position: await nextPosition(db, 'battles'),
        })
        .execute();
      counts.added += 1;
    }
  }
  return counts;
}

/** The content feeds and the battles' definitions. */
export function createContentRepository(db: Kysely<Tables>) {
  const atomically = <T>(work: (trx: Kysely<Tables>) => Promise<T>): Promise<T> =>
    db.isTransaction ? work(db) : db.transaction().execute(work);

  return {
    async posts(): Promise<PostRecord[]> {
      return db.selectFrom('posts').select(POST_COLUMNS).orderBy('position').orderBy('id').execute();
    },

    async places(): Promise<PlaceRecord[]> {
      return db.selectFrom('places').select(PLACE_COLUMNS).orderBy('position').orderBy('id').execute();
    },

    /** Every post, place and battle, in feed order, in the import format. */
    async exportAll(): Promise<{ posts: PostRecord[]; places: PlaceRecord[]; battles: BattleRecord[] }> {
      return atomically(async (trx) => ({
        posts: await trx.selectFrom('posts').select(POST_COLUMNS).orderBy('position').orderBy('id').execute(),
        places: await trx
          .selectFrom('places')
          .select(PLACE_COLUMNS)
          .orderBy('position')
          .orderBy('id')
          .execute(),
        battles: await trx
          .selectFrom('battles')
          .select(BATTLE_COLUMNS)
          .orderBy('position')
          .orderBy('id')
          .execute(),
      }));
    },

    /**
     * Adds or replaces every entry in one transaction: all of them land, or none. A new battle without an
     * opening opens at `now`.
     */
    async importAll(content: ContentSet, now: Date = new Date()): Promise<ImportCounts> {
      return atomically((trx) => importInto(trx, content, now));
    },

    /**
     * Stores the built-in content once, on the database's first start; later starts (and content removed
     * or replaced since) are left alone. Instances starting together seed once: the marker row is written
     * first, and a second instance waits on it. Returns whether this call seeded.
     */
    async seedOnce(content: () => ContentSet, now: Date): Promise<boolean> {
      return atomically(async (trx) => {
        const marked = await trx
          .insertInto('server_state')
          .values({ key: SEEDED_KEY, value: now.toISOString() })
          .onConflict((conflict) => conflict.column('key').doNothing())
          .returning('key')
          .executeTakeFirst();
        if (marked === undefined) return false;
        await importInto(trx, content(), now);
        return true;
      });
    },
  };
}

export type ContentRepository = ReturnType<typeof createContentRepository>;
