/*
 * Walks a new Leo user through Home and the readings that start there, and checks both what the
 * screen shows and what the app asks for. enterHome onboards and waits for Home. assistant must be
 * called before it, so that the requests are recorded while the real server still answers them.
 * One test records all traffic to show that a friend's details stay in the view, and another stops
 * its own server to separate what works on the device from what has to report a failure.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { fillOnboarding, generateButton, type BirthData, BACK } from './support/onboarding.ts';
import { SPARE_PORT, startOrvaneServer } from './support/orvane-server.ts';
import { expectAccessible } from './support/axe.ts';
import { snap } from './support/shots.ts';

/** A Leo born in Kenya. */
const LEO: BirthData = { date: '1990-08-10', time: null, gender: null, country: 'Kenya' };

const home = (page: Page) => page.getByTestId('home-page');
const chips = (page: Page) => page.getByTestId('system-chips').getByRole('button');
// The top screen's: until a new screen has finished coming in, the one below still shows its own.
const back = (page: Page) => page.getByRole('button', { name: BACK }).last();

/**
 * The default "/" is resolved against the configured address; a test with its own server passes
 * that server's full address instead.
 */
async function enterHome(page: Page, baseURL = '/'): Promise<void> {
  await page.goto(baseURL);
  await fillOnboarding(page, LEO);
  await generateButton(page).click();
  await page.getByRole('button', { name: /Enter ORVANE/ }).click();
  await expect(home(page)).toBeVisible();
}

/**
 * Just the two fields that the tests read; the request body is cast to this shape, not checked
 * against it.
 */
interface AssistantCall {
  message: string;
  language: string;
}

/** Records what the app asks the real server's assistant, and passes every answer through unchanged. */
async function assistant(page: Page): Promise<AssistantCall[]> {
  // The caller holds this same array, so calls made later appear in it without asking again.
  const calls: AssistantCall[] = [];
  await page.route('**/api/v1/assistant', async (route: Route) => {
    calls.push(route.request().postDataJSON() as AssistantCall);
    const response = await route.fetch();
    // Checked here so that an error from the server is reported as such, and not later as an empty
    // reading.
    expect(response.status(), 'the assistant answers').toBe(200);
    return route.fulfill({ response });
  });
  return calls;
}

test('a new user reaches Home with their sign, opens a system and the daily reading', async ({ page }) => {
  const calls = await assistant(page);
  await enterHome(page);
  const card = page.getByTestId('daily-card');
  await expect(card.getByText('DAILY QUOTE - LEO')).toBeVisible();
  await expect(card.getByText('ELEMENT')).toBeVisible();
  await expect(card.getByText('Fire', { exact: true })).toBeVisible();
  await expect(page.getByTestId('daily-tip')).not.toBeEmpty();
  await expect(chips(page)).toHaveCount(6);
  await expect(chips(page).first()).toContainText('Leo');

  // Positions count from zero, so this is the second of the six chips.
  await chips(page).nth(1).click();
  await expect(page.getByRole('heading', { name: 'Chinese', level: 1 })).toBeVisible();
  await expectAccessible(page, 'Chinese');
  await expect(page.getByRole('heading', { name: 'Full Explanation' })).toBeVisible();
  expect(await page.getByTestId('detail-paragraphs').locator('p').count()).toBeGreaterThanOrEqual(3);
  await expect(page.getByText(/^Strengths: /)).toBeVisible();
  await page.getByRole('button', { name: 'Generate Premium Report' }).click();
  await expect(page.getByRole('heading', { name: 'Premium Reports', level: 1 })).toBeVisible();
  await expectAccessible(page, 'Premium Reports');
  // Two steps back are needed: from the reports to the system's page, and from there to Home.
  await back(page).click();
  await back(page).click();
  // The same reports page is opened a second time, now straight from Home, so a single step back
  // is enough.
  await home(page).getByRole('button', { name: 'View Reports' }).click();
  await expect(page.getByRole('heading', { name: 'Premium Reports', level: 1 })).toBeVisible();
  await expectAccessible(page, 'Premium Reports');
  await back(page).click();

  await home(page).getByRole('button', { name: 'Daily Reading' }).click();
  await expect(page.getByRole('heading', { name: 'Daily Reading', level: 1 })).toBeVisible();
  await expectAccessible(page, 'Daily Reading');
  const result = page.getByTestId('reading-result');
  // The answer comes from the server's assistant and not from a canned reply, so it gets up to 30
  // seconds.
  await expect(result).not.toBeEmpty({ timeout: 30_000 });
  // A failure message is not empty either, so the check above would not be enough by itself.
  await expect(result).not.toHaveText(/Could not reach the AI/);
  expect(calls[0]!.message).toMatch(
    /^Give a warm, specific daily astrology reading for a Leo \(Fire sign\)\./,
  );
  expect(calls[0]!.message).toContain('Freshness rule:');
  expect(calls[0]!.language).toBe('en');
});

