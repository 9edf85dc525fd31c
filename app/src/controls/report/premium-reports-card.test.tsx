/*
 * Renders the card once and switches the app's language underneath it, checking that the heading
 * follows the switch while the report names stay English.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { OrvaneState } from '../../state/orvane-state.ts';
import { PremiumReportsCard } from './premium-reports-card.tsx';

afterEach(() => {
  // The language lives in a shared instance, so a test that ends in Swahili would otherwise pass
  // it on to the next one.
  act(() => OrvaneState.instance.setSwahili(false));
});

describe('PremiumReportsCard', () => {
  it('lists the six reports in English in both languages and opens the reports on "View Reports"', () => {
    const onOpen = vi.fn();
    render(<PremiumReportsCard onOpen={onOpen} />);
    const names = ['Personality', 'Love', 'Financial', 'Human Design', 'Forecast', 'Relationship'];
    // A function, so that the list is read again from the page after the switch.
    const pills = () =>
      within(screen.getByRole('list'))
        .getAllByRole('listitem')
        .map((item) => item.textContent);
    expect(pills()).toEqual(names);
    act(() => OrvaneState.instance.setSwahili(true));
    // Proves that the switch has reached the card; without it the unchanged names below would show
    // nothing.
    expect(screen.getByRole('heading', { name: 'Ripoti za PDF za Premium' })).toBeInTheDocument();
    expect(pills()).toEqual(names);
    fireEvent.click(screen.getByRole('button', { name: 'View Reports' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
