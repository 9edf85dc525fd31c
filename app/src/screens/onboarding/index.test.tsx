/*
 * Drives the onboarding screen as a user would, inside a real screen stack with the message host
 * beside it, and checks its steps, keyboard use and profile generation. The helpers at the top
 * find the controls and walk through the steps; a test of generation stubs fetch before it
 * renders. OrvaneState and ApiClient are singletons that outlive a test, so they are prepared
 * again before each one, and the globals and the language are put back afterwards.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IdentityProfile, localDate } from '@orvane/engine';
import { OrvaneToaster } from '../../controls/index.ts';
import { ScreenNavigator, ScreenStack } from '../../navigation/index.ts';
import { ApiClient } from '../../services/api-client.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { OnboardingScreen } from './index.tsx';

/**
 * Returns the stack so that a test can press system back and read its depth and overlay count. The
 * toaster is rendered beside the navigator because failure messages appear there, not in the
 * screen.
 */
function renderOnboarding() {
  const stack = new ScreenStack(<OnboardingScreen />);
  render(
    <>
      <ScreenNavigator stack={stack} />
      <OrvaneToaster />
    </>,
  );
  return stack;
}

/**
 * Looks the button up afresh on each call, since its label changes on the last step. The lookup
 * still works while a profile is being made: the progress ring replaces the visible text, but the
 * label stays as aria-label.
 */
const mainButton = () => screen.getByRole('button', { name: /^(Continue|✨\s+Generate My Identity)$/ });
/** A date chosen in the platform's calendar, which lies unseen over its button. */
const pickDate = (text: string) =>
  fireEvent.change(document.querySelector('input[type="date"]')!, { target: { value: text } });
/**
 * Finds the date segments by their English names, so it fits only tests that run in English; in
 * Swahili the day is called "Siku".
 */
const segments = () => ['Day', 'Month', 'Year'].map((name) => screen.getByRole('textbox', { name }));
/**
 * Values are given in day, month, year order and compared as text, so leading zeros count: 20
 * April 1990 is '20', '04', '1990'.
 */
const expectSegments = (...values: string[]) =>
  expect(segments().map((input) => (input as HTMLInputElement).value)).toEqual(values);
/**
 * Clicks whatever the main button does at present: a step forward, a refusal on the first step, or
 * generation on the last.
 */
const next = () => fireEvent.click(mainButton());

/** Walks to the last step with a date and a country picked. */
function fillAllSteps() {
  // Starting at step 0, three presses reach step 3. Time and gender are passed over and stay null,
  // as neither is needed to go on.
  pickDate('1990-04-20');
  next();
  next();
  next();
  fireEvent.click(screen.getByRole('radio', { name: 'Kenya' }));
}

/**
 * A response body can be read only once, so each simulated answer needs a Response of its own.
 */
function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

/**
 * Built by the engine from the same date and country that fillAllSteps enters, then turned into
 * the JSON form a backend answer carries. The generation test compares the stored profile with it
 * field by field.
 */
const backendProfile = IdentityProfile.fromBirthData(
  localDate(1990, 4, 20),
  null,
  'Taurus',
  'Kenya',
).toJson();

beforeAll(async () => {
  // The message host loads its library on first use; load it once here, so no test renders it mid-load.
  const host = render(<OrvaneToaster />);
  // Awaiting the import inside act lets the state updates that follow the load settle before the
  // host is unmounted.
  await act(async () => {
    await import('sonner');
  });
  host.unmount();
});

// Without this, a birth date or token left by one test would reach the next, and the checks for
// null would depend on the order of the tests.
beforeEach(async () => {
  // The shell's bottom sheet measures itself; jsdom has no ResizeObserver.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * The methods do nothing, so no resize callback is ever run; components can create and
       * release an observer but get no measurements from it.
       */
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  await OrvaneState.instance.deleteAccount();
  await ApiClient.instance.loadToken();
});

// A rendered tree may still be mounted here and listening to the language, so the change goes
// through act.
afterEach(() => {
  vi.unstubAllGlobals();
  act(() => OrvaneState.instance.setSwahili(false));
});

