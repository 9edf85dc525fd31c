// Deleting the account and exporting the user's data, with the app's own services against the real backend.
import { localDate } from '@orvane/engine';
import { removeTestData, startTestServer, type TestServer } from '../server/test/support/test-server.ts';
import { createMemoryPreferences } from '../app/src/platform/preferences.ts';
import { createMemorySecureStore } from '../app/src/platform/secure-store.ts';
import { OrvaneState } from '../app/src/state/orvane-state.ts';
import {
  AccountService,
  PENDING_DELETION_KEY,
  type PictureStore,
} from '../app/src/services/account-service.ts';
import { ApiClient } from '../app/src/services/api-client.ts';
import { GUEST_PASSWORD_KEY, type GuestAccountOptions } from '../app/src/services/auth-service.ts';
import { IdentityService } from '../app/src/services/identity-service.ts';
import { NotificationService } from '../app/src/services/notification-service.ts';

const settings = { guestEmailDomain: 'guest.orvane.test', guestPasswordPrefix: 'OrvGst!' };

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
  removeTestData();
});

/**
 * Counts the whole users table. The tests compare it with a count taken at their own start, never
 * with a fixed number, because they share one server and the export tests leave their accounts
 * behind. Number() keeps `before + 1` an addition whatever type the driver returns for COUNT.
 */
const accounts = async (): Promise<number> =>
  Number((await server.query<{ n: number }>('SELECT COUNT(*) AS n FROM users'))[0]!.n);

/** An onboarded installation: its own stores, a guest account on the server, a picture and a preference. */
async function onboarded(baseUrl = `${server.url}/api/v1`) {
  const secureStore = createMemorySecureStore();
  const preferences = createMemoryPreferences();
  // This client goes to the real server whatever `baseUrl` says, so the registration below
  // succeeds even for the tests that then take the service offline.
  const api = new ApiClient({ baseUrl: `${server.url}/api/v1`, secureStore });
  const state = new OrvaneState({ preferences, secureStore, now: () => new Date(2026, 2, 7, 9) });
  await state.load();
  const options: GuestAccountOptions = { api, state, secureStore, settings };
  state.setBirthData(localDate(1990, 5, 1), 'Kenya', '14:30');
  await new IdentityService(options).submitBirthData('Kenya', localDate(1990, 5, 1), 'Female', '14:30');
  state.setUsername('amina');
  state.setProfileImage('idb:profile-1');
  const notifications = new NotificationService(preferences);
  await notifications.setEnabled(true);
  await state.save();

  // Records the calls to clearPictures. Comparing the list with ['all'] proves that the pictures
  // were cleared, and exactly once.
  const cleared: string[] = [];
  const pictures: PictureStore = {
    clearPictures: async () => {
      cleared.push('all');
    },
    // Answers for the one path set as the profile image above; another path gives null, so the
    // export shows picture data only if it asked for the stored path.
    pictureDataUrl: async (path) => (path === 'idb:profile-1' ? 'data:image/jpeg;base64,AAAA' : null),
  };
  // The service may be pointed at an unreachable server while the account was made on the real one.
  const serviceApi = new ApiClient({ baseUrl, secureStore });
  // The second client starts without a token. It can load the one from the registration because
  // both clients share `secureStore`.
  await serviceApi.loadToken();
  const service = new AccountService({
    api: serviceApi,
    state,
    notifications,
    preferences,
    secureStore,
    pictures,
    // Months count from 0, so this is 7 March 2026, the date the export test expects in the file
    // name: orvane-my-data-2026-03-07.json.
    now: () => new Date(2026, 2, 7, 9),
  });
  // `api` is the service's own client, not the one that registered, so the token checks in the
  // tests look at the client the deletion works with.
  return { api: serviceApi, state, preferences, secureStore, notifications, service, cleared };
}

