import { IdentityProfile, parseDateOnly, westernZodiacName } from '@orvane/engine';

/**
 * The profile exactly as the app computes it from the same birth data, so both agree to the last trait point.
 * `birthDate` must already have passed validation.
 */
export function computeProfile(
  birthDate: string,
  birthTime: string | null,
  country: string | null,
): IdentityProfile {
  const date = parseDateOnly(birthDate);
  // The value stays out of the message: server faults are logged, and logs never hold birth data.
  if (date === null) throw new RangeError('the birth date is not a calendar date');
  return IdentityProfile.fromBirthData(date, birthTime, westernZodiacName(date), country);
}
