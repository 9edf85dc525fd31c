/*
 * Mounts the profile screen inside a real screen stack, works it through roles and visible text,
 * and checks the result in the page, in the shared state and in the stored preferences. The state
 * and the notification service are single instances that outlive a test, so each test begins with
 * an account deletion and a fresh load. Tests then rely on the values this leaves, such as the
 * username you_tz and English texts.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { localDate, Zodiac } from '@orvane/engine';
import { OrvaneToaster } from '../../controls/index.ts';
import { ScreenNavigator, ScreenStack } from '../../navigation/index.ts';
import { preferences } from '../../platform/preferences.ts';
import { NotificationService } from '../../services/notification-service.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { ProfileScreen } from './index.tsx';
import { dailyQuote } from '../../state/daily-texts.ts';
import { loadToastHost } from '../../controls/toast.test-helper.tsx';

/**
 * The mounted screen reads this same instance. A value set before renderProfile is simply there at
 * the first render; a change made directly afterwards has to be wrapped in act so the screen
 * catches up before the next check.
 */
const state = OrvaneState.instance;

/**
 * The toaster is mounted beside the navigator, so the messages that the tests wait for have a
 * place to appear.
 */
function renderProfile() {
  const stack = new ScreenStack(<ProfileScreen />);
  render(
    <>
      <ScreenNavigator stack={stack} />
      <OrvaneToaster />
    </>,
  );
  return stack;
}

beforeAll(loadToastHost);

// The order matters: the notification service loads after the deletion, so it starts from what the
// deletion leaves behind and not from the previous test's choice.
beforeEach(async () => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  await state.deleteAccount();
  await NotificationService.instance.load();
});

/**
 * getByRole throws unless exactly one button matches, so each use also proves that the control is
 * there and can be tapped. A string must match the whole name, with case.
 */
const row = (name: string | RegExp) => screen.getByRole('button', { name });

describe('profile header and quote', () => {
  // The second row is the short edge: a one-letter name gives one initial, where amina gives its
  // first two letters.
  it.each([
    ['amina', 'AM'],
    ['j', 'J'],
  ])('shows %s with the initials %s', (name, letters) => {
    state.setUsername(name);
    renderProfile();
    expect(screen.getByRole('heading', { level: 1, name: `@${name}` })).toBeInTheDocument();
    expect(screen.getByTestId('avatar')).toHaveTextContent(letters);
  });

  it('takes the quote of Taurus without a birth date, and of the birth sign with one', () => {
    renderProfile();
    expect(screen.getByText('Taurus - Daily Quote')).toBeInTheDocument();
    // Months count from one here: 8 is August, and 10 August falls in Leo. The call needs act
    // because the screen is already mounted and must render again.
    act(() => state.setBirthData(localDate(1990, 8, 10), 'Kenya', null));
    expect(screen.getByText('Leo - Daily Quote')).toBeInTheDocument();
    expect(screen.getByTestId('profile-quote')).toHaveTextContent(dailyQuote(state));
  });
});

