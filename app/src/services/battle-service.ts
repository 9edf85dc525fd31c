import { Battle, builtInBattles, isJsonObject } from '@orvane/engine';
import { preferences as devicePreferences, type PreferenceStore } from '../platform/preferences.ts';
import { ApiClient, ApiException } from './api-client.ts';
import { AuthService } from './auth-service.ts';

/** Preference key of the votes counted on this device while the backend could not be reached. */
export const LOCAL_BATTLE_VOTES_KEY = 'orvane_local_battle_votes';

// The built-in battles of this process: changed in place by restored and locally counted votes, so every
// service of the process sees the same counts.
let processBattles: Battle[] | undefined;

function sharedBattles(): Battle[] {
  processBattles ??= builtInBattles();
  return processBattles;
}

/** Forgets the process-wide battles, as a restart would. For tests. */
export function resetBuiltInBattlesForTest(): void {
  processBattles = undefined;
}

export interface BattleServiceOptions {
  api?: ApiClient;
  preferences?: PreferenceStore;
  /** Makes sure a guest account (and so a token) exists before a vote. */
  ensureGuestAccount?: () => Promise<unknown>;
}

/**
 * Whether a failed vote request means the backend could not be reached (no answer, a time-out, a server
 * fault or an answer of the wrong shape), as opposed to the backend refusing the vote. Only the former is
 * counted on the device; counting a refusal would report a failure as success.
 */
export function isUnreachable(error: unknown): boolean {
  return !(error instanceof ApiException) || error.statusCode >= 500;
}

/** Loads the live community votes and records a vote, with the built-in battles as the offline fallback. */
export class BattleService {
  /** The list last loaded. */
  lastLoaded: Battle[] = [];
  /** Whether that list came from the backend; the built-in battles have no real closing time. */
  lastFromServer = false;
  readonly #options: BattleServiceOptions;

  constructor(options: BattleServiceOptions = {}) {
    this.#options = options;
  }

  get #api(): ApiClient {
    return this.#options.api ?? ApiClient.instance;
  }

  get #preferences(): PreferenceStore {
    return this.#options.preferences ?? devicePreferences;
  }

  /**
   * The battles to show; never fails. Server battles come as sent, without local votes merged in; without
   * the backend, the built-in ones with the stored local votes applied.
   */
  async battles(): Promise<Battle[]> {
    try {
      const answer = await this.#api.get('/battles');
      if (!isJsonObject(answer)) throw new TypeError('the battles answer must be an object');
      const list = answer['battles'] ?? [];
      if (!Array.isArray(list)) throw new TypeError('"battles" must be a list');
      if (list.length === 0) {
        this.lastLoaded = [...sharedBattles()];
        this.lastFromServer = false;
        return this.lastLoaded;
      }
      this.lastLoaded = list.map((element) => Battle.fromJson(element));
      this.lastFromServer = true;
      return this.lastLoaded;
    } catch {
      this.lastFromServer = false;
      await this.restoreLocalVotes();
      this.lastLoaded = [...sharedBattles()];
      return this.lastLoaded;
    }
  }

  /**
   * Votes for side 0 (option A) or 1 (option B). The backend's battle when it accepts the vote; when it
   * cannot be reached, the vote is counted on the device. A refusal by the backend (a closed battle, a
   * bad request) fails with its message and counts nothing.
   */
  async join(id: string, side: 0 | 1): Promise<Battle> {
    try {
      await (
        this.#options.ensureGuestAccount ?? (() => new AuthService({ api: this.#api }).ensureGuestAccount())
      )();
      const answer = await this.#api.post(`/battles/${encodeURIComponent(id)}/join`, { side });
      if (!isJsonObject(answer)) throw new TypeError('the vote answer must be an object');
      return Battle.fromJson(answer['battle']);
    } catch (error) {
      if (!isUnreachable(error)) throw error;
      return this.#countLocally(id, side, error);
    }
  }

  async #countLocally(id: string, side: 0 | 1, cause: unknown): Promise<Battle> {
    const shared = sharedBattles();
    const inList = this.lastLoaded.findIndex((battle) => battle.id === id);
    const inShared = shared.findIndex((battle) => battle.id === id);
    if (inList < 0 && inShared < 0) throw cause;
    const current = inList >= 0 ? this.lastLoaded[inList]! : shared[inShared]!;
    const updated = current.copyWith({
      votesA: current.votesA + (side === 0 ? 1 : 0),
      votesB: current.votesB + (side === 1 ? 1 : 0),
      participants: current.participants + 1,
      joined: true,
    });
    if (inList >= 0) this.lastLoaded = this.lastLoaded.map((battle, i) => (i === inList ? updated : battle));
    if (inShared >= 0) shared[inShared] = updated;
    await this.saveLocalBattle(updated);
    return updated;
  }

  /** Re-applies the stored local votes to the built-in battles; a corrupt store is ignored. */
  async restoreLocalVotes(): Promise<void> {
    const stored = await this.#preferences.getString(LOCAL_BATTLE_VOTES_KEY).catch(() => null);
    if (!stored) return;
    try {
      const entries: unknown = JSON.parse(stored);
      if (!isJsonObject(entries)) return;
      const shared = sharedBattles();
      shared.forEach((battle, i) => {
        const entry = entries[battle.id];
        if (!isJsonObject(entry)) return;
        const count = (member: string, current: number): number => {
          const value = entry[member];
          if (value === undefined || value === null) return current;
          if (typeof value !== 'number' || !Number.isFinite(value)) {
            throw new TypeError(`"${member}" must be a number`);
          }
          return Math.trunc(value);
        };
        shared[i] = battle.copyWith({
          votesA: count('votesA', battle.votesA),
          votesB: count('votesB', battle.votesB),
          participants: count('participants', battle.participants),
          joined: entry['joined'] === true,
        });
      });
    } catch {
      // Replacements made before the bad entry stay.
    }
  }

  /** Stores the battle's counts under its id, keeping the entries of other battles. */
  async saveLocalBattle(battle: Battle): Promise<void> {
    const stored = await this.#preferences.getString(LOCAL_BATTLE_VOTES_KEY);
    const entries: unknown = stored ? JSON.parse(stored) : {};
    if (!isJsonObject(entries)) throw new TypeError('The stored local votes are not a JSON object');
    entries[battle.id] = {
      votesA: battle.votesA,
      votesB: battle.votesB,
      participants: battle.participants,
      joined: battle.joined,
    };
    await this.#preferences.setString(LOCAL_BATTLE_VOTES_KEY, JSON.stringify(entries));
  }
}
