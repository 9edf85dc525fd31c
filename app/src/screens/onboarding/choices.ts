/**
 * Plain strings offered as the options of the onboarding's gender and country steps.
 */
export const genders: readonly string[] = ['Female', 'Male', 'Non-binary', 'Prefer not to say'];

export const countries: readonly string[] = [
  'Tanzania',
  'Kenya',
  'Uganda',
  'Rwanda',
  'Nigeria',
  'UAE',
  'Saudi Arabia',
  'United Kingdom',
  'United States',
  'Other',
];
