import { createHmac, randomBytes } from 'node:crypto';
import { chmodSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The file, in the data folder, of the secret generated when the settings give none. */
export const SIGN_IN_SECRET_FILE = 'sign-in-secret';

/**
 * The secret that keys the back-off records: the setting's, or one generated on the first start and kept in
 * the data folder (0600). Instances that share one PostgreSQL database need the same secret, so they set it.
 */
export function loadSignInSecret(configured: string | null, dataDir: string): string {
  if (configured !== null) return configured;
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = join(dataDir, SIGN_IN_SECRET_FILE);
  try {
    // 'wx' creates it only when missing, so two processes starting at once keep whichever came first.
    writeFileSync(file, `${randomBytes(32).toString('hex')}\n`, { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  chmodSync(file, 0o600);
  const secret = readFileSync(file, 'utf8').trim();
  if (secret.length < 32) {
    throw Object.assign(new Error(`${file} holds no usable secret; delete it to have a new one made`), {
      code: 'EBADSECRET',
    });
  }
  return secret;
}

/**
 * Keys of the sign-in back-off: HMAC-SHA-256 under the server's secret, so the table never holds an e-mail
 * address or a client address, and a copy of it alone cannot be matched against a list of addresses.
 */
export function signInKeys(secret: string) {
  const mac = (text: string) => createHmac('sha256', secret).update(text).digest('base64url');
  return {
    /** Every failure for the account, from anywhere. */
    account: (email: string) => `account:${mac(`account\0${email.toLowerCase()}`)}`,
    /** The failures for the account from one client address. */
    fromAddress: (email: string, address: string) =>
      `address:${mac(`address\0${email.toLowerCase()}\0${address}`)}`,
  };
}

export type SignInKeys = ReturnType<typeof signInKeys>;