describe('OnboardingScreen steps', () => {
  // Follows the screen's rule for each step: the first needs a date, the last a country, and the
  // two between can be left empty.
  it('enables the button only when the current step can be left', () => {
    renderOnboarding();
    // Pressed without a date, the first step's button says what is missing rather than nothing.
    expect(mainButton()).toHaveAttribute('aria-disabled', 'true');
    pickDate('1990-04-20');
    expect(mainButton()).toBeEnabled();
    // This is the check that proves the date was taken. The first step's button explains a refusal
    // and therefore never gets the disabled attribute there, so toBeEnabled alone would pass even
    // without a date.
    expect(mainButton()).not.toHaveAttribute('aria-disabled');

    next();
    // All four pages stay mounted side by side. Role queries skip the ones marked aria-hidden, so
    // finding a heading by role tells which step is current.
    expect(screen.getByRole('heading', { name: 'Time of birth?' })).toBeInTheDocument();
    expect(mainButton()).toBeEnabled();

    next();
    expect(screen.getByRole('heading', { name: 'How do you identify?' })).toBeInTheDocument();
    expect(mainButton()).toBeEnabled();

    next();
    expect(screen.getByRole('heading', { name: 'Where are you based?' })).toBeInTheDocument();
    // Two spaces after the sparkle, as drawn.
    expect(mainButton()).toHaveTextContent('✨  Generate My Identity', { normalizeWhitespace: false });
    // The last step passes no onRefused, so here the button is really disabled rather than only
    // marked aria-disabled.
    expect(mainButton()).toBeDisabled();
    fireEvent.click(screen.getByRole('radio', { name: 'Kenya' }));
    expect(mainButton()).toBeEnabled();
  });

  // The answers are held by the screen, not by the single pages, which is why moving between steps
  // loses none. From step 3 one press shows the gender again, and two more lead to the date.
  it('goes back a step with the choices kept', () => {
    renderOnboarding();
    pickDate('1990-04-20');
    next();
    next();
    fireEvent.click(screen.getByRole('radio', { name: 'Male' }));
    next();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('radio', { name: 'Male' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'When were you born?' })).toBeInTheDocument();
    expectSegments('20', '04', '1990');
  });

  // Uses the stack's own back instead of the arrow in the header. Each step taken mounts one back
  // handler, so at step 3 there are three, and each back removes the last of them.
  it('takes the system back button one step at a time, and lets it leave from the first step', () => {
    const stack = renderOnboarding();
    expect(stack.overlayCount).toBe(0);
    pickDate('1990-04-20');
    next();
    next();
    fireEvent.click(screen.getByRole('radio', { name: 'Male' }));
    next();
    // One back entry per step taken, as the browser history mirrors them.
    expect(stack.overlayCount).toBe(3);

    // The topmost handler has index 2, so it sets step 2, the gender. The void keeps the result of
    // back from becoming the return value of the act callback.
    act(() => void stack.back());
    expect(screen.getByRole('heading', { name: 'How do you identify?' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Male' })).toHaveAttribute('aria-checked', 'true');
    act(() => void stack.back());
    act(() => void stack.back());
    expect(screen.getByRole('heading', { name: 'When were you born?' })).toBeInTheDocument();
    expectSegments('20', '04', '1990');
    expect(stack.overlayCount).toBe(0);
    // Nothing left to close: the app leaves (Android) or the browser goes back past it.
    expect(stack.back()).toBe(false);
  });

  // 19 and 20 April lie on either side of the change from Aries to Taurus, so a boundary off by
  // one day fails here. 29 February 2000 shows that a real leap day is accepted.
  it.each([
    ['1990-04-20', '♉', 'Taurus', 'Earth'],
    ['1990-04-19', '♈', 'Aries', 'Fire'],
    ['2000-02-29', '♓', 'Pisces', 'Water'],
  ])('previews the sign of %s', (date, symbol, sign, element) => {
    renderOnboarding();
    pickDate(date);
    const preview = screen.getByRole('status');
    expect(preview).toHaveTextContent(symbol);
    expect(within(preview).getByText(`You're a ${sign}`)).toBeInTheDocument();
    expect(within(preview).getByText(`${element} sign · auto-detected`)).toBeInTheDocument();
  });

  // A valid date is picked first, so an input that was wrongly accepted, or that cleared the
  // choice, would show up in the segments.
  it.each([
    ['a cleared picker', ''],
    ['a date before 1900', '1899-12-31'],
    ['a date after tomorrow', '2999-01-01'],
    ['an impossible date', '1990-02-30'],
  ])('keeps the picked date on %s', (_case, text) => {
    renderOnboarding();
    pickDate('1985-07-03');
    pickDate(text);
    expectSegments('03', '07', '1985');
    expect(mainButton()).toBeEnabled();
  });

  // The unknown-time button sets the time back to null, which brings the placeholder back in place
  // of 14:05.
  it('takes a birth time and clears it with "I don\'t know my birth time"', () => {
    renderOnboarding();
    pickDate('1990-04-20');
    next();
    fireEvent.change(screen.getByLabelText('Time of birth'), { target: { value: '14:05' } });
    expect(screen.getByText('14:05')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: "I don't know my birth time" }));
    expect(screen.getByText('Tap to select time (optional)')).toBeInTheDocument();
  });
});

