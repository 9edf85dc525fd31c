import { IdentityProfile, dateOnly, isJsonObject, westernZodiacName } from '@orvane/engine';
import { OrvaneState } from '../state/orvane-state.ts';
import { ApiClient } from './api-client.ts';
import {
  GUEST_DISPLAY_NAME,
  acceptAuthResponse,
  getGuestCredentials,
  languageOf,
  registerOrLogin,
  type GuestAccountOptions,
} from './auth-service.ts';

/** The "profile" object of an answer, completed with the local profile where the backend left gaps. */
function profileFrom(response: unknown, local: IdentityProfile): IdentityProfile {
  const profile = isJsonObject(response) ? response['profile'] : undefined;
  if (!isJsonObject(profile)) throw new TypeError('The server sent no profile');
  return IdentityProfile.fromJson(profile).withDisplayFallback(local);
}

/** Sends the onboarding's birth data and returns the backend's profile. */
export class IdentityService {
  readonly #options: GuestAccountOptions;

  constructor(options: GuestAccountOptions = {}) {
    this.#options = options;
  }

  /**
   * Registers the guest account on the way when no token is held (or signs in when it exists already),
   * then returns the backend's profile. Every failure but registration's 422 reaches the caller.
   */
  async submitBirthData(
    country: string,
    birthDate: Date,
    gender: string | null,
    birthTime: string | null,
  ): Promise<IdentityProfile> {
    const api = this.#options.api ?? ApiClient.instance;
    const state = this.#options.state ?? OrvaneState.instance;
    const local = IdentityProfile.fromBirthData(birthDate, birthTime, westernZodiacName(birthDate), country);
    const language = languageOf(state);
    const birthDateText = dateOnly(birthDate);

    const updateProfile = async (): Promise<IdentityProfile> => {
      const body = {
        birth_date: birthDateText,
        birth_time: birthTime,
        gender,
        birth_place: country,
        country,
        language,
      };
      return profileFrom(await api.put('/profile', body), local);
    };

    if (api.token !== null) return updateProfile();

    const credentials = await getGuestCredentials(this.#options);
    const registration = {
      name: GUEST_DISPLAY_NAME,
      email: credentials.email,
      password: credentials.password,
      password_confirmation: credentials.password,
      birth_date: birthDateText,
      birth_time: birthTime,
      birth_place: country,
      language,
      country,
    };
    const { response, path } = await registerOrLogin(api, registration, credentials);
    await acceptAuthResponse(response, api, state, path);
    // Registration answers with the profile; a login does not, so the birth data follows with a PUT.
    return path === '/auth/register' ? profileFrom(response, local) : updateProfile();
  }
}
