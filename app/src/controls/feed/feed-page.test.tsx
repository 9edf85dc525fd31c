/*
 * Checks the heading, back button and loading state of a feed page in its two uses: pushed on a
 * screen stack, and shown as a tab. Both build the same page through one helper that varies only
 * the back button and the loading flag.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScreenNavigator, ScreenStack } from '../../navigation/index.ts';
import { FeedPage } from './feed-page.tsx';

function feed(showBack: boolean, loading: boolean) {
  return (
    <FeedPage
      testId="feed"
      loading={loading}
      loadingLabel="Loading places"
      onRefresh={async () => undefined}
      showBack={showBack}
      title="Places"
      subtitle="Discover beautiful destinations to explore around the world"
    >
      <p>Zanzibar</p>
    </FeedPage>
  );
}

describe('FeedPage', () => {
  // The flag here is loading; the back button is on in both runs, so the title bar must work
  // before the list has arrived.
  it.each([true, false])(
    'pushed, with the list loading %s, leads with the title bar that goes back',
    async (loading) => {
      const user = userEvent.setup();
      const stack = new ScreenStack(<p>Home</p>);
      render(<ScreenNavigator stack={stack} />);
      // The push updates a navigator that is already mounted, hence act. The stack now holds Home
      // and the feed, and going back must bring its depth to 1.
      act(() => stack.push(feed(true, loading)));
      const page = within(screen.getByTestId('feed'));
      expect(page.getByRole('heading', { level: 1, name: 'Places' })).toBeInTheDocument();
      expect(
        page.getByText('Discover beautiful destinations to explore around the world'),
      ).toBeInTheDocument();
      // Comparing presence with the flag checks both directions: the progress bar shows only while
      // loading, and the list on the next line only afterwards.
      expect(page.queryByRole('progressbar', { name: 'Loading places' }) !== null).toBe(loading);
      expect(page.queryByText('Zanzibar') !== null).toBe(!loading);
      await user.click(page.getByRole('button', { name: 'Back' }));
      expect(stack.depth).toBe(1);
    },
  );

  it('as a tab, keeps its heading from the first load to the list, with no back button', () => {
    const { rerender } = render(feed(false, true));
    const heading = screen.getByRole('heading', { level: 1, name: 'Places' });
    rerender(feed(false, false));
    // Compares the DOM node itself, not just its text: a heading that was removed and created
    // again when loading ends would fail.
    expect(screen.getByRole('heading', { level: 1, name: 'Places' })).toBe(heading);
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });
});