test('a love match and a dream reading, then the same in Swahili', async ({ page }) => {
  const calls = await assistant(page);
  await enterHome(page);

  await home(page).getByRole('button', { name: 'Love Match' }).click();
  // Spaces count as no partner at all: the request then falls back to the user's own sign and asks
  // about a Leo and "Leo".
  await page.getByLabel("PARTNER'S SIGN OR NAME").fill('  ');
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.getByTestId('reading-result')).not.toBeEmpty({ timeout: 30_000 });
  expect(calls.at(-1)!.message).toContain('between a Leo and "Leo". Rate it out of 100');
  await page.getByLabel("PARTNER'S SIGN OR NAME").fill('Scorpio');
  await page.getByRole('button', { name: 'Generate' }).click();
  // The first reading can still be on screen, so its presence proves nothing. The count shows that
  // the second request has gone out before its text is read.
  await expect.poll(() => calls.length).toBe(2);
  expect(calls.at(-1)!.message).toContain('between a Leo and "Scorpio"');
  await back(page).click();

  await home(page).getByRole('button', { name: 'Dream Decoder' }).click();
  await page.getByLabel('DESCRIBE YOUR DREAM').fill('I was flying over the ocean at night');
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.getByTestId('reading-result')).not.toBeEmpty({ timeout: 30_000 });
  // The dream has to reach the assistant word for word, inside quotation marks, with the answer
  // language named after it.
  expect(calls.at(-1)!.message).toContain(
    'Dream: "I was flying over the ocean at night". Language: English.',
  );
  await back(page).click();

  // The button is named after the language in use, so it is found as "Language: English" here and
  // as "Lugha: Kiswahili" after the switch.
  await page.getByRole('button', { name: /^Language: English/ }).click();
  await expect(page.getByText('Kiswahili kimewashwa')).toBeVisible();
  const card = page.getByTestId('daily-card');
  // Simba is the Swahili name for Leo; the card, the element and the chips must all change without
  // reopening Home.
  await expect(card.getByText('NUKUU YA LEO - SIMBA')).toBeVisible();
  await expect(card.getByText('Moto', { exact: true })).toBeVisible();
  await expect(chips(page).first()).toContainText('Simba');
  await expect(chips(page).first()).toContainText('Magharibi');
  await chips(page).first().click();
  await expect(page.getByRole('heading', { name: 'Maelezo Kamili' })).toBeVisible();
  await expect(page.getByText(/^Eneo la kukua: /)).toBeVisible();
  await back(page).click();

  await home(page).getByRole('button', { name: 'Soma Kila Siku' }).click();
  await expect(page.getByRole('heading', { name: 'Soma Kila Siku', level: 1 })).toBeVisible();
  await expectAccessible(page, 'Soma Kila Siku');
  await expect(page.getByTestId('reading-result')).not.toBeEmpty({ timeout: 30_000 });
  // The language travels twice: as a code in its own field and spelled out in the prompt, which
  // the next line checks.
  expect(calls.at(-1)!.language).toBe('sw');
  expect(calls.at(-1)!.message).toContain('Language: Swahili (Tanzania).');
});

test('checking a friend shows their report and keeps nothing about them', async ({ page }) => {
  const sent: string[] = [];
  // Records the address and body of each request the page makes, because a name could leave in
  // either. It starts before onboarding, so the later check has to cut off the earlier part.
  page.on('request', (request) => sent.push(`${request.url()} ${request.postData() ?? ''}`));
  await enterHome(page);
  await home(page).getByRole('button', { name: 'Check Friend' }).click();
  await expect(page.getByRole('heading', { name: 'Check a Friend' })).toBeVisible();
  const reveal = page.getByRole('button', { name: 'Reveal Profile' });
  // The button is marked as disabled for assistive technology but still reacts to a tap.
  // Playwright would wait for it to become enabled, which is why the click below is forced.
  await expect(reveal).toHaveAttribute('aria-disabled', 'true');
  // A tap without a date reveals nothing, and says what is missing.
  await reveal.click({ force: true });
  await expect(page.getByRole('alert')).toHaveText('Enter the date of birth: day, month and year.');
  // The focus moves to the first part of the date, so the user can type straight away.
  await expect(page.getByRole('textbox', { name: 'Day', exact: true })).toBeFocused();
  await expect(page.getByRole('button', { name: 'Select their date of birth' })).toBeVisible();
  await expectAccessible(page, 'check friend: date missing');
  await snap(page, 'check-friend-date-missing');

  // Marks where the friend's data begins. Requests up to this point belong to the user's own
  // onboarding and are left out of the check at the end.
  const before = sent.length;
  await page.getByRole('textbox', { name: 'NAME (optional)' }).fill('Zawadi Mwangi');
  await page.getByRole('textbox', { name: 'Day', exact: true }).click();
  // The whole date is typed into the Day box, and the slashes carry the typing on to the next
  // boxes. The day comes first: 5/3/1995 is 5 March, which is why the report says Pisces; read as
  // 3 May it would be Taurus.
  await page.keyboard.type('5/3/1995');
  // The complaint about the date disappears as soon as a date has been entered, before the button
  // is pressed again.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('group', { name: 'Their date of birth' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Year', exact: true })).toHaveValue('1995');
  await expect(reveal).toHaveAttribute('aria-disabled', 'false');
  await reveal.click();
  const report = page.getByTestId('identity-report');
  await expect(report.getByRole('heading', { name: 'Zawadi Mwangi' })).toBeVisible();
  await expect(report.getByText('Pisces - Water')).toBeVisible();
  await expect(report.getByText('Not saved - for this view only')).toBeVisible();
  await report.getByRole('button', { name: /^Chinese: Pig/ }).click();
  await expect(page.getByText(/^Strengths: generosity/)).toBeVisible();
  // The first step returns from the Chinese page to the report, the second from the report to
  // Home.
  await back(page).click();
  await back(page).click();
  await expect(home(page)).toBeVisible();

  // Spreading the storage copies its entries into a plain object, so a single string holds all the
  // keys and values to search.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain('Zawadi');
  // The user's own birth year is 1990, so finding 1995 in storage could not be put down to the
  // user's profile.
  expect(stored).not.toContain('1995');
  expect(sent.slice(before).join('\n')).not.toMatch(/Zawadi|1995/);
});

