/*
 * Checks the modal dialog from a real opener: where the focus goes on opening, how Tab wraps,
 * where the focus returns on closing, and which taps close it. A small owner component holds the
 * open flag, and each test opens the dialog through its button. Closing is awaited, because the
 * dialog stays mounted while it fades out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { ScreenNavigator, ScreenStack } from '../navigation/index.ts';
import { Dialog, DialogAction } from './dialog.tsx';

function Owner() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Delete account
      </button>
      <Dialog
        open={open}
        onClose={() => setOpen(false)}
        title="Delete account?"
        actions={
          <>
            <DialogAction label="Cancel" onTap={() => setOpen(false)} />
            <DialogAction label="Delete" danger onTap={() => setOpen(false)} />
          </>
        }
      >
        Your data will be erased.
      </Dialog>
    </>
  );
}

/**
 * The dialog registers a back handler, so its owner is shown inside a navigator. The opener is
 * focused by hand because fireEvent.click sends only the click event; otherwise the dialog would
 * have no opener focus to return.
 */
function mount() {
  render(<ScreenNavigator stack={new ScreenStack(<Owner />)} />);
  const opener = screen.getByRole('button', { name: 'Delete account' });
  opener.focus();
  fireEvent.click(opener);
  return opener;
}

describe('Dialog', () => {
  it('takes the focus, keeps it on Tab and Shift+Tab, and gives it back when Escape closes it', async () => {
    const opener = mount();
    const dialog = screen.getByRole('dialog', { name: 'Delete account?' });
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    const remove = screen.getByRole('button', { name: 'Delete' });
    await waitFor(() => expect(cancel).toHaveFocus());

    // A simulated keydown moves no focus by itself, so the wrap from the first button to the last,
    // and back, comes from the dialog's own key handling.
    fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: true });
    expect(remove).toHaveFocus();
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(cancel).toHaveFocus();
    expect(dialog).toContainElement(document.activeElement as HTMLElement);

    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(opener).toHaveFocus();
  });

  it('closes on a tap outside the card, not on one inside it', async () => {
    mount();
    const dialog = screen.getByRole('dialog', { name: 'Delete account?' });
    fireEvent.click(screen.getByText('Your data will be erased.'));
    expect(dialog).toBeInTheDocument();
    // The parent of the card is the backdrop, whose click handler closes the dialog.
    act(() => fireEvent.click(dialog.parentElement!));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
