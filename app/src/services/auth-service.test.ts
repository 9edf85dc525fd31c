/*
 * Checks how an installation gets its guest credentials and how they are turned into a bearer
 * token. The first group covers generating a pair, storing it and reusing it. The second runs
 * ensureGuestAccount against a fake backend whose routes give scripted answers, then compares the
 * recorded calls, the token, the user state and the secure store. The order under test is: held
 * token first, then stored or new credentials, then registration, and login only after a 422.
 */
import { ApiException } from './api-client.ts';
import {
  AuthService,
  GUEST_EMAIL_KEY,
  GUEST_PASSWORD_KEY,
  generateGuestCredentials,
  getGuestCredentials,
  nowMicros,
} from './auth-service.ts';
import { fakeBackend } from './fake-backend.test-helper.ts';

const settings = { guestEmailDomain: 'guest.orvane.app', guestPasswordPrefix: 'OrvGst!' };
/**
 * Compared as an array, so the order of the members in the registration body counts as well as
 * their names.
 */
const REGISTRATION_MEMBERS = [
  'name',
  'email',
  'password',
  'password_confirmation',
  'birth_date',
  'birth_time',
  'birth_place',
  'language',
  'country',
];

const registered = { status: 201, json: { token: 'tok-reg', user: { name: 'Guest 1' } } };

describe('guest credentials', () => {
  it('builds the e-mail and password from the time and two separate random draws', () => {
    // The first draw goes into the e-mail and the second into the password. Hex text isn't padded,
    // so a draw of 0 adds the single digit "0" between the prefix and the time.
    const draws = [0xdeadbeef, 0x0];
    const credentials = generateGuestCredentials(
      settings,
      () => draws.shift()!,
      () => 1_760_000_000_123_456,
    );
    expect(credentials).toEqual({
      email: 'guest-1760000000123456-deadbeef@guest.orvane.app',
      password: 'OrvGst!01760000000123456',
    });
  });

  it('draws from the secure random source and a microsecond clock', () => {
    const spy = vi.spyOn(globalThis.crypto, 'getRandomValues');
    const { email, password } = generateGuestCredentials(settings);
    expect(spy).toHaveBeenCalledTimes(2);
    expect(email).toMatch(/^guest-\d{16}-[0-9a-f]{1,8}@guest\.orvane\.app$/);
    expect(password).toMatch(/^OrvGst![0-9a-f]{1,8}\d{16}$/);
    // The prefix has 7 characters, the hex draw 1 to 8 and the time 16, which gives 24 at the
    // least and 31 at the most.
    expect(password.length).toBeGreaterThanOrEqual(24);
    expect(password.length).toBeLessThanOrEqual(31);
    expect(Math.abs(nowMicros() / 1000 - Date.now())).toBeLessThan(1000);
  });

  // Half a pair can't sign in, so the half that is stored is replaced too, and both new values
  // must be written back for the next call to find.
  it.each([
    ['only the e-mail', { [GUEST_EMAIL_KEY]: 'old@x' }],
    ['only the password', { [GUEST_PASSWORD_KEY]: 'old-pw' }],
  ])('regenerates both when %s is stored', async (_case, stored) => {
    const { secureStore } = await fakeBackend({});
    for (const [key, value] of Object.entries(stored)) await secureStore.set(key, value);
    const credentials = await getGuestCredentials({ secureStore, settings });
    expect(credentials.email).not.toBe('old@x');
    expect(credentials.password).not.toBe('old-pw');
    expect([secureStore.raw.get(GUEST_EMAIL_KEY), secureStore.raw.get(GUEST_PASSWORD_KEY)]).toEqual([
      credentials.email,
      credentials.password,
    ]);
  });

  it('reuses a stored pair', async () => {
    const { secureStore } = await fakeBackend({});
    await secureStore.set(GUEST_EMAIL_KEY, 'a@x');
    await secureStore.set(GUEST_PASSWORD_KEY, 'pw');
    expect(await getGuestCredentials({ secureStore, settings })).toEqual({ email: 'a@x', password: 'pw' });
  });
});

