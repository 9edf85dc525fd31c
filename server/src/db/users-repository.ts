import type { Db } from './database.ts';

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
  readonly profileJson: string;
  readonly readingSeed: string;
}

export interface User extends BirthData {
  readonly id: number;
  readonly email: string;
  readonly name: string;
  readonly avatarUrl: string;
  readonly language: Language;
  readonly profileJson: string;
  readonly readingSeed: string;
}

export interface Credentials {
  readonly id: number;
  readonly passwordHash: string;
}

/** Raised by `insert` when the e-mail already has an account (compared without case). */
export class EmailTakenError extends Error {
  override name = 'EmailTakenError';
}

interface UserRow {
  id: number;
  email: string;
  name: string;
  avatar_url: string;
  language: Language;
  birth_date: string;
  birth_time: string | null;
  birth_place: string | null;
  country: string | null;
  gender: string | null;
  profile_json: string;
  reading_seed: string;
}

const USER_COLUMNS = `id, email, name, avatar_url, language, birth_date, birth_time, birth_place, country,
  gender, profile_json, reading_seed`;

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
    profileJson: row.profile_json,
    readingSeed: row.reading_seed,
  };
}

function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'SQLITE_CONSTRAINT_UNIQUE';
}

export function createUsersRepository(db: Db) {
  const insertStatement = db.prepare<
    [
      string,
      string,
      string,
      Language,
      string,
      string | null,
      string | null,
      string | null,
      string | null,
      string,
      string,
      string,
      string,
    ],
    never
  >(
    `INSERT INTO users (email, password_hash, name, language, birth_date, birth_time, birth_place, country,
       gender, profile_json, reading_seed, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const byIdStatement = db.prepare<[number], UserRow>(`SELECT ${USER_COLUMNS} FROM users WHERE id = ?`);
  const emailExistsStatement = db.prepare<[string], { found: number }>(
    'SELECT 1 AS found FROM users WHERE email = ?',
  );
  const credentialsStatement = db.prepare<[string], { id: number; password_hash: string }>(
    'SELECT id, password_hash FROM users WHERE email = ?',
  );
  const updateBirthDataStatement = db.prepare<
    [string, string | null, string | null, string | null, string | null, Language, string, string, number],
    never
  >(
    `UPDATE users SET birth_date = ?, birth_time = ?, birth_place = ?, country = ?, gender = ?, language = ?,
       profile_json = ?, updated_at = ? WHERE id = ?`,
  );
  const countStatement = db.prepare<[], { count: number }>('SELECT COUNT(*) AS count FROM users');

  return {
    /** Stores a new account and returns its id; throws `EmailTakenError` for a known e-mail. */
    insert(user: NewUser, now: Date): number {
      try {
        const result = insertStatement.run(
          user.email,
          user.passwordHash,
          user.name,
          user.language,
          user.birthDate,
          user.birthTime,
          user.birthPlace,
          user.country,
          user.gender,
          user.profileJson,
          user.readingSeed,
          now.toISOString(),
          now.toISOString(),
        );
        return Number(result.lastInsertRowid);
      } catch (error) {
        if (isUniqueViolation(error)) throw new EmailTakenError('e-mail already registered');
        throw error;
      }
    },

    findById(id: number): User | undefined {
      const row = byIdStatement.get(id);
      return row && toUser(row);
    },

    emailExists(email: string): boolean {
      return emailExistsStatement.get(email) !== undefined;
    },

    findCredentials(email: string): Credentials | undefined {
      const row = credentialsStatement.get(email);
      return row && { id: row.id, passwordHash: row.password_hash };
    },

    /** Replaces the birth data, language and computed profile; false when the user is gone. */
    updateBirthData(
      id: number,
      data: BirthData,
      language: Language,
      profileJson: string,
      now: Date,
    ): boolean {
      const result = updateBirthDataStatement.run(
        data.birthDate,
        data.birthTime,
        data.birthPlace,
        data.country,
        data.gender,
        language,
        profileJson,
        now.toISOString(),
        id,
      );
      return result.changes === 1;
    },

    count(): number {
      return countStatement.get()!.count;
    },
  };
}

export type UsersRepository = ReturnType<typeof createUsersRepository>;
