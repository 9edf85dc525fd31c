import type { Kysely } from 'kysely';
import type { Tables } from './tables.ts';

/** Everything the server keeps about one account, in the shape the account export hands out. */
export interface AccountRecord {
  readonly email: string;
  readonly name: string;
  readonly avatarUrl: string;
  readonly language: string;
  readonly birthDate: string;
  readonly birthTime: string | null;
  readonly birthPlace: string | null;
  readonly country: string | null;
  readonly gender: string | null;
  readonly createdAt: string;
  readonly updatedAt: string;
  /** The account's sign-ins (tokens), without the tokens themselves. */
  readonly sessions: readonly { readonly createdAt: string; readonly expiresAt: string | null }[];
}

/** The account rights: a copy of one account's own data, and its removal. */
export function createAccountRepository(db: Kysely<Tables>) {
  return {
    /** The account's data, or undefined when there is no such account. */
    async exportAccount(userId: number): Promise<AccountRecord | undefined> {
      const row = await db
        .selectFrom('users')
        .select([
          'email',
          'name',
          'avatar_url',
          'language',
          'birth_date',
          'birth_time',
          'birth_place',
          'country',
          'gender',
          'created_at',
          'updated_at',
        ])
        .where('id', '=', userId)
        .executeTakeFirst();
      if (!row) return undefined;
      const sessions = await db
        .selectFrom('auth_tokens')
        .select(['created_at', 'expires_at'])
        .where('user_id', '=', userId)
        .orderBy('created_at')
        .execute();
      return {
        email: row.email,
        name: row.name,
        avatarUrl: row.avatar_url,
        language: row.language,
        birthDate: row.birth_date,
        birthTime: row.birth_time,
        birthPlace: row.birth_place,
        country: row.country,
        gender: row.gender,
        createdAt: row.created_at,
        updatedAt: row.updated_at,
        sessions: sessions.map((session) => ({
          createdAt: session.created_at,
          expiresAt: session.expires_at,
        })),
      };
    },

    /**
     * Removes the account with its tokens and personal data; false when it was already gone. Run it in a
     * transaction, so that the account goes as a whole or not at all.
     */
    async deleteAccount(userId: number): Promise<boolean> {
      await db.deleteFrom('auth_tokens').where('user_id', '=', userId).execute();
      // Community votes, once they are stored, stay counted but lose their link to the person here
      // (set their user reference to NULL) before the account row goes.
      const result = await db.deleteFrom('users').where('id', '=', userId).executeTakeFirst();
      return Number(result.numDeletedRows) === 1;
    },
  };
}

export type AccountRepository = ReturnType<typeof createAccountRepository>;
