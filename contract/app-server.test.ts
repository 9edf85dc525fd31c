// The app's own services against the real backend, to prove that every body the app can build passes the
// server's validation and that the server's profile is the app's profile.
import { IdentityProfile, localDate, westernZodiacName } from '@orvane/engine';
import { removeTestData, startTestServer, type TestServer } from '../server/test/support/test-server.ts';
import { createMemoryPreferences } from '../app/src/platform/preferences.ts';
import { createMemorySecureStore } from '../app/src/platform/secure-store.ts';
import { OrvaneState } from '../app/src/state/orvane-state.ts';
import { ApiClient, ApiException } from '../app/src/services/api-client.ts';
import {
  AuthService,
  getGuestCredentials,
  type GuestAccountOptions,
} from '../app/src/services/auth-service.ts';
import { IdentityService } from '../app/src/services/identity-service.ts';
import { ReadingService } from '../app/src/services/reading-service.ts';

const settings = { guestEmailDomain: 'guest.orvane.test', guestPasswordPrefix: 'OrvGst!' };
/**
 * Run through one by one in the update test, together with null, so that each value is put to the
 * server's validation.
 */
const GENDERS = ['Female', 'Male', 'Non-binary', 'Prefer not to say'] as const;

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
  removeTestData();
});

/** A fresh installation: its own stores, no token, the user state loaded from `stored`. */
async function install(stored: Record<string, string> = {}) {
  const secureStore = createMemorySecureStore();
  const api = new ApiClient({ baseUrl: `${server.url}/api/v1`, secureStore });
  const state = new OrvaneState({
    preferences: createMemoryPreferences(stored),
    secureStore,
    now: () => new Date(2026, 2, 7, 9),
  });
  // Reads the `stored` strings into the state. It has to finish before a service uses the state,
  // or a seeded handle, country or language would not reach the request.
  await state.load();
  const options: GuestAccountOptions = { api, state, secureStore, settings };
  return { api, state, secureStore, options };
}

/** The local profile's JSON text: members and traits in their order, which the screens show. */
const localProfile = (date: Date, time: string | null, country: string) =>
  JSON.stringify(IdentityProfile.fromBirthData(date, time, westernZodiacName(date), country).toJson());
/**
 * Gives the returned profile the same text form as localProfile. Comparing strings also compares
 * the order of members, which toEqual would ignore for object keys.
 */
const text = (profile: IdentityProfile) => JSON.stringify(profile.toJson());

describe('onboarding against the server', () => {
  // Columns: country, birth date, gender, birth time, Swahili on or off. The rows take in the
  // edges: a leap day, the last and first day of a year, 00:00 and 23:59, and a missing gender and
  // time.
  it.each<[string, Date, string | null, string | null, boolean]>([
    ['Kenya', localDate(1990, 5, 1), 'Female', '14:30', false],
    ['Other', localDate(1965, 12, 31), null, null, true],
    ['Tanzania', localDate(2000, 2, 29), 'Prefer not to say', '00:00', false],
    ['United Kingdom', localDate(1940, 1, 1), 'Non-binary', '23:59', true],
  ])(
    'registers %s %s and gets the local profile, then updates it with every gender',
    async (country, date, gender, time, swahili) => {
      const { api, state, options } = await install(swahili ? { swahili_quotes: 'true' } : {});
      const service = new IdentityService(options);

      const registered = await service.submitBirthData(country, date, gender, time);
      expect(api.token).toEqual(expect.any(String));
      // Onboarding replaces the default handle 'you_tz' of a new installation with this name.
      expect(state.username).toBe('ORVANE Friend');
      expect(text(registered)).toBe(localProfile(date, time, country));

      // A repeated onboarding goes straight to PUT /profile with the token.
      for (const [newGender, newTime] of [[null, null], ...GENDERS.map((g) => [g, '06:05'])] as const) {
        // Five updates: first gender and time both null, then the four genders at 06:05. All send
        // Kenya, so the first pass must also drop the birth time and country of the registration,
        // as 14:30 becomes null in the first row.
        const updated = await service.submitBirthData('Kenya', date, newGender, newTime);
        expect(text(updated)).toBe(localProfile(date, newTime, 'Kenya'));
      }
    },
  );

  it('signs in to the existing guest account after a 422 and sends the birth data', async () => {
    const { api, options } = await install();
    // Fetched before the service runs, and it must find the same pair again: with a different
    // email it would simply register a second account and never meet the 422.
    const credentials = await getGuestCredentials(options);
    // The account exists already, as after a restart that lost only the token.
    const first = await server.api('POST', '/auth/register', {
      body: {
        name: 'ORVANE Friend',
        email: credentials.email,
        password: credentials.password,
        password_confirmation: credentials.password,
        birth_date: '2000-05-01',
        birth_time: null,
        birth_place: 'Tanzania',
        language: 'en',
        country: 'Tanzania',
      },
    });
    // Makes sure that the account exists, without which the sign-in path would not be reached.
    expect(first.status).toBe(201);

    // Differs on purpose from the 2000-05-01 and Tanzania registered above: a profile matching
    // 1990 and Kenya proves that the birth data was sent after signing in, not merely that the
    // sign-in worked.
    const date = localDate(1990, 5, 1);
    const profile = await new IdentityService(options).submitBirthData('Kenya', date, 'Male', '14:30');
    expect(api.token).toEqual(expect.any(String));
    expect(text(profile)).toBe(localProfile(date, '14:30', 'Kenya'));
    // A fixed number beside the computed comparison: it would still fail if the local and the
    // server profile changed in the same way.
    expect(profile.identityScore).toBe(77);
  });
});

