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
  /**
   * A keyed hash (HMAC under the server's secret) of the e-mail address, for the account's failures from
   * anywhere, or of the address and the client's address, for its failures from there. Never the e-mail.
   */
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

export interface PostsTable {
  id: string;
  position: number;
  title: string;
  author: string;
  category: string;
  emoji: string;
  excerpt: string;
  body: string;
  image_url: string;
  date: string;
  read_minutes: number;
}

export interface PlacesTable {
  id: string;
  position: number;
  name: string;
  country: string;
  region: string;
  emoji: string;
  tagline: string;
  description: string;
  image_url: string;
  best_time: string;
  category: string;
}

export interface BattlesTable {
  id: string;
  position: number;
  title: string;
  category: string;
  emoji: string;
  option_a: string;
  option_b: string;
  votes_a: number;
  votes_b: number;
  participants: number;
  xp_stake: number;
  token_reward: number;
  /** Operators' battles are hidden until then; the bank's open when they are stored. */
  opens_at: string;
  closes_at: string;
  /** The bank entry this battle was opened from; null for an operator's own battle. */
  bank_key: string | null;
  /** Swahili texts; empty for the English one. */
  title_sw: string;
  category_sw: string;
  option_a_sw: string;
  option_b_sw: string;
}

export interface BattleVotesTable {
  battle_id: string;
  user_id: number;
  side: number;
  created_at: string;
}

export interface ServerStateTable {
  key: string;
  value: string;
}

/** Every table; a new table group adds its interfaces above and its members here. */
export interface Tables {
  users: UsersTable;
  auth_tokens: AuthTokensTable;
  rate_limits: RateLimitsTable;
  login_failures: LoginFailuresTable;
  schema_migrations: SchemaMigrationsTable;
  posts: PostsTable;
  places: PlacesTable;
  battles: BattlesTable;
  battle_votes: BattleVotesTable;
  server_state: ServerStateTable;
}
