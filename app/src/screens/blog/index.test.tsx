/*
 * Renders the blog screen inside a real navigator with a fake content service, then checks
 * filtering, refreshing and the fallback for missing pictures. The service hands out prepared
 * lists in turn, which lets a test decide what a pull-to-refresh brings. Card counts rest on the
 * engine's sample posts, so changing those posts changes the expected numbers. The share text is
 * tested on its own, without rendering.
 */
import { BlogPost, sampleBlog } from '@orvane/engine';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScreenNavigator, ScreenStack } from '../../navigation/index.ts';
import type { ContentService } from '../../services/content-service.ts';
import { blogShareText } from './post-detail.tsx';
import { BlogScreen } from './index.tsx';

/**
 * Answers each blog() call with the next list and repeats the last one after that. With two lists
 * the calls get the first, the second, the second again, so an extra fetch never yields undefined.
 */
function serviceOf(...lists: BlogPost[][]): ContentService {
  let call = 0;
  return {
    blog: async () => lists[Math.min(call++, lists.length - 1)]!,
    places: async () => [],
  } as unknown as ContentService;
}

/**
 * The screen calls useNavigator, so it is rendered as the root of a stack rather than bare.
 */
function show(service: ContentService) {
  render(<ScreenNavigator stack={new ScreenStack(<BlogScreen service={service} />)} />);
}

// Plain selectors: role queries over fifty cards are slow enough to time out on a busy machine.
const cards = () => [...document.querySelectorAll('[role="list"] [role="button"]')];

// Fifty rendered cards take a while in jsdom when the machine is busy.
vi.setConfig({ testTimeout: 20_000 });

describe('BlogScreen', () => {
  it('filters by a category chip and back to All', async () => {
    const user = userEvent.setup();
    show(serviceOf([...sampleBlog]));
    await screen.findByRole('heading', { name: 'Blog', level: 1 });
    expect(cards()).toHaveLength(50);
    // Sponsored cards are list items too, but cards() leaves them out of its 50, so they are
    // counted by their label.
    expect(screen.getAllByText('Sponsored')).toHaveLength(9);

    await user.click(screen.getByRole('button', { name: 'Swahili' }));
    expect(screen.getByText('Swahili', { selector: 'button' })).toHaveAttribute('aria-pressed', 'true');
    expect(cards()).toHaveLength(30);
    expect(cards()[0]).toHaveAttribute('aria-label', 'Nyota na Maamuzi ya Kila Siku');
    expect(screen.getAllByText('Sponsored')).toHaveLength(5);
  });

  it('keeps the chosen chip through a pull-to-refresh into a list without it', async () => {
    const user = userEvent.setup();
    // None of the first twenty posts is Swahili, which is what makes that chip vanish after the
    // refresh.
    const english = sampleBlog.slice(0, 20);
    show(serviceOf([...sampleBlog], english));
    await user.click(await screen.findByRole('button', { name: 'Swahili' }));

    const page = screen.getByTestId('blog-page');
    // A 200 px downward drag, from 100 to 300, stands for the pull.
    fireEvent.touchStart(page, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(page, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(page);

    // The chip's absence is the sign that the second list has arrived; the checks below would be
    // too early without this wait.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Swahili' })).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'Blog', level: 1 })).toBeInTheDocument();
    // The selection is still Swahili although its chip is gone, so the filter matches nothing
    // until All is tapped.
    expect(cards()).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'All' }));
    expect(cards()).toHaveLength(20);
  });

  it('draws the emoji, or an icon for long emoji, and asks for no picture behind a blank address', async () => {
    // This emoji joins three people into one glyph, so its string is far longer than it looks. The
    // address of spaces has to count as blank.
    const family = new BlogPost({ ...sampleBlog[0]!, title: 'Family', emoji: '👨‍👩‍👧', imageUrl: '   ' });
    const flag = new BlogPost({ ...sampleBlog[20]!, title: 'Flag', imageUrl: '' });
    show(serviceOf([family, flag]));
    await screen.findByText('Family');
    const [first, second] = screen.getAllByTestId('image-fallback');
    expect(first!.querySelector('svg')).not.toBeNull();
    expect(second).toHaveTextContent('🇹🇿');
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });
});

describe('blogShareText', () => {
  it('joins title, excerpt, the post link and the site', () => {
    const lines = blogShareText(sampleBlog[2]!).split('\n');
    expect(lines[0]).toBe('Aries Season Survival Guide');
    expect(lines[1]).toBe('Channel the fire without burning out.');
    expect(lines[2]).toMatch(/\/#\/blog\/aries-season-survival-guide$/);
    expect(lines[3]).toMatch(/^Read more on Orvane: https?:\/\/[^/]+\/\?ref=blog-share$/);
  });
});
