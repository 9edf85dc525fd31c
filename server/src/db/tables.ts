import type { Generated } from 'kysely';

// The row types of every table, as the repositories read and write them. Both engines hand back the same
// JavaScript values: numbers for integer columns, Buffers for bytes, ISO 8601 texts for moments.

export interface UsersTable {
  id: Generated<number>;
  email: string;
  password_hash: string;
  name: string;
  avatar_url: Generated<string>;
  language: 'en' | 'sw';
  birth_date: string;
  birth_time: string | null;
  birth_place: string | null;
  country: string | null;
  gender: string | null;
  reading_seed: string;
  created_at: string;
  updated_at: string;
}

export interface AuthTokensTable {
  token_hash: Buffer;
  user_id: number;
  created_at: string;
  /** The absolute end of the token's life, null for none. */
  expires_at: string | null;
  /** Renewed on use (at most about once an hour), for the idle timeout. */
  last_used_at: string | null;
}

export interface LoginFailuresTable {
  /** The e-mail address in lower case. */
  account_key: string;
  /** Failed sign-ins in a row. */
  failures: number;
  /** Milliseconds since the epoch. */
  last_failure_at: number;
  /** Milliseconds since the epoch until which sign-ins are refused. */
  locked_until: number;
}

export interface RateLimitsTable {
  key: string;
  hits: number;
  /** Milliseconds since the epoch at which the current window ends. */
  reset_at: number;
}

export interface SchemaMigrationsTable {
  name: string;
  applied_at: string;
}

/** Every table; a new table group adds its interfaces above and its members here. */
export interface Tables {
  users: UsersTable;
  auth_tokens: AuthTokensTable;
  rate_limits: RateLimitsTable;
  login_failures: LoginFailuresTable;
  schema_migrations: SchemaMigrationsTable;
}