describe('deleting the account', () => {
  it('removes the server account, then clears the device', async () => {
    const before = await accounts();
    const { api, state, preferences, secureStore, notifications, service, cleared } = await onboarded();
    expect(await accounts()).toBe(before + 1);
    // Read before the deletion, which sets api.token to null; the old value is needed to show that
    // the server refuses it with 401 afterwards.
    const token = api.token!;

    expect(await service.deleteAccount()).toBe('removed');

    expect(await accounts()).toBe(before);
    expect((await server.api('GET', '/account/export', { token })).status).toBe(401);
    expect(await preferences.keys()).toEqual([]);
    expect(secureStore.raw.size).toBe(0);
    expect(api.token).toBeNull();
    // 'you_tz' is the handle of a fresh state: the state in memory must go back to its defaults
    // too, not just the stores behind it.
    expect(state.username).toBe('you_tz');
    expect(state.birthDate).toBeNull();
    expect(notifications.enabled).toBe(false);
    expect(cleared).toEqual(['all']);
  });

  it('clears the device offline, keeps the deletion owed, and finishes it at the next start', async () => {
    const before = await accounts();
    // Port 9 (discard) refuses connections on this machine: the server cannot be reached.
    const { state, preferences, secureStore, service } = await onboarded('http://127.0.0.1:9/api/v1');
    // Kept now because the deletion wipes the guest password from the secure store. The check at
    // the end shows that there really was a password to wipe.
    const password = secureStore.raw.get(GUEST_PASSWORD_KEY);

    expect(await service.deleteAccount()).toBe('pending');
    expect(state.username).toBe('you_tz');
    expect(await preferences.keys()).toEqual([]);
    // The record of the owed deletion is the one entry that survives. It has to outlive the wipe,
    // since the guest credentials stored beside it are gone and the next start has nothing else to
    // identify the account with.
    expect([...secureStore.raw.keys()]).toEqual([PENDING_DELETION_KEY]);
    expect(await accounts()).toBe(before + 1);

    // Still offline at the next start: the deletion stays owed.
    await service.retryPendingDeletion();
    expect(secureStore.raw.has(PENDING_DELETION_KEY)).toBe(true);

    // Stands for a later start with a connection. Its client has no secure store and no loaded
    // token, so what it needs to delete the account must come from the pending record; state,
    // notifications and pictures are not needed for a retry.
    const online = new AccountService({
      api: new ApiClient({ baseUrl: `${server.url}/api/v1` }),
      secureStore,
    });
    await online.retryPendingDeletion();
    expect(await accounts()).toBe(before);
    expect(secureStore.raw.size).toBe(0);
    expect(password).toEqual(expect.any(String));
  });

  it('signs in again when the saved token is no longer accepted', async () => {
    const before = await accounts();
    const { secureStore, service } = await onboarded();
    // Writes an owed deletion by hand: a 43-character token the server never issued, next to the
    // real guest email and password. The retry must get past the refused token by signing in with
    // those credentials, and then drop the record.
    secureStore.raw.set(
      PENDING_DELETION_KEY,
      JSON.stringify({
        token: 'x'.repeat(43),
        email: (await secureStore.get('orvane_guest_email'))!,
        password: (await secureStore.get(GUEST_PASSWORD_KEY))!,
      }),
    );
    await service.retryPendingDeletion();
    expect(await accounts()).toBe(before);
    expect(secureStore.raw.has(PENDING_DELETION_KEY)).toBe(false);
  });

  it('without an account clears the device only', async () => {
    const secureStore = createMemorySecureStore();
    // Seeded with a username so that the empty key list at the end proves a clearing; an untouched
    // empty store would pass as well.
    const preferences = createMemoryPreferences({ username: 'amina' });
    const state = new OrvaneState({ preferences, secureStore, now: () => new Date() });
    await state.load();
    // No `preferences` is passed here, so the store can be emptied only through `state` and
    // `notifications`, which were built on it.
    const service = new AccountService({
      api: new ApiClient({ baseUrl: `${server.url}/api/v1`, secureStore }),
      state,
      notifications: new NotificationService(preferences),
      secureStore,
      pictures: { clearPictures: async () => undefined, pictureDataUrl: async () => null },
    });
    // The third outcome beside 'removed' and 'pending': with no guest account in the secure store,
    // nothing is deleted on the server and nothing stays owed.
    expect(await service.deleteAccount()).toBe('local');
    expect(await preferences.keys()).toEqual([]);
  });
});

describe('downloading the user data', () => {
  it("holds the device's data and the server's copy, without secrets", async () => {
    const { service, secureStore, api } = await onboarded();
    const data = await service.exportData();
    expect(data.fileName).toBe('orvane-my-data-2026-03-07.json');
    expect(data.serverIncluded).toBe(true);

    const document = JSON.parse(data.json);
    // toMatchObject lets the export carry further fields. The profile values follow from the
    // onboarding data: 1 May falls in Taurus.
    expect(document.device).toMatchObject({
      username: 'amina',
      country: 'Kenya',
      birth_date: '1990-05-01',
      birth_time: '14:30',
      language: 'en',
      notifications_enabled: true,
      profile_image: 'idb:profile-1',
      profile_image_data: 'data:image/jpeg;base64,AAAA',
      identity_profile: { zodiac: 'Taurus', identity_score: 77 },
    });
    // Stored preferences are exported as the raw strings, hence 'true' here against the boolean
    // true in the device section above.
    expect(document.device.stored_preferences).toMatchObject({
      username: 'amina',
      notifications_enabled: 'true',
    });
    expect(document.server.account.email).toBe(document.device.guest_email);
    expect(document.server.birth_data.birth_date).toBe('1990-05-01');

    // Searches the whole JSON text, so a token or password nested in either the device or the
    // server part would be found.
    for (const secret of [api.token!, secureStore.raw.get(GUEST_PASSWORD_KEY)!]) {
      expect(data.json).not.toContain(secret);
    }
  });

  it('still saves the device data when the server cannot be reached', async () => {
    const { service } = await onboarded('http://127.0.0.1:9/api/v1');
    const data = await service.exportData();
    expect(data.serverIncluded).toBe(false);
    const document = JSON.parse(data.json);
    // The key must be present with the value null: toBeNull fails on undefined, so leaving the
    // section out would not pass.
    expect(document.server).toBeNull();
    expect(document.server_note).toMatch(/could not be reached/);
    expect(document.device.username).toBe('amina');
  });
});
