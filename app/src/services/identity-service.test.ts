/*
 * Runs submitBirthData against a fake backend and checks the routes a submission can take: a held
 * token leads to one PUT, no token leads to a registration, and a 422 on that registration leads
 * to a login and then the PUT. Each test declares its answers by route, submits the same birth
 * data through one helper, then reads the recorded calls and the returned profile. Failing and
 * malformed answers are tried on the PUT route, where they must reach the caller as errors.
 */
import { IdentityProfile, westernZodiacName } from '@orvane/engine';
import { ApiException } from './api-client.ts';
import { getGuestCredentials } from './auth-service.ts';
import { fakeBackend } from './fake-backend.test-helper.ts';
import { IdentityService } from './identity-service.ts';

const settings = { guestEmailDomain: 'guest.orvane.app', guestPasswordPrefix: 'OrvGst!' };
/**
 * Months count from 0 here, so 4 is May; the requests must carry this date as '1990-05-01'.
 */
const birth = new Date(1990, 4, 1);
/**
 * Made with the same call and inputs as the service's own fallback, so it holds the expected value
 * of each field the backend leaves out.
 */
const local = IdentityProfile.fromBirthData(birth, '14:30', westernZodiacName(birth), 'Kenya');
// The backend knows the sign and the score; everything else falls back to the local profile.
const partial = { zodiac: 'Taurus', identity_score: 91, identity_stack: { kemet_neter: 'Ra' } };

async function submit(backend: Awaited<ReturnType<typeof fakeBackend>>) {
  const { api, state, secureStore } = backend;
  return new IdentityService({ api, state, secureStore, settings }).submitBirthData(
    'Kenya',
    birth,
    'female',
    '14:30',
  );
}

describe('IdentityService.submitBirthData', () => {
  it('with a token, updates the profile and fills its gaps from the local one', async () => {
    const backend = await fakeBackend({
      'PUT /profile': () => ({ status: 200, json: { profile: partial } }),
    });
    // The service picks its route from api.token, so the token has to be saved before submitting;
    // without it the service would try to register, which this backend has no answer for.
    await backend.api.saveToken('tok');
    const profile = await submit(backend);

    expect(backend.calls.map((c) => c.route)).toEqual(['PUT /profile']);
    // Comparing arrays checks order too, so this pins the order of the body's keys, which the
    // object comparison below ignores.
    expect(backend.calls[0]!.members).toEqual([
      'birth_date',
      'birth_time',
      'gender',
      'birth_place',
      'country',
      'language',
    ]);
    expect(backend.calls[0]!.body).toEqual({
      birth_date: '1990-05-01',
      birth_time: '14:30',
      gender: 'female',
      birth_place: 'Kenya',
      country: 'Kenya',
      language: 'en',
    });
    expect(backend.calls[0]!.headers['Authorization']).toBe('Bearer tok');
    // The backend's three values override the local ones. The neter arrives nested in
    // identity_stack but appears at the top level of toJson.
    expect(profile.toJson()).toEqual({
      ...local.toJson(),
      zodiac: 'Taurus',
      identity_score: 91,
      kemet_neter: 'Ra',
    });
  });

  it('without a token, registers as "ORVANE Friend" without the gender and keeps the token', async () => {
    const backend = await fakeBackend({
      'POST /auth/register': () => ({
        status: 201,
        json: { token: 'tok-reg', user: { name: 'Neema' }, profile: partial },
      }),
    });
    // A username that differs from both the name sent and the name answered shows that
    // registration ignores it and that the answer replaces it.
    backend.state.setUsername('amina');
    backend.state.setSwahili(true);
    const profile = await submit(backend);
    // Reads the credentials back from the store the service used, so the generated values need not
    // be written into the test.
    const { email, password } = await getGuestCredentials({ secureStore: backend.secureStore });

    expect(backend.calls.map((c) => c.route)).toEqual(['POST /auth/register']);
    expect(backend.calls[0]!.members).toEqual([
      'name',
      'email',
      'password',
      'password_confirmation',
      'birth_date',
      'birth_time',
      'birth_place',
      'language',
      'country',
    ]);
    expect(backend.calls[0]!.body).toEqual({
      name: 'ORVANE Friend',
      email,
      password,
      password_confirmation: password,
      birth_date: '1990-05-01',
      birth_time: '14:30',
      birth_place: 'Kenya',
      language: 'sw',
      country: 'Kenya',
    });
    expect([backend.api.token, backend.state.username]).toEqual(['tok-reg', 'Neema']);
    expect(profile.identityScore).toBe(91);
  });

  it('after a 422, logs in and sends the birth data with the new token', async () => {
    // The login answer holds a token but no profile, which is why a PUT has to follow.
    const backend = await fakeBackend({
      'POST /auth/register': () => ({ status: 422, json: { message: 'taken' } }),
      'POST /auth/login': () => ({ status: 200, json: { token: 'tok-login' } }),
      'PUT /profile': () => ({ status: 200, json: { profile: partial } }),
    });
    const profile = await submit(backend);
    expect(backend.calls.map((c) => c.route)).toEqual([
      'POST /auth/register',
      'POST /auth/login',
      'PUT /profile',
    ]);
    expect(backend.calls[2]!.headers['Authorization']).toBe('Bearer tok-login');
    expect(profile.kemetNeter).toBe('Ra');
  });

  it.each([
    ['a 500', { status: 500, json: { message: 'Server error' } }, ApiException, 'Server error'],
    [
      'an answer without a profile',
      { status: 200, json: { profile: 'none' } },
      TypeError,
      'The server sent no profile',
    ],
    [
      'a profile of the wrong shape',
      { status: 200, json: { profile: { life_path: 'seven' } } },
      TypeError,
      'life_path',
    ],
  ])('passes on %s', async (_case, answer, type, message) => {
    const backend = await fakeBackend({ 'PUT /profile': () => answer });
    await backend.api.saveToken('tok');
    // Turns the rejection into a value so that class and message are checked on one error; a
    // submission that succeeded would yield a profile and fail the class check.
    const error = await submit(backend).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect((error as Error).message).toContain(message);
  });
});
