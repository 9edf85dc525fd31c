// The stored fields of the user state: one row each, with its key, reader, writer and default. A new
// field is one more row here; load, save and the account erase walk the table.
import { IdentityProfile, Zodiac, isJsonObject, isValidBirthTime } from '@orvane/engine';
import type { PreferenceStore } from '../platform/preferences.ts';

export const VerificationStatus = { none: 'none', pending: 'pending', verified: 'verified' } as const;
export type VerificationStatus = (typeof VerificationStatus)[keyof typeof VerificationStatus];
/** Statuses by their stored index. */
const VERIFICATION_ORDER: readonly VerificationStatus[] = ['none', 'pending', 'verified'];

export const DEFAULT_USERNAME = 'you_tz';
export const DEFAULT_COUNTRY = 'Tanzania';

/** Preference keys of the user state. */
export const StateKeys = {
  swahili: 'swahili_quotes',
  username: 'username',
  country: 'country',
  profileImage: 'profile_image',
  birthDate: 'dob_ms',
  birthTime: 'time_of_birth',
  identityProfile: 'identity_profile_json',
  verification: 'verification',
  xp: 'xp',
  tokens: 'tokens',
  streakDays: 'streak_days',
  lastStreakDay: 'last_streak_day',
  usageDay: 'usage_day',
  legacyUsageMonth: 'usage_month',
  claimedRewardsPrefix: 'claimed_rewards_',
} as const;

/** The stand-in birth date for the daily texts and the fallback profile (a Taurus), before one is given. */
export const fallbackBirthDate = (): Date => new Date(2000, 4, 1);

/** The stored fields of the user state, as held in memory. */
export interface Fields {
  swahili: boolean;
  username: string;
  country: string;
  profileImage: string | null;
  birthDate: Date | null;
  birthTime: string | null;
  /** After the birth data: a stored birth date recomputes it. */
  savedProfile: IdentityProfile | null;
  verification: VerificationStatus;
  xp: number;
  tokens: number;
  streakDays: number;
  lastStreakDay: string;
  usageDay: string;
  /** After the day: the claims are stored under the day's own key. */
  claimedRewards: Set<string>;
}

interface FieldContext {
  /** The fields as far as they are loaded (load) or as they are (save). */
  fields: Fields;
  today: string;
}

export interface Field<K extends keyof Fields> {
  /** The value of a new or erased state. */
  initial: (today: string) => Fields[K];
  /** The stored value; undefined when there is none or it is malformed. */
  read: (prefs: PreferenceStore, context: FieldContext) => Promise<Fields[K] | undefined>;
  /** What a load does without a stored value: keep the value in memory, or take the initial one. */
  whenMissing: 'keep' | 'initial';
  write: (prefs: PreferenceStore, value: Fields[K], context: FieldContext) => Promise<void>;
}

const orUndefined = <T>(value: T | null): T | undefined => (value === null ? undefined : value);

/** Writes `value` under `key`, or removes the key when there is no value. */
const setOrRemove = (prefs: PreferenceStore, key: string, value: string | null) =>
  value === null ? prefs.remove(key) : prefs.setString(key, value);

export function profileFor(date: Date, birthTime: string | null, country: string): IdentityProfile {
  return IdentityProfile.fromBirthData(date, birthTime, Zodiac.fromDate(date).name, country);
}

/** A stored profile that is not JSON, not an object or not a profile is dropped. */
function parseProfile(text: string | null): IdentityProfile | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (!isJsonObject(value)) return undefined;
    return IdentityProfile.fromJson(value);
  } catch {
    return undefined;
  }
}

const intField = <K extends 'xp' | 'tokens' | 'streakDays'>(key: string): Field<K> => ({
  initial: () => 0,
  read: async (prefs) => orUndefined(await prefs.getInt(key)),
  whenMissing: 'keep',
  write: (prefs, value) => prefs.setInt(key, value),
});

/**
 * Every stored field: its key, how it is read and written, and its default. Load, save and the erase of
 * an account all walk this one table, in its order, so a new field cannot be left out of any of them.
 */
