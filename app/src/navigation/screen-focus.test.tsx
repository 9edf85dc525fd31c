/*
 * Drives real screen stacks in a test DOM to check where the focus lands as screens open and
 * close, when the screen below gets covered, and when content held back from a first render
 * appears. Changes come from clicks in the page, from calls on the ScreenStack or from the browser
 * history; the navigator renders the new entries, and its effects then move the focus or cover
 * layers. The focus moves a frame and a timer task after the render, so those expectations wait.
 * What must hold straight after a render is checked without waiting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { bindBrowserHistory } from './history-sync.ts';
import { lazyScreen } from './lazy-screen.tsx';
import { ScreenNavigator, useFirstFrameShown, useNavigator } from './navigator.tsx';
import { ScreenStack } from './screen-stack.ts';

/** A screen with a heading and buttons that open the given screens. */
function Page({ title, opens = {} }: { title: string; opens?: Record<string, ReactElement> }) {
  const navigator = useNavigator();
  return (
    <main>
      <h1>{title}</h1>
      {Object.entries(opens).map(([label, next]) => (
        <button key={label} type="button" onClick={() => navigator.push(next)}>
          {label}
        </button>
      ))}
      <button type="button" onClick={() => navigator.pop()}>
        Back from {title}
      </button>
    </main>
  );
}

/** A screen whose opening control goes away while it is covered (a list that refreshed, say). */
function VanishingOpener() {
  const navigator = useNavigator();
  const [shown, setShown] = useState(true);
  return (
    <main>
      <h1>List</h1>
      {shown && (
        <button
          type="button"
          onClick={() => {
            // The push records this button as the opener while it is still in the document. The
            // render that follows drops it, so the entry ends up holding a removed element.
            navigator.push(<Page title="Item" />);
            setShown(false);
          }}
        >
          open item
        </button>
      )}
    </main>
  );
}

/** A screen that puts the focus in its own field as it opens. */
function SearchPage() {
  const field = useRef<HTMLInputElement>(null);
  // Runs as the screen mounts, before the navigator's delayed attempt at the heading, so
  // `focusIsTaken` finds the field inside the layer and the heading is left alone.
  useEffect(() => field.current?.focus(), []);
  return (
    <main>
      <h1>Search</h1>
      <input ref={field} aria-label="Search words" />
    </main>
  );
}

/** A screen that opens with a dialog, drawn outside the screen, holding the focus. */
function WelcomeDialogPage() {
  const button = useRef<HTMLButtonElement>(null);
  // The button is drawn under the body, so `layer.contains` is false for it. Only the `aria-modal`
  // ancestor tells the navigator that the focus is taken.
  useEffect(() => button.current?.focus(), []);
  return (
    <main>
      <h1>Studio</h1>
      {createPortal(
        <div role="dialog" aria-modal="true" aria-label="Welcome">
          <button ref={button} type="button">
            Got it
          </button>
        </div>,
        document.body,
      )}
    </main>
  );
}

/**
 * Hands back the stack so that a test can change it from outside React. Such calls need `act`, so
 * that the render and its effects are done before the next line.
 */
function mount(first: ReactElement) {
  const stack = new ScreenStack(first);
  render(<ScreenNavigator stack={stack} />);
  return stack;
}

/**
 * Role queries skip what is `aria-hidden`, so the heading of a covered screen is not found here.
 */
const heading = (name: string) => screen.getByRole('heading', { name, level: 1 });
const button = (name: string) => screen.getByRole('button', { name });