test('the spiritual weather sheet fills with location denied', async ({ page, context }) => {
  // Removes any permission granted to this context, so the sheet has to manage without a position
  // and shows "Your location" in place of a town.
  await context.clearPermissions();
  await enterHome(page);
  const opener = page.getByRole('button', { name: 'Spiritual Weather' });
  await opener.click();
  const sheet = page.getByTestId('weather-sheet');
  await expect(sheet.getByRole('heading', { name: 'Spiritual Weather' })).toBeVisible();
  await expect(sheet.getByText('Weather ready · Your location')).toBeVisible({ timeout: 15_000 });
  // The phase depends on the date of the run, so the pattern accepts each of the possible
  // openings.
  await expect(
    sheet.getByText(/^(New moon|Waxing|First quarter|Full moon|Waning|Last quarter)/),
  ).toBeVisible();
  await expect(sheet.getByText('Morning for work, evening for heart and family')).toBeVisible();
  // The sheet opens with this placeholder and replaces it later. Waiting for it to go shows that
  // the guidance really arrived.
  await expect(sheet.getByText('Today guidance is being prepared.')).toHaveCount(0, { timeout: 15_000 });

  // It closes from its own button, which gives the focus back to the pill that opened it.
  const close = page
    .getByRole('dialog', { name: 'Spiritual Weather' })
    .getByRole('button', { name: 'Close' });
  const box = (await close.boundingBox())!;
  // The smaller side is measured, so a button that is wide but too low to tap comfortably fails as
  // well.
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  await expectAccessible(page, 'weather sheet');
  await snap(page, 'weather-sheet-close');
  await close.click();
  await expect(sheet).toBeHidden();
  await expect(opener).toBeFocused();
});

// A second server of its own is stopped for real, so the app meets a refused connection.
test('with the server stopped, Home keeps a local reading and the daily reading reports the failure', async ({
  page,
}) => {
  const server = await startOrvaneServer(SPARE_PORT);
  try {
    // Onboarding happens while the server is up. The page is not reloaded after the stop, so the
    // app that is already loaded carries on.
    await enterHome(page, server.baseURL);
  } finally {
    // Runs even if onboarding fails, so the spare port does not stay occupied for another test.
    await server.stop();
  }
  // A language switch reloads the reading, which now has to come from the device.
  await page.getByRole('button', { name: /^Language: English/ }).click();
  await expect(page.getByTestId('daily-card').getByText('NUKUU YA LEO - SIMBA')).toBeVisible();
  await expect(page.getByTestId('daily-tip')).not.toBeEmpty();
  await expect(page.getByTestId('daily-card').getByText('BAHATI')).toBeVisible();
  // Switching back asks for the reading once more, so the device has to supply it in English as
  // well as in Swahili.
  await page.getByRole('button', { name: /^Lugha: Kiswahili/ }).click();
  await expect(page.getByTestId('daily-card').getByText('DAILY QUOTE - LEO')).toBeVisible();

  await home(page).getByRole('button', { name: 'Daily Reading' }).click();
  // Filtered by its text, because another message on the page could have the alert role too.
  const failure = page.getByRole('alert').filter({ hasText: 'Could not reach the AI right now.' });
  // There is no space after "shortly." because the two sentences are separate elements, and their
  // text is joined as it stands. The app may take a while to give up, hence the 40 seconds.
  await expect(failure).toContainText(
    'Could not reach the AI right now. Please try again shortly.The server could not be reached.',
    { timeout: 40_000 },
  );
  // The reading area must be absent altogether, not merely empty, so the failure cannot be taken
  // for a reading.
  await expect(page.getByTestId('reading-result')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expectAccessible(page, 'daily reading failed');
});
