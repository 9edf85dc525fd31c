import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './axe.ts';

export interface BirthData {
  /** YYYY-MM-DD, typed with the keyboard into the day, month and year segments in that order. */
  readonly date: string;
  /** HH:MM, or null to skip the time step. */
  readonly time: string | null;
  readonly gender: string | null;
  readonly country: string;
}

/** A woman born on 1 May 1990 at 14:30 in Kenya (a Taurus, Horse, Projector, life path 7; score 77). */
export const KENYA_1990: BirthData = {
  date: '1990-05-01',
  time: '14:30',
  gender: 'Female',
  country: 'Kenya',
};

/** The back button's name, in either language. */
export const BACK = /^(Back|Rudi)$/;

export const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });

/** The day, month and year segments of the birth date, in the order shown, named in either language. */
export const dateSegments = (page: Page) =>
  [/^(Day|Siku)$/, /^(Month|Mwezi)$/, /^(Year|Mwaka)$/].map((name) => page.getByRole('textbox', { name }));

/** Types a YYYY-MM-DD date as a person would: into the day, as "DD MM YYYY", the segments moving on. */
export async function typeBirthDate(page: Page, date: string): Promise<void> {
  const [year, month, day] = date.split('-');
  await dateSegments(page)[0]!.click();
  await page.keyboard.type(`${day} ${month} ${year}`);
}
export const generateButton = (page: Page) => page.getByRole('button', { name: /Generate My Identity/ });

/** Walks the four onboarding steps up to (not including) the generate tap, checking each with axe. */
export async function fillOnboarding(page: Page, birth: BirthData): Promise<void> {
  await expect(page.getByText('When were you born?')).toBeVisible({ timeout: 15_000 });
  await expect(continueButton(page)).toBeDisabled();
  await expectAccessible(page, 'onboarding: date of birth');
  await typeBirthDate(page, birth.date);
  await expect(continueButton(page)).toBeEnabled();
  await continueButton(page).click();

  await expect(page.getByText('Time of birth?')).toBeVisible();
  await expectAccessible(page, 'onboarding: time of birth');
  if (birth.time !== null) {
    await page.getByLabel('Time of birth').fill(birth.time);
    await expect(page.getByText(birth.time, { exact: true })).toBeVisible();
  }
  await continueButton(page).click();

  await expect(page.getByText('How do you identify?')).toBeVisible();
  await expectAccessible(page, 'onboarding: gender');
  if (birth.gender !== null) await page.getByRole('radio', { name: birth.gender }).click();
  await continueButton(page).click();

  await expect(page.getByText('Where are you based?')).toBeVisible();
  await expect(generateButton(page)).toBeDisabled();
  await page.getByRole('radio', { name: birth.country }).click();
  await expect(generateButton(page)).toBeEnabled();
  await expectAccessible(page, 'onboarding: country');
}
