/*
 * Drives the sheet as a keyboard user would: a small owner component holds the open flag, a helper
 * opens the sheet by its button, and the tests follow the focus in, back to the close button and
 * out to the opener. The sheet registers a back handler with the navigation module, so it is
 * rendered inside a ScreenNavigator.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ScreenNavigator, ScreenStack } from '../navigation/index.ts';
import { OrvaneState } from '../state/orvane-state.ts';
import { Sheet } from './sheet.tsx';

// The sheet measures itself; jsdom has no ResizeObserver.
beforeAll(() => {
  // Assigned only where none exists, so a real implementation is left in place.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

afterEach(() => act(() => OrvaneState.instance.setSwahili(false)));

function Owner({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Spiritual Weather
      </button>
      <Sheet
        open={open}
        onClose={() => {
          // The spy sees each request to close, and the state change then really closes the sheet,
          // which the focus check needs.
          onClose();
          setOpen(false);
        }}
        label="Spiritual Weather"
      >
        <p>Today moon energy</p>
        <button type="button">Retry</button>
      </Sheet>
    </>
  );
}

async function openSheet() {
  const onClose = vi.fn();
  const user = userEvent.setup();
  render(<ScreenNavigator stack={new ScreenStack(<Owner onClose={onClose} />)} />);
  const opener = screen.getByRole('button', { name: 'Spiritual Weather' });
  await user.click(opener);
  // The panel is a lazily loaded chunk, so its first appearance may take longer than the default
  // one-second wait.
  const sheet = await screen.findByRole('dialog', { name: 'Spiritual Weather' }, { timeout: 5000 });
  return { onClose, user, opener, sheet };
}

describe('Sheet close control', () => {
  it.each([
    [false, 'Close'],
    [true, 'Funga'],
  ])(
    'has a 44 px close button named in the language (Swahili: %s), past which the focus lands',
    async (swahili, name) => {
      act(() => OrvaneState.instance.setSwahili(swahili));
      const { sheet } = await openSheet();
      // Searched inside the dialog because the backdrop outside it is labelled "Close" too.
      const close = within(sheet).getByRole('button', { name });
      // The inline style is compared since jsdom does no layout and would measure every element as
      // zero.
      expect(close.style.width).toBe('44px');
      expect(close.style.height).toBe('44px');
      // The focus starts on the sheet's content; the close button is one Shift+Tab away.
      await waitFor(() => expect(within(sheet).getByRole('button', { name: 'Retry' })).toHaveFocus());
    },
  );

  it('closes from its button and gives the focus back to the control that opened it', async () => {
    const { onClose, user, opener, sheet } = await openSheet();
    // The focus must have arrived before the keys are pressed, or Shift+Tab would start from
    // somewhere else.
    await waitFor(() => expect(within(sheet).getByRole('button', { name: 'Retry' })).toHaveFocus());
    await user.keyboard('{Shift>}{Tab}{/Shift}');
    expect(within(sheet).getByRole('button', { name: 'Close' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Waited for, because the focus need not return in the same tick as the close request.
    await waitFor(() => expect(opener).toHaveFocus());
  });
});