describe('OnboardingScreen keyboard', () => {
  it('takes a birth date typed in natural order, checks it on Continue and keeps the partial text', async () => {
    const user = userEvent.setup();
    renderOnboarding();
    const [day, , year] = segments() as [HTMLInputElement, HTMLInputElement, HTMLInputElement];
    await user.click(day);
    // The spaces end the day and the month and move on to the next segment, so the year is left
    // holding only its first two digits.
    await user.keyboard('05 01 19');
    expectSegments('05', '01', '19');

    // The button is only aria-disabled, so the press still arrives and runs the date field's
    // check, which shows the message and moves the focus to the faulty segment.
    await user.click(mainButton());
    expect(screen.getByRole('heading', { name: 'When were you born?' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Enter the year in full, with four digits (for example 1990).',
    );
    expect(year).toHaveFocus();
    expectSegments('05', '01', '19');

    // End puts the caret behind the "19" already there, so the added digits make 1990. The date is
    // then 5 January 1990, a Capricorn.
    await user.keyboard('{End}90');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(within(screen.getByRole('status')).getByText("You're a Capricorn")).toBeInTheDocument();
    await user.click(mainButton());
    expect(screen.getByRole('heading', { name: 'Time of birth?' })).toBeInTheDocument();
    // Until generation starts, the date lives only in the screen; going on to the next step stores
    // nothing.
    expect(OrvaneState.instance.birthDate).toBeNull();
  });

  // Only the date field's labels and messages follow the language. The step headings remain
  // English, so the last check looks for the English title.
  it('says what is missing, in Swahili too, when Continue is pressed with no date', async () => {
    const user = userEvent.setup();
    act(() => OrvaneState.instance.setSwahili(true));
    renderOnboarding();
    await user.click(mainButton());
    expect(screen.getByRole('alert')).toHaveTextContent('Weka tarehe ya kuzaliwa: siku, mwezi na mwaka.');
    expect(screen.getByRole('textbox', { name: 'Siku' })).toHaveFocus();
    expect(screen.getByRole('heading', { name: 'When were you born?' })).toBeInTheDocument();
  });

  it('moves through the gender choices with the arrow keys, Home and End, from a single tab stop', async () => {
    const user = userEvent.setup();
    renderOnboarding();
    pickDate('1990-04-20');
    next();
    next();
    const group = screen.getByRole('radiogroup', { name: 'Gender' });
    // The elements are looked up once and compared by identity later, which relies on the rows
    // being updated in place and not recreated.
    const radios = within(group).getAllByRole('radio');
    const checked = () => radios.filter((radio) => radio.getAttribute('aria-checked') === 'true');
    const stops = () => radios.filter((radio) => radio.tabIndex === 0);
    // Nothing chosen: the first radio is the group's one tab stop, and Tab alone chooses nothing.
    expect(stops()).toEqual([radios[0]]);
    radios[0]!.focus();
    expect(checked()).toEqual([]);

    // With four choices, the selection goes from index 0 to 1 here, then to 2 with ArrowRight and
    // to 3 with End. Focus, selection and the tab stop move together.
    await user.keyboard('{ArrowDown}');
    expect(radios[1]).toHaveFocus();
    expect(checked()).toEqual([radios[1]]);
    expect(stops()).toEqual([radios[1]]);
    await user.keyboard('{ArrowRight}');
    expect(checked()).toEqual([radios[2]]);
    await user.keyboard('{End}');
    expect(radios.at(-1)).toHaveFocus();
    expect(checked()).toEqual([radios.at(-1)]);
    // Past the last, the arrows wrap round.
    await user.keyboard('{ArrowDown}');
    expect(checked()).toEqual([radios[0]]);
    await user.keyboard('{ArrowUp}');
    expect(checked()).toEqual([radios.at(-1)]);
    // Home selects index 0 and ArrowLeft then wraps to index 3, so the expected radio is the last
    // one again.
    await user.keyboard('{Home}{ArrowLeft}');
    expect(checked()).toEqual([radios.at(-1)]);
    await user.keyboard('{Home}');
    expect(radios[0]).toHaveFocus();
    expect(checked()).toEqual([radios[0]]);
    expect(stops()).toEqual([radios[0]]);
  });
});

describe('OnboardingScreen generation', () => {
  it('sends one request for a double tap, shows the result and enters the shell', async () => {
    // Filled with the promise's resolver once fetch is called, so the test decides when the
    // backend answers. Calling it earlier would only run the placeholder and leave the request
    // pending.
    let answer: (response: Response) => void = () => undefined;
    const fetch = vi.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    vi.stubGlobal('fetch', fetch);
    const stack = renderOnboarding();
    fillAllSteps();

    const button = mainButton();
    // Both clicks share one act, so React does not render the disabled button between them. The
    // second click reaches generate and is turned away by its busy flag alone.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    fireEvent.click(button);

    // The birth data is stored before the backend answers.
    expect(OrvaneState.instance.birthDate).toEqual(localDate(1990, 4, 20));
    expect(OrvaneState.instance.country).toBe('Kenya');

    // The async act lets the steps that follow the answer run: reading the body, storing the
    // profile and showing the result.
    await act(async () =>
      answer(json(201, { token: 'token-1', user: { name: 'ORVANE Friend' }, profile: backendProfile })),
    );
    expect(await screen.findByRole('heading', { name: 'Your ORVANE Identity' })).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText(String(backendProfile.identity_score))).toBeInTheDocument();
    expect(OrvaneState.instance.savedProfile?.toJson()).toEqual(backendProfile);

    fireEvent.click(screen.getByRole('button', { name: /^Enter ORVANE\s+→$/ }));
    // Entering the shell replaces the whole stack, so a depth of 1 means that back cannot return
    // to onboarding.
    expect(stack.depth).toBe(1);
    expect(screen.queryByRole('heading', { name: 'Your ORVANE Identity' })).toBeNull();
    // The shell's code was fetched while the profile was made; it is built as soon as it is in.
    expect(await screen.findByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  // The answers are functions so that each is made when fetch is called; a promise rejected while
  // the table is built would count as unhandled. The server's own text, "Database offline", is not
  // part of the expected message.
  it.each([
    [
      'an error answer',
      () => Promise.resolve(json(500, { message: 'Database offline' })),
      'Could not generate profile: The server ran into a problem. Please try again in a moment.',
    ],
    [
      'no network',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Could not generate profile: The server could not be reached. Check your connection and try again.',
    ],
  ])('on %s shows the danger message and stays on the last step', async (_case, respond, message) => {
    vi.stubGlobal('fetch', vi.fn(respond));
    renderOnboarding();
    fillAllSteps();
    fireEvent.click(mainButton());

    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Where are you based?' })).toBeInTheDocument();
    // The message is raised before the cleanup that ends the busy state, so the button may become
    // usable slightly later than the text appears.
    await waitFor(() => expect(mainButton()).toBeEnabled());
    // The locally computed data stays stored, so the next start routes to onboarding again.
    expect(OrvaneState.instance.birthDate).toEqual(localDate(1990, 4, 20));
    expect(ApiClient.instance.token).toBeNull();
  });
});
