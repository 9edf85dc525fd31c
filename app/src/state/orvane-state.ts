import { IdentityProfile, Zodiac, dayKey, isValidBirthTime } from '@orvane/engine';
import { preferences as devicePreferences, type PreferenceStore } from '../platform/preferences.ts';
import { secureStore as deviceSecureStore, type SecureStore } from '../platform/secure-store.ts';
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

/** Credentials in the secure store that go with the account. */
export const CREDENTIAL_KEYS = ['auth_token', 'orvane_guest_email', 'orvane_guest_password'] as const;

const DAY_MS = 86_400_000;
/** The stand-in birth date for the daily texts and the fallback profile (a Taurus). */
const fallbackBirthDate = (): Date => new Date(2000, 4, 1);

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

  #username = DEFAULT_USERNAME;
  #country = DEFAULT_COUNTRY;
  #birthDate: Date | null = null;
  #birthTime: string | null = null;
  #profileImage: string | null = null;
  #swahili = false;
  #verification: VerificationStatus = 'none';
  #xp = 0;
  #tokens = 0;
  #streakDays = 0;
  #lastStreakDay = '';
  #usageDay = '';
  #claimedRewards = new Set<string>();
  #savedProfile: IdentityProfile | null = null;

  constructor(options: OrvaneStateOptions) {
    super();
    this.#preferences = options.preferences;
    this.#secureStore = options.secureStore;
    this.#now = options.now;
  }

  get username(): string {
    return this.#username;
  }
  get country(): string {
    return this.#country;
  }
  /** Midnight local time of the picked birth date; a copy, so callers cannot change the stored one. */
  get birthDate(): Date | null {
    return this.#birthDate ? new Date(this.#birthDate) : null;
  }
  get birthTime(): string | null {
    return this.#birthTime;
  }
  get profileImage(): string | null {
    return this.#profileImage;
  }
  get swahili(): boolean {
    return this.#swahili;
  }
  get verification(): VerificationStatus {
    return this.#verification;
  }
  get xp(): number {
    return this.#xp;
  }
  get tokens(): number {
    return this.#tokens;
  }
  get streakDays(): number {
    return this.#streakDays;
  }
  get lastStreakDay(): string {
    return this.#lastStreakDay;
  }
  get usageDay(): string {
    return this.#usageDay;
  }
  get claimedRewards(): ReadonlySet<string> {
    return new Set(this.#claimedRewards);
  }
  /** The profile last computed or received; null when none is stored. */
  get savedProfile(): IdentityProfile | null {
    return this.#savedProfile;
  }

  /** Starts a save without waiting; a failed write leaves the in-memory state as set. */
  #startSave(): void {
    this.save().catch(() => undefined);
  }

  // --- derived values -------------------------------------------------------------------------------

  /** The sign of the stored birth date; null without one. */
  get zodiac(): Zodiac | null {
    return this.#birthDate ? Zodiac.fromDate(this.#birthDate) : null;
  }

  #dailyZodiac(): Zodiac {
    return Zodiac.fromDate(this.#birthDate ?? fallbackBirthDate());
  }

  dailyHeadline(): string {
    return this.#dailyZodiac().dailyHeadline(this.#swahili);
  }

  dailyQuote(): string {
    return this.#dailyZodiac().dailyQuote(this.#now(), this.#swahili);
  }

  dailyEyebrow(): string {
    const sign = this.#dailyZodiac();
    return this.#swahili
      ? `NUKUU YA LEO - ${sign.displayName(true).toUpperCase()}`
      : `DAILY QUOTE - ${sign.name.toUpperCase()}`;
  }

  /** The stored profile, or one computed from the birth date (1 May 2000 without one), not stored. */
  get identityProfile(): IdentityProfile {
    if (this.#savedProfile) return this.#savedProfile;
    if (this.#fallbackProfile?.version !== this.getSnapshot()) {
      this.#fallbackProfile = {
        version: this.getSnapshot(),
        profile: this.#computeProfile(this.#birthDate ?? fallbackBirthDate()),
      };
    }
    return this.#fallbackProfile.profile;
  }

  #computeProfile(date: Date): IdentityProfile {
    return IdentityProfile.fromBirthData(date, this.#birthTime, Zodiac.fromDate(date).name, this.#country);
  }

  // --- persistence ----------------------------------------------------------------------------------

  /** Restores every field from the preference store, saves the result and notifies. */
  async load(): Promise<void> {
    const prefs = this.#preferences;
    this.#swahili = (await prefs.getBool(StateKeys.swahili)) ?? false;
    this.#username = (await prefs.getString(StateKeys.username)) ?? this.#username;
    this.#country = (await prefs.getString(StateKeys.country)) ?? this.#country;
    this.#profileImage = await prefs.getString(StateKeys.profileImage);
    this.#birthTime = await prefs.getString(StateKeys.birthTime);

    const dobMs = await prefs.getInt(StateKeys.birthDate);
    if (dobMs !== null) {
      const date = new Date(dobMs);
      if (!Number.isNaN(date.getTime())) this.#birthDate = date;
    }

    this.#savedProfile = await this.#readStoredProfile();
    if (this.#birthDate) this.#savedProfile = this.#computeProfile(this.#birthDate);

    const verification = await prefs.getInt(StateKeys.verification);
    this.#verification = VERIFICATION_ORDER[verification ?? 0] ?? 'none';

    this.#xp = (await prefs.getInt(StateKeys.xp)) ?? this.#xp;
    this.#tokens = (await prefs.getInt(StateKeys.tokens)) ?? this.#tokens;
    this.#streakDays = (await prefs.getInt(StateKeys.streakDays)) ?? this.#streakDays;
    this.#lastStreakDay = (await prefs.getString(StateKeys.lastStreakDay)) ?? this.#lastStreakDay;

    this.#usageDay =
      (await prefs.getString(StateKeys.usageDay)) ??
      (await prefs.getString(StateKeys.legacyUsageMonth)) ??
      this.#today();
    const claimed = await prefs.getStringList(StateKeys.claimedRewardsPrefix + this.#usageDay);
    this.#claimedRewards = new Set(claimed ?? []);

    this.#resetDailyUsageIfNeeded();
    await this.save();
    this.notify();
  }

  /** A stored profile that is not JSON, not an object or not a profile is dropped. */
  async #readStoredProfile(): Promise<IdentityProfile | null> {
    const text = await this.#preferences.getString(StateKeys.identityProfile);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
      return IdentityProfile.fromJson(value);
    } catch {
      return null;
    }
  }

  /** Writes every field, one key after the other, each with its value at the moment of its write. */
  async save(): Promise<void> {
    const prefs = this.#preferences;
    const generation = this.#generation;
    const steps: (() => Promise<void>)[] = [
      () => prefs.setBool(StateKeys.swahili, this.#swahili),
      () => prefs.setString(StateKeys.username, this.#username),
      () => prefs.setString(StateKeys.country, this.#country),
      () =>
        this.#profileImage === null
          ? prefs.remove(StateKeys.profileImage)
          : prefs.setString(StateKeys.profileImage, this.#profileImage),
      () =>
        this.#birthDate === null
          ? prefs.remove(StateKeys.birthDate)
          : prefs.setInt(StateKeys.birthDate, Math.floor(this.#birthDate.getTime())),
      () =>
        this.#birthTime === null
          ? prefs.remove(StateKeys.birthTime)
          : prefs.setString(StateKeys.birthTime, this.#birthTime),
      () =>
        this.#savedProfile === null
          ? prefs.remove(StateKeys.identityProfile)
          : prefs.setString(StateKeys.identityProfile, JSON.stringify(this.#savedProfile.toJson())),
      () => prefs.setInt(StateKeys.verification, VERIFICATION_ORDER.indexOf(this.#verification)),
      () => prefs.setInt(StateKeys.xp, this.#xp),
      () => prefs.setInt(StateKeys.tokens, this.#tokens),
      () => prefs.setInt(StateKeys.streakDays, this.#streakDays),
      () => prefs.setString(StateKeys.lastStreakDay, this.#lastStreakDay),
      () => prefs.setString(StateKeys.usageDay, this.#usageDay),
      () => prefs.setStringList(StateKeys.claimedRewardsPrefix + this.#usageDay, [...this.#claimedRewards]),
    ];
    for (const step of steps) {
      if (generation !== this.#generation) return;
      await step();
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
    this.#birthDate = new Date(birthDate);
    this.#country = country;
    this.#birthTime = time;
    this.#savedProfile = this.#computeProfile(this.#birthDate);
    this.#startSave();
    this.notify();
  }

  setIdentityProfile(profile: IdentityProfile): void {
    this.#savedProfile = profile;
    this.#startSave();
    this.notify();
  }

  /** Takes the name and picture of a backend "user" object. */
  setUserData(user: UserData | null | undefined): void {
    if (!user) return;
    const name = textOf(user['name'] ?? this.#username).trim();
    if (name) this.#username = name;
    const avatar = user['avatar_url'];
    if (avatar !== undefined && avatar !== null) {
      const url = textOf(avatar);
      if (url) this.#profileImage = url;
    }
    this.#startSave();
    this.notify();
  }

  /** A handle: trimmed, inner white space as "_", one leading "@" dropped; an empty one is ignored. */
  setUsername(text: string): void {
    let name = text.trim().replace(/\s+/g, '_');
    if (!name) return;
    if (name.startsWith('@')) name = name.slice(1);
    this.#username = name;
    this.#startSave();
    this.notify();
  }

  setProfileImage(path: string | null): void {
    this.#profileImage = path;
    this.#startSave();
    this.notify();
  }

  setSwahili(flag: boolean): void {
    this.#swahili = flag;
    this.#startSave();
    this.notify();
  }

  /** Asks for the blue tick once; a pending or verified status stays as it is. */
  requestVerification(): void {
    if (this.#verification !== 'none') return;
    this.#verification = 'pending';
    this.#startSave();
    this.notify();
  }

  markRewardClaimed(): void {
    // A new day empties the set, so a claim after midnight always counts.
    this.#resetDailyUsageIfNeeded();
    if (this.#claimedRewards.has(DAILY_CHALLENGE_REWARD)) return;
    this.#claimedRewards.add(DAILY_CHALLENGE_REWARD);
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
    this.#username = DEFAULT_USERNAME;
    this.#country = DEFAULT_COUNTRY;
    this.#birthDate = null;
    this.#birthTime = null;
    this.#profileImage = null;
    this.#savedProfile = null;
    this.#swahili = false;
    this.#verification = 'none';
    this.#xp = 0;
    this.#tokens = 0;
    this.#streakDays = 0;
    this.#lastStreakDay = '';
    this.#claimedRewards = new Set();
    this.#usageDay = this.#today();
    this.notify();
  }

  // --- daily data -----------------------------------------------------------------------------------

  #today(): string {
    return dayKey(this.#now());
  }

  /** Moves the daily data to today when the day has changed; the caller saves. True when it moved. */
  #resetDailyUsageIfNeeded(): boolean {
    const today = this.#today();
    if (today === this.#usageDay) return false;
    this.#usageDay = today;
    this.#claimedRewards = new Set();
    return true;
  }

  /** One count per local day; a missed day starts the streak again at 1. */
  #touchStreak(): void {
    const now = this.#now();
    const today = dayKey(now);
    if (this.#lastStreakDay === today) return;
    const yesterday = dayKey(new Date(now.getTime() - DAY_MS));
    this.#streakDays = this.#lastStreakDay === yesterday ? this.#streakDays + 1 : 1;
    this.#lastStreakDay = today;
  }
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}
