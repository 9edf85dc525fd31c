/*
 * Renders the whole shell in a fresh screen stack and watches which tab panels have content, to
 * pin down when tabs are built and that they stay built.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ScreenNavigator, ScreenStack } from '../../navigation/index.ts';
import { AppShell } from './index.tsx';

/**
 * In bar order, since built() reads the panels in document order and toEqual compares positions.
 */
const tabs = ['nav_home', 'nav_places', 'nav_zodiacs', 'nav_blog', 'nav_profile'];
/** The tabs whose screen has been built (a panel with content). */
const built = () =>
  [...document.querySelectorAll<HTMLElement>('[role="tabpanel"]')]
    .filter((panel) => panel.childElementCount > 0)
    .map((panel) => panel.dataset['tab']);

describe('AppShell', () => {
  it('builds the first tab at once and the other four right after, then keeps all five', async () => {
    render(<ScreenNavigator stack={new ScreenStack(<AppShell initialTab={0} />)} />);
    // Checked without waiting: the idle callback that opens the other tabs has not run yet.
    expect(built()).toEqual(['nav_home']);
    await waitFor(() => expect(built()).toEqual(tabs), { timeout: 3000 });

    fireEvent.click(screen.getByRole('tab', { name: 'Blog' }));
    expect(screen.getByRole('tab', { name: 'Blog' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel', { name: 'Blog' })).toContainElement(screen.getByTestId('blog-page'));
    expect(built()).toEqual(tabs);
  });

  it('builds a tab opened before the others are ready', async () => {
    render(<ScreenNavigator stack={new ScreenStack(<AppShell initialTab={0} />)} />);
    // Clicked before the idle build, so selecting the tab is what has to open it.
    fireEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    expect(await screen.findByTestId('profile-page')).toBeInTheDocument();
  });
});