describe('focus across the screen stack', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('moves to the new screen heading after a push and back to the opener after Back', async () => {
    mount(<Page title="Home" opens={{ 'open post': <Page title="Post" /> }} />);
    // `fireEvent.click` sends the event without moving the focus, unlike a real click. Without
    // this line the body would be active at the push and the opener would be null.
    button('open post').focus();
    fireEvent.click(button('open post'));

    await waitFor(() => expect(heading('Post')).toHaveFocus());
    // Focusable from script, but no extra stop in the Tab order.
    expect(heading('Post')).toHaveAttribute('tabindex', '-1');

    fireEvent.click(button('Back from Post'));
    await waitFor(() => expect(button('open post')).toHaveFocus());
  });

  it('returns through several levels, each Back to its own opener', async () => {
    const stack = mount(
      <Page
        title="Home"
        opens={{ 'open list': <Page title="List" opens={{ 'open item': <Page title="Item" /> }} /> }}
      />,
    );
    button('open list').focus();
    fireEvent.click(button('open list'));
    await waitFor(() => expect(heading('List')).toHaveFocus());
    button('open item').focus();
    fireEvent.click(button('open item'));
    await waitFor(() => expect(heading('Item')).toHaveFocus());

    // Each entry keeps its own opener: closing Item reads the one stored with Item, and closing
    // List the one stored with List. `void` drops the boolean that `pop` returns.
    act(() => void stack.pop());
    await waitFor(() => expect(button('open item')).toHaveFocus());
    act(() => void stack.pop());
    await waitFor(() => expect(button('open list')).toHaveFocus());
  });

  it('after a Back of several screens at once, goes to what opened the lowest one that closed', async () => {
    const stack = mount(<Page title="Home" opens={{ 'open list': <Page title="List" /> }} />);
    button('open list').focus();
    fireEvent.click(button('open list'));
    act(() => stack.push(<Page title="Item" />));
    await waitFor(() => expect(heading('Item')).toHaveFocus());

    // The navigator compares the old entries [Home, List, Item] with the new top, Home at index 0,
    // and takes the opener from index 1. That is List's opener, not Item's.
    act(() => stack.popToDepth(1));
    await waitFor(() => expect(button('open list')).toHaveFocus());
  });

  it('falls back to the heading when the opener is gone', async () => {
    const stack = mount(<VanishingOpener />);
    button('open item').focus();
    fireEvent.click(button('open item'));
    await waitFor(() => expect(heading('Item')).toHaveFocus());

    act(() => void stack.pop());
    // The stored button is no longer inside the layer, so `focusOpener` skips it and takes the
    // heading.
    await waitFor(() => expect(heading('List')).toHaveFocus());
  });

  it('takes the heading of a lazy screen once its code has loaded', async () => {
    let finish: () => void = () => undefined;
    // A promise executor runs at once, so `finish` is already the resolver when the next statement
    // runs.
    const loaded = new Promise<void>((resolve) => (finish = resolve));
    const Lazy = lazyScreen(async () => {
      await loaded;
      return { Page };
    }, 'Page');
    const stack = mount(<Page title="Home" opens={{ 'open post': <Lazy title="Post" /> }} />);
    button('open post').focus();
    fireEvent.click(button('open post'));
    // Nothing to focus yet: the focus stays where it was, not on the page body.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The 50 ms leave time for the first attempt, which finds no heading and starts the observer.
    // The heading's later arrival is then what triggers the focus.
    expect(screen.queryByRole('heading', { name: 'Post' })).toBeNull();

    // The async `act` lets the awaited promises and the render they cause settle before the test
    // goes on.
    await act(async () => finish());
    await waitFor(() => expect(heading('Post')).toHaveFocus());

    act(() => void stack.pop());
    await waitFor(() => expect(button('open post')).toHaveFocus());
  });

  it('leaves the focus where a new screen put it itself', async () => {
    mount(<Page title="Home" opens={{ search: <SearchPage /> }} />);
    button('search').focus();
    fireEvent.click(button('search'));
    await waitFor(() => expect(screen.getByLabelText('Search words')).toHaveFocus());
    // Without this pause the test could end before the navigator's own attempt, which comes a
    // frame later, and would not notice a stolen focus.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByLabelText('Search words')).toHaveFocus();
  });

  it('leaves the focus in a dialog the new screen opened', async () => {
    mount(<Page title="Home" opens={{ studio: <WelcomeDialogPage /> }} />);
    button('studio').focus();
    fireEvent.click(button('studio'));
    await waitFor(() => expect(button('Got it')).toHaveFocus());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(button('Got it')).toHaveFocus();
  });

  it('goes back to the opener after the browser back button', async () => {
    const stack = mount(<Page title="Home" opens={{ 'open post': <Page title="Post" /> }} />);
    const unbind = bindBrowserHistory(stack);
    // The `finally` releases the binding even when an expectation fails, so this stack does not
    // stay tied to the history during later tests.
    try {
      button('open post').focus();
      fireEvent.click(button('open post'));
      await waitFor(() => expect(heading('Post')).toHaveFocus());

      // `history.back()` only starts the step. The pop comes later, so the depth is awaited before
      // the focus.
      act(() => history.back());
      await waitFor(() => expect(stack.depth).toBe(1));
      await waitFor(() => expect(button('open post')).toHaveFocus());
    } finally {
      unbind();
    }
  });

  it('keeps the opener of a replaced screen, so Back leads where it would have', async () => {
    const stack = mount(<Page title="Home" opens={{ 'open step': <Page title="Step 1" /> }} />);
    button('open step').focus();
    fireEvent.click(button('open step'));
    await waitFor(() => expect(heading('Step 1')).toHaveFocus());
    // Step 2 has a new key, so the navigator treats it like a push and focuses its heading. Its
    // opener is copied from Step 1, not read from the current focus.
    act(() => stack.replace(<Page title="Step 2" />));
    await waitFor(() => expect(heading('Step 2')).toHaveFocus());

    act(() => void stack.pop());
    await waitFor(() => expect(button('open step')).toHaveFocus());
  });
});

