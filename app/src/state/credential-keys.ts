/** The secure store's keys of the account: the bearer token and the generated guest login. */
export const CredentialKeys = {
  token: 'auth_token',
  guestEmail: 'orvane_guest_email',
  guestPassword: 'orvane_guest_password',
} as const;

/** Every credential, as erased together when the account is deleted. */
export const CREDENTIAL_KEYS: readonly string[] = Object.values(CredentialKeys);
