/*
 * Renders the sign grid inside a real navigator stack, checks what it shows in each language, then
 * opens one sign and checks its detail page. The tests share the OrvaneState singleton and switch
 * only its language.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Explain, systemSpecificAdvice } from '@orvane/engine';
import { ScreenNavigator, ScreenStack } from '../../navigation/index.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { ZodiacsScreen } from './index.tsx';
import { signDetailArgs, SIGNS } from '../../services/zodiac-signs.ts';

// The singleton outlives a test, so Swahili left on would leak into the next one.
afterEach(() => act(() => OrvaneState.instance.setSwahili(false)));

it('marks no sign without a birth date and shows Swahili names over English element and range', () => {
  OrvaneState.instance.setSwahili(true);
  render(<ScreenNavigator stack={new ScreenStack(<ZodiacsScreen />)} />);
  expect(screen.getByRole('heading', { name: 'Nyota Zote' })).toBeInTheDocument();
  // YAKO is the badge of the user's own sign; queryByText gives null for a missing text, where
  // getByText would throw.
  expect(screen.queryByText('YAKO')).not.toBeInTheDocument();
  const leo = screen.getByRole('button', { name: /^Simba,/ });
  expect(within(leo).getByText('Fire · Jul 23 – Aug 22')).toBeInTheDocument();
  // Switching while the grid is mounted shows that it follows the state without being opened
  // again.
  act(() => OrvaneState.instance.setSwahili(false));
  expect(screen.getByRole('button', { name: /^Leo,/ })).toBeInTheDocument();
});

it('opens Leo with the zodiac system line and the sign advice in either language', async () => {
  // Leo is the fifth sign, so index 4 counting from zero.
  const leo = SIGNS[4]!;
  expect(signDetailArgs(leo, false)).toMatchObject({
    systemName: 'Zodiac · Fire · Jul 23 – Aug 22',
    value: 'Leo',
    caption: 'Leo — Fire sign',
    explanation: Explain.western('Leo', false),
  });
  expect(signDetailArgs(leo, true)).toMatchObject({
    systemName: 'Nyota · Fire · Jul 23 – Aug 22',
    value: 'Simba',
    caption: 'Simba — Moto',
  });

  render(<ScreenNavigator stack={new ScreenStack(<ZodiacsScreen />)} />);
  await userEvent.click(screen.getByRole('button', { name: /^Leo,/ }));
  expect(
    await screen.findByRole('heading', { name: 'Zodiac · Fire · Jul 23 – Aug 22', level: 1 }),
  ).toBeInTheDocument();
  expect(
    screen.getByText(systemSpecificAdvice('Zodiac · Fire · Jul 23 – Aug 22', 'Leo', false)),
  ).toBeInTheDocument();
  // The page was pushed with English arguments, so the Swahili advice can only appear if the open
  // page rebuilds them.
  act(() => OrvaneState.instance.setSwahili(true));
  expect(
    screen.getByText(systemSpecificAdvice('Nyota · Fire · Jul 23 – Aug 22', 'Simba', true)),
  ).toBeInTheDocument();
});