export const FIELDS: { readonly [K in keyof Fields]: Field<K> } = {
  swahili: {
    initial: () => false,
    read: async (prefs) => orUndefined(await prefs.getBool(StateKeys.swahili)),
    whenMissing: 'initial',
    write: (prefs, value) => prefs.setBool(StateKeys.swahili, value),
  },
  username: {
    initial: () => DEFAULT_USERNAME,
    read: async (prefs) => orUndefined(await prefs.getString(StateKeys.username)),
    whenMissing: 'keep',
    write: (prefs, value) => prefs.setString(StateKeys.username, value),
  },
  country: {
    initial: () => DEFAULT_COUNTRY,
    read: async (prefs) => orUndefined(await prefs.getString(StateKeys.country)),
    whenMissing: 'keep',
    write: (prefs, value) => prefs.setString(StateKeys.country, value),
  },
  profileImage: {
    initial: () => null,
    read: async (prefs) => orUndefined(await prefs.getString(StateKeys.profileImage)),
    whenMissing: 'initial',
    write: (prefs, value) => setOrRemove(prefs, StateKeys.profileImage, value),
  },
  birthDate: {
    initial: () => null,
    read: async (prefs) => {
      const ms = await prefs.getInt(StateKeys.birthDate);
      if (ms === null) return undefined;
      const date = new Date(ms);
      return Number.isNaN(date.getTime()) ? undefined : date;
    },
    whenMissing: 'keep',
    write: (prefs, value) =>
      value === null
        ? prefs.remove(StateKeys.birthDate)
        : prefs.setInt(StateKeys.birthDate, Math.floor(value.getTime())),
  },
  birthTime: {
    initial: () => null,
    // A stored time that is not HH:MM would feed a wrong profile: it counts as none.
    read: async (prefs) => {
      const time = await prefs.getString(StateKeys.birthTime);
      return time !== null && isValidBirthTime(time) ? time : undefined;
    },
    whenMissing: 'initial',
    write: (prefs, value) => setOrRemove(prefs, StateKeys.birthTime, value),
  },
  savedProfile: {
    initial: () => null,
    read: async (prefs, { fields }) =>
      fields.birthDate
        ? profileFor(fields.birthDate, fields.birthTime, fields.country)
        : parseProfile(await prefs.getString(StateKeys.identityProfile)),
    whenMissing: 'initial',
    write: (prefs, value) =>
      setOrRemove(prefs, StateKeys.identityProfile, value === null ? null : JSON.stringify(value.toJson())),
  },
  verification: {
    initial: () => 'none',
    read: async (prefs) => {
      const index = await prefs.getInt(StateKeys.verification);
      return index === null ? undefined : VERIFICATION_ORDER[index];
    },
    whenMissing: 'initial',
    write: (prefs, value) => prefs.setInt(StateKeys.verification, VERIFICATION_ORDER.indexOf(value)),
  },
  xp: intField(StateKeys.xp),
  tokens: intField(StateKeys.tokens),
  streakDays: intField(StateKeys.streakDays),
  lastStreakDay: {
    initial: () => '',
    read: async (prefs) => orUndefined(await prefs.getString(StateKeys.lastStreakDay)),
    whenMissing: 'keep',
    write: (prefs, value) => prefs.setString(StateKeys.lastStreakDay, value),
  },
  usageDay: {
    initial: (today) => today,
    // Older versions kept the day under the month's key.
    read: async (prefs) =>
      orUndefined(
        (await prefs.getString(StateKeys.usageDay)) ?? (await prefs.getString(StateKeys.legacyUsageMonth)),
      ),
    whenMissing: 'initial',
    write: (prefs, value) => prefs.setString(StateKeys.usageDay, value),
  },
  claimedRewards: {
    initial: () => new Set(),
    read: async (prefs, { fields }) => {
      const claimed = await prefs.getStringList(StateKeys.claimedRewardsPrefix + fields.usageDay);
      return claimed === null ? undefined : new Set(claimed);
    },
    whenMissing: 'initial',
    write: (prefs, value, { fields }) =>
      prefs.setStringList(StateKeys.claimedRewardsPrefix + fields.usageDay, [...value]),
  },
};

export const FIELD_NAMES = Object.keys(FIELDS) as (keyof Fields)[];

export function initialFields(today: string): Fields {
  const fields = {} as Record<keyof Fields, unknown>;
  for (const name of FIELD_NAMES) fields[name] = FIELDS[name].initial(today);
  return fields as Fields;
}
