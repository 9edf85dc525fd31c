/*
 * Drives three game screens through their visible buttons and texts, inside a real navigator and
 * toaster. They all share the OrvaneState singleton, so each test begins by deleting the account
 * and relies on what that leaves: English texts, Taurus as the user's sign and no claimed rewards.
 * Tests that depend on the day fake the date before rendering, because the challenge screen reads
 * it when it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { OrvaneToaster } from '../controls/index.ts';
import { ScreenNavigator, ScreenStack } from '../navigation/index.ts';
import { OrvaneState } from '../state/orvane-state.ts';
import { DailyZodiacChallengeScreen } from './daily-challenge/index.tsx';
import { FortuneWheelGameScreen } from './fortune-wheel/index.tsx';
import { CosmicCompatibilityGameScreen } from './cosmic-compatibility/index.tsx';

/**
 * The navigator and the toaster are mounted too, since the tests look for the page's back button
 * and for toast messages.
 */
function show(screenElement: ReactElement) {
  render(
    <>
      <ScreenNavigator stack={new ScreenStack(screenElement)} />
      <OrvaneToaster />
    </>,
  );
}
/**
 * A string has to match the whole accessible name, so 'Save' does not find a button that reads
 * 'Saved'.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

beforeEach(async () => {
  // Also undoes the switch to Swahili that some tests leave behind.
  await OrvaneState.instance.deleteAccount();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('fortune wheel screen', () => {
  it('counts the combo to 7, saves once per result and resets the save on a new spin', async () => {
    const use = vi.spyOn(OrvaneState.instance, 'recordDailyUse');
    show(<FortuneWheelGameScreen />);
    expect(screen.getByText('Combo x0')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // Eight spins for a combo of 7 show that it stops there, while the daily use is still recorded
    // each time.
    for (let i = 0; i < 8; i += 1) tap('Spin Wheel');
    expect(screen.getByText('Combo x7')).toBeInTheDocument();
    expect(use).toHaveBeenCalledTimes(8);
    expect(use).toHaveBeenCalledWith('fortune_wheel');

    tap('Save');
    expect(await screen.findByText('Today message saved')).toBeInTheDocument();
    // The same button under its new label; tapping it must not raise a second toast.
    tap('Saved');
    expect(screen.getAllByText('Today message saved')).toHaveLength(1);
    tap('Spin Wheel');
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('follows a language switch at once', () => {
    show(<FortuneWheelGameScreen />);
    tap('Spin Wheel');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    act(() => OrvaneState.instance.setSwahili(true));
    expect(screen.getByRole('heading', { level: 1, name: 'Gurudumu la Bahati' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Rudi' })).toBeInTheDocument();
    expect(screen.getByText('Mfululizo x1')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Hifadhi' })).toBeInTheDocument();
  });
});

describe('daily challenge screen', () => {
  it('opens on the day of the month and moves one challenge per completion', () => {
    // Only Date is faked, so real timers keep running for everything else.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 5 December.
    vi.setSystemTime(new Date(2026, 11, 5, 10));
    show(<DailyZodiacChallengeScreen />);
    expect(screen.getByText('Taurus today')).toBeInTheDocument();
    expect(screen.getByText('Drink two glasses of water now.')).toBeInTheDocument();
    tap('Mark Complete');
    tap('Mark Complete');
    expect(screen.getByText('Schedule one task you have delayed.')).toBeInTheDocument();
    // Two completions still leave a single claim.
    expect([...OrvaneState.instance.claimedRewards]).toEqual(['daily_zodiac_challenge']);
    act(() => OrvaneState.instance.setSwahili(true));
    expect(screen.getByText('Panga kazi moja uliyoiahirisha.')).toBeInTheDocument();
    expect(screen.getByText("Ng'ombe leo")).toBeInTheDocument();
  });

  it('saves the claim only the first time in a day', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 11, 10));
    // Spied on after the account reset, so only calls made from here on are counted.
    const save = vi.spyOn(OrvaneState.instance, 'save');
    show(<DailyZodiacChallengeScreen />);
    tap('Mark Complete');
    expect(screen.getByText('Send one gratitude message.')).toBeInTheDocument();
    tap('Mark Complete');
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('love match screen', () => {
  it('gives the same score for the same inputs and a new one when a sign changes', () => {
    show(<CosmicCompatibilityGameScreen />);
    tap('Check Match');
    const first = screen.getByTestId('love-percent').getAttribute('data-score');
    tap('Check Match');
    expect(screen.getByTestId('love-percent').getAttribute('data-score')).toBe(first);
    fireEvent.change(screen.getByRole('combobox', { name: 'SIGN B' }), { target: { value: 'Leo' } });
    // Changing a sign leaves the old result standing until the match is checked again.
    expect(screen.getByTestId('love-result').textContent).toContain('Taurus and Scorpio');
    tap('Check Match');
    expect(screen.getByTestId('love-result').textContent).toContain('Taurus and Leo');
  });
});
