/*
 * Checks the order and state of stacked screens, who receives a back press, and how the browser
 * history follows the stack. Screens are rendered through the navigator, and operations come from
 * clicks, from calls on the stack or from `history.back()`. Changes made on the stack show in the
 * page as soon as `act` returns, while history steps finish later and are awaited. The history
 * tests share one history, so each of them unbinds its stack and rewinds before the next begins.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { bindBrowserHistory } from './history-sync.ts';
import { ScreenNavigator, useBackHandler, useNavigator } from './navigator.tsx';
import { ScreenStack } from './screen-stack.ts';

/**
 * The count in the label reveals whether a screen stayed mounted: a screen mounted afresh would
 * read 0 again.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

function Pusher() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.push(<p>pushed</p>)}>
      open
    </button>
  );
}

/** A screen with a sheet that it can open, close by a tap, or close and then push another screen. */
function SheetOwner() {
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  // The handler exists only while the sheet is open, so the stack counts one overlay then. Closing
  // the sheet by any route passes undefined, and the hook's cleanup unregisters it.
  useBackHandler(open ? () => setOpen(false) : undefined);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open sheet
      </button>
      {open && (
        <div role="dialog" aria-label="sheet">
          <button type="button" onClick={() => setOpen(false)}>
            close sheet
          </button>
          <button
            type="button"
            onClick={() => {
              // Closing is only scheduled here, while the push takes effect on the stack at once.
              // For a moment the stack holds both the new screen and the sheet's back handler.
              setOpen(false);
              navigator.push(<Counter name="Tool" />);
            }}
          >
            open tool
          </button>
        </div>
      )}
    </>
  );
}

/**
 * Reads the `name` prop, so it suits stacks of Counter screens only.
 */
const names = (stack: ScreenStack) =>
  stack.getSnapshot().map((entry) => (entry.element.props as { name: string }).name);

function mount(first = <Counter name="A" />) {
  const stack = new ScreenStack(first);
  render(<ScreenNavigator stack={stack} />);
  return stack;
}

