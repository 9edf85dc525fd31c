import { IdentityProfile, Zodiac, dayKey, isValidBirthTime } from '@orvane/engine';
import { preferences as devicePreferences, type PreferenceStore } from '../platform/preferences.ts';
import { secureStore as deviceSecureStore, type SecureStore } from '../platform/secure-store.ts';
import { CREDENTIAL_KEYS } from './credential-keys.ts';
import { Observable } from './observable.ts';

export const VerificationStatus = { none: 'none', pending: 'pending', verified: 'verified' } as const;
export type VerificationStatus = (typeof VerificationStatus)[keyof typeof VerificationStatus];
/** Statuses by their stored index. */
const VERIFICATION_ORDER: readonly VerificationStatus[] = ['none', 'pending', 'verified'];

export const DEFAULT_USERNAME = 'you_tz';
export const DEFAULT_COUNTRY = 'Tanzania';
export const DAILY_CHALLENGE_REWARD = 'daily_zodiac_challenge';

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

export { CREDENTIAL_KEYS } from './credential-keys.ts';

/** The stand-in birth date for the daily texts and the fallback profile (a Taurus). */
const fallbackBirthDate = (): Date => new Date(2000, 4, 1);

/** The stored fields of the user state, as held in memory. */
interface Fields {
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

interface Field<K extends keyof Fields> {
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

function profileFor(date: Date, birthTime: string | null, country: string): IdentityProfile {
  return IdentityProfile.fromBirthData(date, birthTime, Zodiac.fromDate(date).name, country);
}

/** A stored profile that is not JSON, not an object or not a profile is dropped. */
function parseProfile(text: string | null): IdentityProfile | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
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
const FIELDS: { readonly [K in keyof Fields]: Field<K> } = {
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

const FIELD_NAMES = Object.keys(FIELDS) as (keyof Fields)[];

function initialFields(today: string): Fields {
  const fields = {} as Record<keyof Fields, unknown>;
  for (const name of FIELD_NAMES) fields[name] = FIELDS[name].initial(today);
  return fields as Fields;
}

export interface OrvaneStateOptions {
  preferences: PreferenceStore;
  secureStore: SecureStore;
  now: () => Date;
}

/** Fields that a backend "user" object may carry. */
export type UserData = Record<string, unknown>;

/**
 * Everything the app knows about its user, persisted to the preference store. Setters change a field,
 * start a save of the whole state without waiting for it, and notify observers at once.
 */
export class OrvaneState extends Observable {
  static #instance: OrvaneState | undefined;

  /** The app's one store, on the device's preference and secure stores. */
  static get instance(): OrvaneState {
    OrvaneState.#instance ??= new OrvaneState({
      preferences: devicePreferences,
      secureStore: deviceSecureStore,
      now: () => new Date(),
    });
    return OrvaneState.#instance;
  }

  readonly #preferences: PreferenceStore;
  readonly #secureStore: SecureStore;
  readonly #now: () => Date;
  // Bumped by deleteAccount so that saves still in flight stop writing into the erased store.
  #generation = 0;
  #fallbackProfile: { version: number; profile: IdentityProfile } | undefined;

  #f: Fields;

  constructor(options: OrvaneStateOptions) {
    super();
    this.#preferences = options.preferences;
    this.#secureStore = options.secureStore;
    this.#now = options.now;
    this.#f = initialFields(this.#today());
  }