describe('covering the screen below', () => {
  // A `matchMedia` stub left in place would decide for later tests whether an entrance animates.
  afterEach(() => vi.unstubAllGlobals());

  // Finds text in covered screens too, which role queries would miss. The match is on the whole
  // string, so "Home" gives the heading and not "Back from Home".
  const layerOf = (text: string) => screen.getByText(text).closest('.orv-screen')!;

  it('covers it once the new screen has come in, and shields it from taps meanwhile', async () => {
    // Where the entrance animates (no reduced motion asked for).
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query }));
    const stack = mount(<Page title="Home" />);
    act(() => stack.push(<Page title="Post" />));

    const below = layerOf('Home');
    // A pushed entry has `animateIn` set and the stub reports no reduced motion, so the navigator
    // waits for the entrance and `coveredKeys` is still empty.
    expect(below).toHaveAttribute('data-covered', 'false');
    expect(below).not.toHaveAttribute('inert');
    expect(document.querySelector('.orv-screen-shield')).not.toBeNull();

    // The event must be sent on the layer itself, since the navigator ignores one that bubbles up
    // from inside. Covering then runs in a timer task, hence the wait.
    act(() => void fireEvent.animationEnd(layerOf('Post')));
    await waitFor(() => expect(below).toHaveAttribute('data-covered', 'true'));
    expect(below).toHaveAttribute('inert');
    expect(below).toHaveAttribute('aria-hidden', 'true');
    expect(document.querySelector('.orv-screen-shield')).toBeNull();
  });

  it('covers a screen shown again by a Back only once the next screen has come in', async () => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query }));
    const stack = mount(<Page title="Home" />);
    act(() => stack.push(<Page title="Post" />));
    act(() => void fireEvent.animationEnd(layerOf('Post')));
    await waitFor(() => expect(layerOf('Home')).toHaveAttribute('inert'));
    act(() => void stack.pop());
    // The key of the new top leaves `coveredKeys` during the render itself, so no wait is needed.
    expect(layerOf('Home')).not.toHaveAttribute('inert');

    act(() => stack.push(<Page title="Other post" />));
    // Had Home's key stayed in `coveredKeys`, Home would turn inert as soon as it stopped being
    // the top, before the new screen had come in.
    expect(layerOf('Home')).not.toHaveAttribute('inert');
    act(() => void fireEvent.animationEnd(layerOf('Other post')));
    await waitFor(() => expect(layerOf('Home')).toHaveAttribute('inert'));
  });

  it('covers it at once when motion is reduced', () => {
    // Matches only a query that contains "reduce", so `animates` is false and the layout effect
    // covers Home within the same `act`.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce'), media: query }));
    const stack = mount(<Page title="Home" />);
    act(() => stack.push(<Page title="Post" />));
    expect(layerOf('Home')).toHaveAttribute('inert');
  });

  it('covers it even when the entrance never reports its end', async () => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query }));
    const stack = mount(<Page title="Home" />);
    act(() => stack.push(<Page title="Post" />));
    // No end event is sent, so the 400 ms fallback timer does the covering. The timeout leaves
    // ample room above that.
    await waitFor(() => expect(layerOf('Home')).toHaveAttribute('inert'), { timeout: 2000 });
  });

  it('shows the screen below again at once on Back, before its entrance has ended', async () => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query }));
    const stack = mount(<Page title="Home" />);
    act(() => stack.push(<Page title="List" />));
    act(() => void fireEvent.animationEnd(layerOf('List')));
    await waitFor(() => expect(layerOf('Home')).toHaveAttribute('inert'));
    // While Post comes in, `coveredKeys` holds Home alone. After the pop, Home is the only entry
    // below the top and is covered already, so nothing has to change.
    act(() => stack.push(<Page title="Post" />));
    act(() => void stack.pop());
    expect(layerOf('List')).not.toHaveAttribute('inert');
    // The one below it stays covered throughout.
    expect(layerOf('Home')).toHaveAttribute('inert');
  });
});

describe('useFirstFrameShown', () => {
  function Article() {
    const rest = useFirstFrameShown();
    return (
      <main>
        <h1>Title</h1>
        {rest && <p>The rest of the article</p>}
      </main>
    );
  }

  it('leaves the rest out of the first render and adds it once the first frame is drawn', async () => {
    render(<Article />);
    expect(screen.getByRole('heading', { name: 'Title' })).toBeInTheDocument();
    // The hook starts false where `requestAnimationFrame` exists, and its effect only schedules
    // the change, so the paragraph cannot be there yet.
    expect(screen.queryByText('The rest of the article')).toBeNull();
    expect(await screen.findByText('The rest of the article')).toBeInTheDocument();
  });
});