describe('ScreenStack', () => {
  it('keeps a covered screen mounted with its state and shows it again after a pop', () => {
    const stack = mount();
    fireEvent.click(screen.getByRole('button', { name: 'A 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'A 1' }));

    act(() => stack.push(<Counter name="B" />));
    expect(screen.getByRole('button', { name: 'B 0' })).toBeVisible();
    // Still in the document, but hidden from the user and from assistive technology.
    expect(screen.queryByRole('button', { name: 'A 2' })).toBeNull();
    // Checked without waiting, which relies on the entrance not animating here: the navigator then
    // covers the lower screen in its layout effect, inside `act`.
    expect(screen.getByText('A 2').closest('.orv-screen')).toHaveAttribute('data-covered', 'true');

    act(() => void stack.pop());
    expect(screen.getByRole('button', { name: 'A 2' })).toBeVisible();
    expect(screen.queryByText('B 0')).toBeNull();
  });

  it('lets a screen push through the navigator it lives in', () => {
    const stack = mount(<Pusher />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(stack.depth).toBe(2);
    expect(screen.getByText('pushed')).toBeVisible();
  });

  // Each row gives the operation and the names expected from bottom to top. `replace` drops only B
  // and so leaves A in place, while `removeAllAndPush` keeps neither.
  it.each([
    ['push', (s: ScreenStack) => s.push(<Counter name="C" />), ['A', 'B', 'C']],
    ['replace', (s: ScreenStack) => s.replace(<Counter name="C" />), ['A', 'C']],
    ['removeAllAndPush', (s: ScreenStack) => s.removeAllAndPush(<Counter name="C" />), ['C']],
  ])('%s on [A, B]', (_name, operation, expected) => {
    const stack = mount();
    act(() => stack.push(<Counter name="B" />));
    act(() => operation(stack));
    expect(names(stack)).toEqual(expected);
    expect(screen.getByRole('button', { name: 'C 0' })).toBeVisible();
  });

  it.each([
    ['a push', (s: ScreenStack) => s.push(<Counter name="C" />)],
    ['a Back', (s: ScreenStack) => void s.back()],
    ['a replace', (s: ScreenStack) => s.replace(<Counter name="C" />)],
  ])('drops the selection left in the screen going out of sight on %s', (_name, operation) => {
    const stack = mount();
    act(() => stack.push(<Counter name="B" />));
    // A tap on some text leaves a caret there.
    const selection = document.getSelection()!;
    // React draws the name, the space and the count as separate text nodes, so `firstChild` holds
    // just "B" and 1 is its last valid offset.
    selection.collapse(screen.getByText('B 0').firstChild, 1);
    // Proves that a selection exists first, so that the zero below is the work of the operation.
    expect(selection.rangeCount).toBe(1);
    act(() => operation(stack));
    expect(selection.rangeCount).toBe(0);
  });

  it('never pops the bottom-most screen', () => {
    const stack = mount();
    act(() => stack.replace(<Counter name="B" />));
    // Replacing keeps the length at 1, and `pop` refuses at that length. `back` has no handler to
    // call and passes on the same false.
    expect(stack.pop()).toBe(false);
    expect(stack.back()).toBe(false);
    expect(names(stack)).toEqual(['B']);
  });

  it('lets an open sheet or dialog take the back press before any screen is popped', () => {
    const stack = mount();
    act(() => stack.push(<Counter name="B" />));
    const closeSheet = vi.fn();
    // Registering notifies the subscribers, but the snapshot is still the same array, so React has
    // nothing to render and no `act` is needed.
    const remove = stack.addBackHandler(closeSheet);

    expect(stack.back()).toBe(true);
    // The mock does not unregister itself, so it would take each further back press until `remove`
    // is called.
    expect(closeSheet).toHaveBeenCalledOnce();
    expect(stack.depth).toBe(2);

    remove();
    act(() => void stack.back());
    expect(names(stack)).toEqual(['A']);
  });
});

describe('bindBrowserHistory', () => {
  // An entry without the app's state counts as depth 0, the base.
  const depth = () => (history.state as { orvaneDepth?: number } | null)?.orvaneDepth ?? 0;
  let unbind: (() => void) | undefined;

  afterEach(async () => {
    // Unbinding comes before the rewind, so that the rewind does not act on the finished test's
    // stack.
    unbind?.();
    unbind = undefined;
    // Leave the shared jsdom history at the app's base entry for the next test.
    if (depth() > 0) {
      // The listener is added before `history.go`, which finishes later. From depth 2 the call is
      // `go(-2)`, a single step with one event to wait for.
      const back = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      history.go(-depth());
      await back;
    }
  });

  function mountWithHistory() {
    const stack = mount();
    unbind = bindBrowserHistory(stack);
    return stack;
  }

  it('gives every pushed screen a history entry, and the browser back button pops it', async () => {
    const stack = mountWithHistory();
    const before = history.length;
    act(() => stack.push(<Counter name="B" />));
    act(() => stack.push(<Counter name="C" />));
    // Measured against the length at the start, since earlier tests may have left entries in the
    // shared history.
    expect(history.length).toBe(before + 2);
    expect(depth()).toBe(2);

    act(() => history.back());
    await waitFor(() => expect(names(stack)).toEqual(['A', 'B']));
    expect(screen.getByRole('button', { name: 'B 0' })).toBeVisible();
  });

  it('keeps no entry for a replaced bottom screen, so back from there leaves the app', () => {
    const stack = mountWithHistory();
    const before = history.length;
    act(() => stack.replace(<Counter name="Shell" />));
    expect(history.length).toBe(before);
    expect(depth()).toBe(0);
  });

  it('steps the history back when a screen pops itself', async () => {
    const stack = mountWithHistory();
    act(() => stack.push(<Counter name="B" />));
    act(() => void stack.pop());
    // The stack has changed already, but the matching step back in the history is still under way.
    await waitFor(() => expect(depth()).toBe(0));
    expect(names(stack)).toEqual(['A']);
  });

  it('rewinds to the base entry on removeAllAndPush and then pushes from there', async () => {
    const stack = mountWithHistory();
    act(() => stack.push(<Counter name="B" />));
    act(() => stack.push(<Counter name="C" />));
    act(() => {
      stack.removeAllAndPush(<Counter name="Splash" />);
      // Pushed before the rewind has finished: must still end up one entry above the base.
      stack.push(<Counter name="D" />);
    });
    // The history goes from 2 back to 0 and then to 1, for D. Splash is the bottom screen and has
    // no entry above the base.
    await waitFor(() => expect(depth()).toBe(1));
    expect(names(stack)).toEqual(['Splash', 'D']);

    act(() => history.back());
    await waitFor(() => expect(names(stack)).toEqual(['Splash']));
  });

  describe('with a sheet open', () => {
    function mountSheetOwner() {
      const stack = mount(<SheetOwner />);
      unbind = bindBrowserHistory(stack);
      fireEvent.click(screen.getByRole('button', { name: 'open sheet' }));
      // The stack still has one screen, so this one entry stands for the sheet.
      expect(depth()).toBe(1);
      return stack;
    }

    it('closes the sheet on back and stays on the screen', async () => {
      const stack = mountSheetOwner();
      act(() => history.back());
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // The back press used up the sheet's entry, so the screen stays and the history is at its
      // base again.
      expect(stack.depth).toBe(1);
      expect(stack.overlayCount).toBe(0);
      expect(depth()).toBe(0);
    });

    it('drops the sheet entry when the sheet is closed by a tap', async () => {
      mountSheetOwner();
      fireEvent.click(screen.getByRole('button', { name: 'close sheet' }));
      // The tap changes only React state. The history hears of it when the hook's cleanup removes
      // the back handler and the stack notifies its subscribers.
      await waitFor(() => expect(depth()).toBe(0));
    });

    it('gives the screen opened from the sheet one entry, which back pops', async () => {
      const stack = mountSheetOwner();
      fireEvent.click(screen.getByRole('button', { name: 'open tool' }));
      expect(screen.getByRole('button', { name: 'Tool 0' })).toBeVisible();
      // The depth is 1 before and after, for different reasons: first one sheet and no pushed
      // screen, then no sheet and one pushed screen.
      await waitFor(() => expect(depth()).toBe(1));
      expect(stack.overlayCount).toBe(0);

      act(() => history.back());
      await waitFor(() => expect(stack.depth).toBe(1));
      expect(screen.getByRole('button', { name: 'open sheet' })).toBeVisible();
      // The owner stayed mounted below Tool with `open` already false, so it returns without its
      // sheet.
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });
});
