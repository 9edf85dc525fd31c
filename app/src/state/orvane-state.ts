import { IdentityProfile, Zodiac, dayKey, isValidBirthTime } from '@orvane/engine';
import { preferences as devicePreferences, type PreferenceStore } from '../platform/preferences.ts';
import { secureStore as deviceSecureStore, type SecureStore } from '../platform/secure-store.ts';
import { CREDENTIAL_KEYS } from './credential-keys.ts';
import { Observable } from './observable.ts';
import {
  FIELD_NAMES,
  FIELDS,
  VerificationStatus,
  fallbackBirthDate,
  initialFields,
  profileFor,
  type Field,
  type Fields,
} from './state-fields.ts';

export { DEFAULT_COUNTRY, DEFAULT_USERNAME, StateKeys, VerificationStatus } from './state-fields.ts';
export const DAILY_CHALLENGE_REWARD = 'daily_zodiac_challenge';
export { CREDENTIAL_KEYS } from './credential-keys.ts';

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

  /** The stored birth date, or the stand-in (1 May 2000) that the daily texts and the fallback profile use. */
  get birthDateOrFallback(): Date {
    return this.birthDate ?? fallbackBirthDate();
  }

  /** The state's clock: what "today" is for the streak, the daily data and the daily texts. */
  now(): Date {
    return this.#now();
  }

  /** The stored profile, or one computed from the birth date (1 May 2000 without one), not stored. */
  get identityProfile(): IdentityProfile {
    if (this.#f.savedProfile) return this.#f.savedProfile;
    if (this.#fallbackProfile?.version !== this.getSnapshot()) {
      this.#fallbackProfile = {
        version: this.getSnapshot(),
        profile: this.#computeProfile(this.birthDateOrFallback),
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
