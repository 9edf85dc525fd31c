import { hash, verify, type Algorithm } from '@node-rs/argon2';

// Argon2id at the library's defaults (19 MiB, 2 passes, 1 lane: OWASP's baseline).
// The enum is declared `const` in the typings, which isolated modules cannot read, hence the literal.
const ARGON2ID = 2 as Algorithm;

export function hashPassword(password: string): Promise<string> {
  return hash(password, { algorithm: ARGON2ID });
}

/** False for a wrong password and for a stored hash that cannot be read. */
export async function verifyPassword(passwordHash: string, password: string): Promise<boolean> {
  try {
    return await verify(passwordHash, password);
  } catch {
    return false;
  }
}

let dummyHash: Promise<string> | undefined;

/**
 * Spends the same work as a real check when the e-mail is unknown, so the answer time does not tell
 * which addresses have accounts.
 */
export async function verifyAgainstDummy(password: string): Promise<void> {
  dummyHash ??= hashPassword('orvane-dummy-password');
  await verifyPassword(await dummyHash, password);
}