describe('AuthService.ensureGuestAccount', () => {
  it('sends nothing when a token is held', async () => {
    const { api, state, secureStore, calls } = await fakeBackend({});
    // With a token in memory the method returns before it looks for credentials, so no e-mail is
    // generated or stored either.
    await api.saveToken('tok');
    expect(await new AuthService({ api, state, secureStore, settings }).ensureGuestAccount()).toBe(true);
    expect(calls).toEqual([]);
    expect(secureStore.raw.has(GUEST_EMAIL_KEY)).toBe(false);
  });

  it('registers with the user state, keeps the token and takes the user', async () => {
    const backend = await fakeBackend({ 'POST /auth/register': () => registered });
    const { api, state, secureStore, calls } = backend;
    state.setUsername('amina');
    // Months count from zero in a Date, so 4 is May and the body must carry 1990-05-01.
    state.setBirthData(new Date(1990, 4, 1), 'Kenya', '14:30');
    state.setSwahili(true);

    expect(await new AuthService({ api, state, secureStore, settings }).ensureGuestAccount()).toBe(true);
    // The pair is read back from the store after the run. No settings are passed, because a stored
    // pair is returned without generating anything.
    const { email, password } = await getGuestCredentials({ secureStore });
    expect(calls.map((c) => c.route)).toEqual(['POST /auth/register']);
    expect(calls[0]!.members).toEqual(REGISTRATION_MEMBERS);
    expect(calls[0]!.body).toEqual({
      name: 'amina',
      email,
      password,
      password_confirmation: password,
      birth_date: '1990-05-01',
      birth_time: '14:30',
      birth_place: 'Kenya',
      language: 'sw',
      country: 'Kenya',
    });
    // The token must be both in memory and in the store, and the name in the answer replaces
    // "amina", the one that was sent.
    expect([api.token, secureStore.raw.get('auth_token'), state.username]).toEqual([
      'tok-reg',
      'tok-reg',
      'Guest 1',
    ]);
  });

  // A name with nothing visible falls back to the default, while a line break inside a name is
  // removed without leaving a space.
  it.each([
    ['an empty name', '', 'ORVANE Friend'],
    ['a name of spaces', '   ', 'ORVANE Friend'],
    ['a padded name with a line break', ' Amani\nKenya ', 'AmaniKenya'],
  ])('sends %s as %j, with the default birth date', async (_case, storedName, sent) => {
    const { api, state, secureStore, calls } = await fakeBackend(
      { 'POST /auth/register': () => ({ status: 201, json: { token: 't' } }) },
      { username: storedName },
    );
    await new AuthService({ api, state, secureStore, settings }).ensureGuestAccount();
    expect(calls[0]!.body).toMatchObject({
      name: sent,
      birth_date: '2000-05-01',
      birth_time: null,
      birth_place: 'Tanzania',
      language: 'en',
    });
  });

  // Status 422 is read as an address that already has an account, so the pair just sent to
  // registration is tried at login, without the other members.
  it('logs in with the same credentials when the address is taken (422)', async () => {
    const { api, state, secureStore, calls } = await fakeBackend({
      'POST /auth/register': () => ({ status: 422, json: { message: 'The email has already been taken.' } }),
      'POST /auth/login': () => ({ status: 200, json: { token: 'tok-login' } }),
    });
    expect(await new AuthService({ api, state, secureStore, settings }).ensureGuestAccount()).toBe(true);
    const { email, password } = await getGuestCredentials({ secureStore });
    expect(calls.map((c) => c.route)).toEqual(['POST /auth/register', 'POST /auth/login']);
    expect(calls[1]!.body).toEqual({ email, password });
    expect(calls[1]!.members).toEqual(['email', 'password']);
    expect(api.token).toBe('tok-login');
  });

  // A null token counts as absent and gives false, not an error. A user that isn't an object is
  // ignored, so the default user name stays.
  it('answers false when the login brings no token', async () => {
    const { api, state, secureStore } = await fakeBackend({
      'POST /auth/register': () => ({ status: 422, json: { message: 'taken' } }),
      'POST /auth/login': () => ({ status: 200, json: { token: null, user: 'not an object' } }),
    });
    expect(await new AuthService({ api, state, secureStore, settings }).ensureGuestAccount()).toBe(false);
    expect([api.token, state.username]).toEqual([null, 'you_tz']);
  });

  // Only a 422 leads to login, so the 500 is passed on at once. The two malformed answers fail
  // while being read, before a token is saved. The credentials were stored before the request went
  // out, so a later attempt sends the same pair.
  it.each([
    ['a 500 from registration', { status: 500, json: {} }, ApiException],
    ['a token that is not text', { status: 201, json: { token: 12 } }, TypeError],
    ['an answer that is not an object', { status: 200, text: 'ok' }, TypeError],
  ])('passes on %s and keeps the credentials for a retry', async (_case, answer, type) => {
    const { api, state, secureStore, calls } = await fakeBackend({ 'POST /auth/register': () => answer });
    await expect(
      new AuthService({ api, state, secureStore, settings }).ensureGuestAccount(),
    ).rejects.toBeInstanceOf(type);
    expect(calls).toHaveLength(1);
    expect(api.token).toBeNull();
    expect(secureStore.raw.has(GUEST_PASSWORD_KEY)).toBe(true);
  });
});
