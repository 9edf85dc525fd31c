import type { Algorithm } from '@node-rs/argon2';
import { HttpError } from '../http-error.ts';

// The native hasher is loaded by the first sign-up or sign-in, not at every start.
let hasher: Promise<typeof import('@node-rs/argon2')> | undefined;
const argon2 = () => (hasher ??= import('@node-rs/argon2'));

// Argon2id at the library's defaults (19 MiB, 2 passes, 1 lane: OWASP's baseline).
// The enum is declared `const` in the typings, which isolated modules cannot read, hence the literal.
const ARGON2ID = 2 as Algorithm;

/**
 * At most `concurrency` tasks at once, the rest in arrival order. Hashes run on libuv's worker threads, which
 * file reads share: leaving some free keeps the app's files and readings fast while sign-ins queue. A queue
 * longer than `maxWaiting` answers 503 at once rather than holding requests for seconds.
 */
export class HashingLimiter {
  readonly #concurrency: number;
  readonly #maxWaiting: number;
  #running = 0;
  readonly #waiting: (() => void)[] = [];

  constructor(concurrency: number, maxWaiting = 256) {
    this.#concurrency = concurrency;
    this.#maxWaiting = maxWaiting;
  }

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.#running >= this.#concurrency) {
      if (this.#waiting.length >= this.#maxWaiting) {
        throw new HttpError(503, 'The server is busy signing people in; try again in a moment', {
          'retry-after': '1',
        });
      }
      await new Promise<void>((resolve) => this.#waiting.push(resolve));
    } else {
      this.#running += 1;
    }
    try {
      return await task();
    } finally {
      const next = this.#waiting.shift();
      // The slot passes straight to the next waiter, so the count stays as it is.
      if (next) next();
      else this.#running -= 1;
    }
  }
}

/** Hashing and checking passwords through one limiter. */
export function createPasswords(limiter: HashingLimiter) {
  let dummyHash: Promise<string> | undefined;
  const passwords = {
    hash(password: string): Promise<string> {
      return limiter.run(async () => (await argon2()).hash(password, { algorithm: ARGON2ID }));
    },

    /** False for a wrong password and for a stored hash that cannot be read. */
    async verify(passwordHash: string, password: string): Promise<boolean> {
      return limiter.run(async () => {
        const { verify } = await argon2();
        try {
          return await verify(passwordHash, password);
        } catch {
          return false;
        }
      });
    },

    /**
     * Spends the same work as a real check when the e-mail is unknown, so the answer time does not tell
     * which addresses have accounts.
     */
    async verifyAgainstDummy(password: string): Promise<void> {
      dummyHash ??= argon2().then(({ hash }) => hash('orvane-dummy-password', { algorithm: ARGON2ID }));
      await passwords.verify(await dummyHash, password);
    },
  };
  return passwords;
}

export type Passwords = ReturnType<typeof createPasswords>;

let commonPasswords: Promise<ReadonlySet<string>> | undefined;

/** The list is read at the first registration rather than at start: no other request needs it. */
function loadCommonPasswords(): Promise<ReadonlySet<string>> {
  commonPasswords ??= import('./common-passwords.ts').then((module) => module.COMMON_PASSWORDS);
  return commonPasswords;
}

/** Why a new password is refused, or null when it may be used. */
export async function weakPasswordReason(password: string): Promise<string | null> {
  if (password.trim() === '') return '"password" must not be only spaces';
  const folded = password.toLowerCase();
  const common = await loadCommonPasswords();
  if (common.has(folded) || common.has(folded.trim())) {
    return '"password" is one of the most common passwords; choose one that is harder to guess';
  }
  if (new Set(password).size === 1) return '"password" must not repeat a single character';
  return null;
}