  get username(): string {
    return this.#f.username;
  }
  get country(): string {
    return this.#f.country;
  }
  /** Midnight local time of the picked birth date; a copy, so callers cannot change the stored one. */
  get birthDate(): Date | null {
    return this.#f.birthDate ? new Date(this.#f.birthDate) : null;
  }
  get birthTime(): string | null {
    return this.#f.birthTime;
  }
  get profileImage(): string | null {
    return this.#f.profileImage;
  }
  get swahili(): boolean {
    return this.#f.swahili;
  }
  get verification(): VerificationStatus {
    return this.#f.verification;
  }
  get xp(): number {
    return this.#f.xp;
  }
  get tokens(): number {
    return this.#f.tokens;
  }
  get streakDays(): number {
    return this.#f.streakDays;
  }
  get lastStreakDay(): string {
    return this.#f.lastStreakDay;
  }
  get usageDay(): string {
    return this.#f.usageDay;
  }
  get claimedRewards(): ReadonlySet<string> {
    return new Set(this.#f.claimedRewards);
  }
  /** The profile last computed or received; null when none is stored. */
  get savedProfile(): IdentityProfile | null {
    return this.#f.savedProfile;
  }

  /** Starts a save without waiting; a failed write leaves the in-memory state as set. */
  #startSave(): void {
    this.save().catch(() => undefined);
  }

  // --- derived values -------------------------------------------------------------------------------

  /** The sign of the stored birth date; null without one. */
  get zodiac(): Zodiac | null {
    return this.#f.birthDate ? Zodiac.fromDate(this.#f.birthDate) : null;
  }

  #dailyZodiac(): Zodiac {
    return Zodiac.fromDate(this.#f.birthDate ?? fallbackBirthDate());
  }

  dailyHeadline(): string {
    return this.#dailyZodiac().dailyHeadline(this.#f.swahili);
  }

  dailyQuote(): string {
    return this.#dailyZodiac().dailyQuote(this.#now(), this.#f.swahili);
  }

  dailyEyebrow(): string {
    const sign = this.#dailyZodiac();
    return this.#f.swahili
      ? `NUKUU YA LEO - ${sign.displayName(true).toUpperCase()}`
      : `DAILY QUOTE - ${sign.name.toUpperCase()}`;
  }

  /** The stored profile, or one computed from the birth date (1 May 2000 without one), not stored. */
  get identityProfile(): IdentityProfile {
    if (this.#f.savedProfile) return this.#f.savedProfile;
    if (this.#fallbackProfile?.version !== this.getSnapshot()) {
      this.#fallbackProfile = {
        version: this.getSnapshot(),
        profile: this.#computeProfile(this.#f.birthDate ?? fallbackBirthDate()),
      };
    }
    return this.#fallbackProfile.profile;
  }

  #computeProfile(date: Date): IdentityProfile {
    return profileFor(date, this.#f.birthTime, this.#f.country);
  }

  // --- persistence ----------------------------------------------------------------------------------

