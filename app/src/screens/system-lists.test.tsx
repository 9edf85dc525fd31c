/*
 * Checks that the Identity Score, Trait Score and Profile screens all show the same six-row system
 * list, that its labels follow the language, and that clicking a row opens that system's detail.
 * The cases share the OrvaneState singleton, so the setup clears it and enters the same birth data
 * before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { localDate } from '@orvane/engine';
import { ScreenNavigator, ScreenStack } from '../navigation/index.ts';
import { NotificationService } from '../services/notification-service.ts';
import { OrvaneState } from '../state/orvane-state.ts';
import { IdentityScoreScreen } from './identity-score/index.tsx';
import { ProfileScreen } from './profile/index.tsx';
import { TraitScoreScreen } from './trait-score/index.tsx';

const state = OrvaneState.instance;

beforeEach(async () => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  // Each case ends in Swahili while the next one expects English labels first, so the reset must
  // finish before the birth data is set.
  await state.deleteAccount();
  await NotificationService.instance.load();
  // 1990 is a Horse year, which the "Chinese: Horse" and "Farasi" expectations depend on.
  act(() => state.setBirthData(localDate(1990, 5, 1), 'Kenya', '14:30'));
});

// The screens that list the user's six systems show them with one list, and a row opens its system.
describe.each<[string, () => ReactElement]>([
  ['Identity Score', () => <IdentityScoreScreen />],
  ['Trait Score', () => <TraitScoreScreen />],
  ['Profile', () => <ProfileScreen />],
])('the six systems on %s', (_, screenElement) => {
  it('are one list of six rows that follows the language, and a row opens its system', async () => {
    render(<ScreenNavigator stack={new ScreenStack(screenElement())} />);
    // A function rather than a stored element, so each check queries the list as it is after the
    // latest render.
    const list = () => within(screen.getByTestId('system-list'));
    expect(list().getAllByRole('listitem')).toHaveLength(6);
    expect(list().getByRole('button', { name: 'Chinese: Horse' })).toHaveAccessibleDescription('Year timing');

    act(() => state.setSwahili(true));
    expect(list().getByRole('button', { name: 'Mfumo: Muonyeshaji' })).toBeInTheDocument();
    fireEvent.click(list().getByRole('button', { name: 'Kichina: Farasi' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Kichina' })).toBeInTheDocument();
    expect(screen.getAllByText('Farasi').length).toBeGreaterThan(0);
  });
});