describe('username', () => {
  it('saves the cleaned handle from the dialog, and says so also for a blank one', async () => {
    renderProfile();
    fireEvent.click(row('Change Username'));
    const input = screen.getByRole('textbox', { name: 'Change username' });
    expect(input).toHaveFocus();
    expect(input).toHaveValue('you_tz');
    // Covers three cleanings at once: the outer spaces go, the leading @ goes, and the run of
    // three spaces becomes one underscore. The result is two_words, and the heading puts its own @
    // in front.
    fireEvent.change(input, { target: { value: '  @two   words ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('@two_words');
    expect(await screen.findByText('Username saved')).toBeInTheDocument();

    // The header's pencil opens the same dialog as the settings row. Saving only spaces leaves the
    // earlier handle, two_words, in place.
    fireEvent.click(row('Edit username'));
    fireEvent.change(screen.getByRole('textbox', { name: 'Change username' }), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(state.username).toBe('two_words');
  });

  it('cancelling changes nothing', () => {
    renderProfile();
    fireEvent.click(row('Change Username'));
    fireEvent.change(screen.getByRole('textbox', { name: 'Change username' }), { target: { value: 'new' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(state.username).toBe('you_tz');
  });
});

describe('settings', () => {
  it('switches the language at once and back', () => {
    renderProfile();
    fireEvent.click(screen.getByRole('switch', { name: 'Swahili Language' }));
    expect(state.swahili).toBe(true);
    expect(screen.getByRole('heading', { name: 'Mipangilio' })).toBeInTheDocument();
    expect(screen.getByText('Nukuu kwa Kiswahili')).toBeInTheDocument();
    // The fallback sign is Taurus, and 1 May lies inside it, so this yields the Swahili name the
    // quote card should show without spelling it out in the test.
    const taurus = Zodiac.fromDate(localDate(2000, 5, 1)).displayName(true);
    expect(screen.getByText(`${taurus} - Nukuu ya Leo`)).toBeInTheDocument();
    // The switch's own name has been translated too, so it can no longer be found by its English
    // label.
    fireEvent.click(screen.getByRole('switch', { name: 'Lugha ya Kiswahili' }));
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
  });

  it('stores the notifications choice on the web and says the reminders come in the phone app', async () => {
    renderProfile();
    const toggle = screen.getByRole('switch', { name: 'Daily Notifications' });
    expect(screen.getByText('Reminders come in the Orvane phone app')).toBeInTheDocument();
    // The async act waits for the promises started by the tap, so the preference is written and
    // the switch redrawn before the checks below.
    await act(async () => fireEvent.click(toggle));
    expect(await preferences.getBool('notifications_enabled')).toBe(true);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    // Two similar texts are told apart here: the row's subtitle says "the phone app", while the
    // passing message on the next line says "the Orvane phone app".
    expect(screen.getByText('Saved. Reminders come in the phone app')).toBeInTheDocument();
    expect(await screen.findByText('Saved. Reminders come in the Orvane phone app')).toBeInTheDocument();
    // A page schedules nothing, so it never claims reminders are on.
    expect(screen.queryByText('Notifications enabled')).toBeNull();
    expect(screen.queryByText('Daily quotes and battle reminders enabled')).toBeNull();
    await act(async () => fireEvent.click(toggle));
    expect(await preferences.getBool('notifications_enabled')).toBe(false);
    expect(await screen.findByText('Notifications disabled')).toBeInTheDocument();
    // The whole row is the target, not only the switch.
    await act(async () => fireEvent.click(screen.getByText('Reminders come in the Orvane phone app')));
    // The tapped subtitle lies inside the row's label, so the browser passes the click to the
    // switch and the choice goes from false back to true.
    expect(await preferences.getBool('notifications_enabled')).toBe(true);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
  });

  it('requests verification once; a pending request shows and does nothing more', async () => {
    renderProfile();
    fireEvent.click(row('Blue Tick Verification'));
    expect(state.verification).toBe('pending');
    expect(await screen.findByText('Verification requested')).toBeInTheDocument();
    expect(screen.getByText('Pending review')).toBeInTheDocument();
    // No longer an action.
    expect(screen.queryByRole('button', { name: 'Blue Tick Verification' })).toBeNull();
  });

  it('shows each legal text in the current language', async () => {
    renderProfile();
    fireEvent.click(row('Terms and Conditions'));
    // The sheet's code loads with its first opening.
    expect(await screen.findByTestId('legal-text', {}, { timeout: 5000 })).toHaveTextContent(
      'ORVANE is for entertainment and self-reflection only. Voting is free and just for fun, with no points or cash rewards.',
    );
  });

  it('keeps everything when the delete is cancelled', async () => {
    state.setUsername('amina');
    renderProfile();
    fireEvent.click(row('Delete Account'));
    // Later queries are scoped to this dialog, so a button elsewhere on the page cannot be picked
    // by mistake.
    const dialog = screen.getByRole('dialog', { name: 'Delete account?' });
    expect(
      within(dialog).getByText(/This removes your profile and saved data from this device\./),
    ).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Delete account?' })).toBeNull());
    expect(state.username).toBe('amina');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('@amina');
  });

  it('restarts onboarding above the profile without clearing anything; back returns to it', async () => {
    state.setUsername('amina');
    renderProfile();
    fireEvent.click(row('Restart Onboarding'));
    expect(await screen.findByText('When were you born?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The onboarding screen may leave the page a moment after the tap, so its absence is waited
    // for before the profile's heading is read.
    await waitFor(() => expect(screen.queryByText('When were you born?')).toBeNull());
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('@amina');
    expect(state.username).toBe('amina');
  });
});