  /** Restores every field from the preference store, saves the result and notifies. */
  async load(): Promise<void> {
    const today = this.#today();
    const fields = { ...this.#f };
    const context = { fields, today };
    for (const name of FIELD_NAMES) {
      const field = FIELDS[name] as Field<typeof name>;
      const stored = await field.read(this.#preferences, context);
      const value = stored ?? (field.whenMissing === 'keep' ? fields[name] : field.initial(today));
      (fields as Record<keyof Fields, unknown>)[name] = value;
    }
    this.#f = fields;
    this.#resetDailyUsageIfNeeded();
    await this.save();
    this.notify();
  }

  /** Writes every field, one key after the other, each with its value at the moment of its write. */
  async save(): Promise<void> {
    const generation = this.#generation;
    for (const name of FIELD_NAMES) {
      if (generation !== this.#generation) return;
      const field = FIELDS[name] as Field<typeof name>;
      await field.write(this.#preferences, this.#f[name], { fields: this.#f, today: this.#today() });
    }
  }

  // --- setters ----------------------------------------------------------------------------------------

  /**
   * Sets the birth data and recomputes the stored profile from it. An invalid date or a birth time that
   * is not "HH:MM" is refused with a RangeError before anything changes; an empty time counts as none.
   */
  setBirthData(birthDate: Date, country: string, birthTime: string | null | undefined): void {
    if (!(birthDate instanceof Date) || Number.isNaN(birthDate.getTime())) {
      throw new RangeError('The birth date is not a valid date');
    }
    const time = birthTime ? birthTime : null;
    if (time !== null && !isValidBirthTime(time)) {
      throw new RangeError(`The birth time must be HH:MM on a 24-hour clock, got "${time}"`);
    }
    this.#f.birthDate = new Date(birthDate);
    this.#f.country = country;
    this.#f.birthTime = time;
    this.#f.savedProfile = this.#computeProfile(this.#f.birthDate);
    this.#startSave();
    this.notify();
  }

  setIdentityProfile(profile: IdentityProfile): void {
    this.#f.savedProfile = profile;
    this.#startSave();
    this.notify();
  }

  /** Takes the name and picture of a backend "user" object. */
  setUserData(user: UserData | null | undefined): void {
    if (!user) return;
    const name = textOf(user['name'] ?? this.#f.username).trim();
    if (name) this.#f.username = name;
    const avatar = user['avatar_url'];
    if (avatar !== undefined && avatar !== null) {
      const url = textOf(avatar);
      if (url) this.#f.profileImage = url;
    }
    this.#startSave();
    this.notify();
  }

  /** A handle: trimmed, inner white space as "_", one leading "@" dropped; an empty one is ignored. */
  setUsername(text: string): void {
    let name = text.trim().replace(/\s+/g, '_');
    if (!name) return;
    if (name.startsWith('@')) name = name.slice(1);
    this.#f.username = name;
    this.#startSave();
    this.notify();
  }

  setProfileImage(path: string | null): void {
    this.#f.profileImage = path;
    this.#startSave();
    this.notify();
  }

  setSwahili(flag: boolean): void {
    this.#f.swahili = flag;
    this.#startSave();
    this.notify();
  }

  /** Asks for the blue tick once; a pending or verified status stays as it is. */
  requestVerification(): void {
    if (this.#f.verification !== 'none') return;
    this.#f.verification = 'pending';
    this.#startSave();
    this.notify();
  }

  markRewardClaimed(): void {
    // A new day empties the set, so a claim after midnight always counts.
    this.#resetDailyUsageIfNeeded();
    if (this.#f.claimedRewards.has(DAILY_CHALLENGE_REWARD)) return;
    this.#f.claimedRewards.add(DAILY_CHALLENGE_REWARD);
    this.#startSave();
    this.notify();
  }

  /** The feature-use event: counts today in the usage streak. Any feature key is accepted. */
  recordDailyUse(_featureKey: string): void {
    this.#resetDailyUsageIfNeeded();
    this.#touchStreak();
    this.#startSave();
    this.notify();
  }

  recordCreatorGeneration(): void {
    this.#touchStreak();
    this.#startSave();
    this.notify();
  }

  /**
   * Erases the preference store and the account's credentials, then puts every field back to its default.
   * Nothing is saved afterwards: the store stays empty until the next load.
   */
  async deleteAccount(): Promise<void> {
    this.#generation += 1;
    await this.#preferences.clear();
    for (const key of CREDENTIAL_KEYS) await this.#secureStore.remove(key);
    this.#f = initialFields(this.#today());
    this.notify();
  }

  // --- daily data -----------------------------------------------------------------------------------

  #today(): string {
    return dayKey(this.#now());
  }

  /** Moves the daily data to today when the day has changed; the caller saves. True when it moved. */
  #resetDailyUsageIfNeeded(): boolean {
    const today = this.#today();
    if (today === this.#f.usageDay) return false;
    this.#f.usageDay = today;
    this.#f.claimedRewards = new Set();
    return true;
  }

  /** One count per local day; a missed day starts the streak again at 1. */
  #touchStreak(): void {
    const now = this.#now();
    const today = dayKey(now);
    if (this.#f.lastStreakDay === today) return;
    // The calendar day before, not 24 hours before: a day across a daylight-saving change is 23 or 25 hours.
    const yesterday = dayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12));
    this.#f.streakDays = this.#f.lastStreakDay === yesterday ? this.#f.streakDays + 1 : 1;
    this.#f.lastStreakDay = today;
  }
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}