describe('the guest account against the server', () => {
  // Each row gives the stored preferences and the name the server must end up with. The line break
  // is removed, not turned into a space, and the padding is trimmed: '  Amani\nKenya  ' becomes
  // 'AmaniKenya'. Handles that are empty or blank fall back to 'ORVANE Friend'.
  it.each<[string, Record<string, string>, string]>([
    ['the default handle and no birth date', {}, 'you_tz'],
    ['an emoji handle in Swahili', { username: '🌍✨_Amani', swahili_quotes: 'true' }, '🌍✨_Amani'],
    ['a handle of only spaces', { username: '   ' }, 'ORVANE Friend'],
    ['a handle with a line break and padding', { username: '  Amani\nKenya  ' }, 'AmaniKenya'],
    ['an empty handle', { username: '' }, 'ORVANE Friend'],
    ['a long handle, cut to 100 characters', { username: 'n'.repeat(150) }, 'n'.repeat(100)],
    ['the country "Other"', { country: 'Other', dob_ms: String(localDate(1988, 8, 8).getTime()) }, 'you_tz'],
  ])('registers with %s', async (_case, stored, registeredName) => {
    const { api, options } = await install(stored);
    expect(await new AuthService(options).ensureGuestAccount()).toBe(true);
    // Logging in directly with the same credentials shows the name as the server stored it, and
    // that the credentials kept on the device open the account.
    const login = await server.api('POST', '/auth/login', {
      body: await getGuestCredentials(options),
    });
    expect(login.status).toBe(200);
    expect((login.body as { user: { name: string } }).user.name).toBe(registeredName);

    // The daily reading the token now opens parses as the app's reading.
    const reading = await new ReadingService({ api, state: options.state! }).dailyTip();
    // Asks for the reading again without ReadingService, in the language the state was seeded
    // with, so that the raw snake_case members can be held against the parsed ones, such as
    // lucky_time against luckyTime.
    const answer = await api.get('/readings/daily', {
      query: { language: stored.swahili_quotes ? 'sw' : 'en' },
    });
    expect(reading).toEqual({
      tip: (answer as Record<string, string>).tip,
      luckyTime: (answer as Record<string, string>).lucky_time,
      bestAction: (answer as Record<string, string>).best_action,
      avoid: (answer as Record<string, string>).avoid,
    });
  });

  it("turns the server's refusal into an ApiException with its message", async () => {
    // Nothing has registered on this installation, so the request carries no token and is answered
    // with 401 before its empty body matters.
    const { api } = await install();
    // The catch turns the rejection into a value to inspect. Had the call succeeded, its result
    // would fail the ApiException check below.
    const error = await api.put('/profile', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(String(error)).toBe('ApiException(401): Sign in required: send a bearer token');
  });
});
