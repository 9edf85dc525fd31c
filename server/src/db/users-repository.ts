/*
 * Stores and reads user accounts through Kysely for either engine, translating between snake_case
 * columns and camelCase objects. Lookups by e-mail share one condition, chosen once from the
 * engine when the repository is created. Reads of a user leave the password hash out; it is handed
 * back through the credentials lookup alone. Callers supply the current time, which is stored as
 * ISO 8601 text in UTC.
 */
import { sql, type ExpressionBuilder, type Kysely, type Selectable } from 'kysely';
import type { Engine } from './store.ts';
import { isUniqueViolation } from './sql-errors.ts';
import type { Tables, UsersTable } from './tables.ts';

/**
 * Must stay in step with the language column's type in the tables, since values pass between the
 * two without conversion.
 */
export type Language = 'en' | 'sw';

/** Birth data as stored with a user; texts are exactly what the client sent. */
export interface BirthData {
  readonly birthDate: string;
  readonly birthTime: string | null;
  readonly birthPlace: string | null;
  readonly country: string | null;
  readonly gender: string | null;
}

export interface NewUser extends BirthData {
  readonly email: string;
  readonly passwordHash: string;
  readonly name: string;
  readonly language: Language;
  readonly readingSeed: string;
}

export interface User extends BirthData {
  readonly id: number;
  readonly email: string;
  readonly name: string;
  readonly avatarUrl: string;
  readonly language: Language;
  readonly readingSeed: string;
}

export interface Credentials {
  readonly id: number;
  readonly passwordHash: string;
}

/** Raised by `insert` when the e-mail already has an account (compared without case). */
export class EmailTakenError extends Error {
  /**
   * Makes logs and stack traces show this name instead of the inherited "Error".
   */
  override name = 'EmailTakenError';
}

/**
 * Kept as literal names so the row type below is derived from this very list, while `satisfies`
 * rejects a name that is not a column. A new user field has to be added here, in `User` and in
 * `toUser`.
 */
const USER_COLUMNS = [
  'id',
  'email',
  'name',
  'avatar_url',
  'language',
  'birth_date',
  'birth_time',
  'birth_place',
  'country',
  'gender',
  'reading_seed',
] as const satisfies readonly (keyof UsersTable)[];

type UserRow = Pick<Selectable<UsersTable>, (typeof USER_COLUMNS)[number]>;

function toUser(row: UserRow): User {
  return {
    id: row.id,
    email: row.email,
    name: row.name,
    avatarUrl: row.avatar_url,
    language: row.language,
    birthDate: row.birth_date,
    birthTime: row.birth_time,
    birthPlace: row.birth_place,
    country: row.country,
    gender: row.gender,
    readingSeed: row.reading_seed,
  };
}

export function createUsersRepository(db: Kysely<Tables>, engine: Engine) {
  // The address matches without regard to case, the way each engine's unique constraint compares it, so
  // the lookup uses that constraint's index.
  const emailIs =
    engine === 'sqlite'
      ? (email: string) => (eb: ExpressionBuilder<Tables, 'users'>) => eb('email', '=', email)
      : (email: string) => (eb: ExpressionBuilder<Tables, 'users'>) =>
          eb(sql`lower(email)`, '=', sql`lower(${email})`);

  return {
    /** Stores a new account and returns its id; throws `EmailTakenError` for a known e-mail. */
    async insert(user: NewUser, now: Date): Promise<number> {
      try {
        // No lookup comes first: the unique constraint decides, so of two simultaneous sign-ups
        // with one address just one succeeds. The id and avatar_url are omitted because the
        // database fills them in.
        const row = await db
          .insertInto('users')
          .values({
            email: user.email,
            password_hash: user.passwordHash,
            name: user.name,
            language: user.language,
            birth_date: user.birthDate,
            birth_time: user.birthTime,
            birth_place: user.birthPlace,
            country: user.country,
            gender: user.gender,
            reading_seed: user.readingSeed,
            created_at: now.toISOString(),
            updated_at: now.toISOString(),
          })
          .returning('id')
          .executeTakeFirstOrThrow();
        return row.id;
      } catch (error) {
        // The violated constraint is not inspected, so another unique constraint on this table
        // would also be reported as a taken e-mail. Other errors pass through unchanged.
        if (isUniqueViolation(error)) throw new EmailTakenError('e-mail already registered');
        throw error;
      }
    },

    async findById(id: number): Promise<User | undefined> {
      const row = await db.selectFrom('users').select(USER_COLUMNS).where('id', '=', id).executeTakeFirst();
      return row && toUser(row);
    },

    async emailExists(email: string): Promise<boolean> {
      // Selects a constant, so no account data is fetched merely to learn whether a row exists.
      const row = await db
        .selectFrom('users')
        .select(sql<number>`1`.as('found'))
        .where(emailIs(email))
        .executeTakeFirst();
      return row !== undefined;
    },

    async findCredentials(email: string): Promise<Credentials | undefined> {
      const row = await db
        .selectFrom('users')
        .select(['id', 'password_hash'])
        .where(emailIs(email))
        .executeTakeFirst();
      // An unknown address gives undefined, not an error.
      return row && { id: row.id, passwordHash: row.password_hash };
    },

    /** Replaces the birth data and language; false when the user is gone. */
    async updateBirthData(id: number, data: BirthData, language: Language, now: Date): Promise<boolean> {
      // Overwrites the whole set: a null in `data` clears the stored value instead of leaving it
      // as it was.
      const result = await db
        .updateTable('users')
        .set({
          birth_date: data.birthDate,
          birth_time: data.birthTime,
          birth_place: data.birthPlace,
          country: data.country,
          gender: data.gender,
          language,
          updated_at: now.toISOString(),
        })
        .where('id', '=', id)
        .executeTakeFirst();
      // Kysely counts affected rows as a bigint, so the comparison needs 1n; against a plain 1 it
      // would be false even after a successful update.
      return result.numUpdatedRows === 1n;
    },

    async count(): Promise<number> {
      const row = await db
        .selectFrom('users')
        .select((eb) => eb.fn.countAll<number>().as('count'))
        .executeTakeFirstOrThrow();
      // The type argument above converts nothing at run time. The PostgreSQL driver returns a
      // count as text by default, so "42" becomes 42 here, while a number stays as it is.
      return Number(row.count);
    },
  };
}

export type UsersRepository = ReturnType<typeof createUsersRepository>;
