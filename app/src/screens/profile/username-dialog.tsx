/*
 * Shows a one-field form in a dialog and hands the edited text to onSave. The draft lives in the
 * inner form, so the owner sees nothing of it until Save or Enter; closing the dialog after a save
 * is left to the owner.
 */
import { useState, type FormEvent } from 'react';
import { Dialog, DialogAction } from '../../controls/index.ts';
import { palette } from '../../theme/index.ts';
import { pickerFor } from '../../i18n/use-t.ts';

export interface UsernameDialogProps {
  open: boolean;
  /** The language in force when the dialog opened. */
  swahili: boolean;
  initial: string;
  onClose: () => void;
  onSave: (text: string) => void;
}

/** "Change username": one input, focused at once and pre-filled. */
export function UsernameDialog({ open, swahili, initial, onClose, onSave }: UsernameDialogProps) {
  const pick = pickerFor(swahili);
  const title = pick('Change username', 'Badili username');
  // The form is mounted only while open, so a reopened dialog starts from initial again and an
  // abandoned draft is gone.
  return (
    <Dialog open={open} onClose={onClose} title={title}>
      {open && (
        <UsernameForm swahili={swahili} initial={initial} title={title} onClose={onClose} onSave={onSave} />
      )}
    </Dialog>
  );
}

function UsernameForm({
  swahili,
  initial,
  title,
  onClose,
  onSave,
}: Omit<UsernameDialogProps, 'open'> & { title: string }) {
  const [text, setText] = useState(initial);
  const save = (event?: FormEvent) => {
    // Enter submits the form with an event, whose default page load must be stopped; the Save
    // action calls save with none.
    event?.preventDefault();
    // The text goes out exactly as typed, so an empty or padded name reaches onSave too.
    onSave(text);
  };
  return (
    <form onSubmit={save}>
      <input
        aria-label={title}
        value={text}
        placeholder={pickerFor(swahili)('your_name', 'jina_lako')}
        autoFocus
        autoComplete="off"
        autoCapitalize="none"
        spellCheck={false}
        onChange={(event) => setText(event.target.value)}
        onFocus={(event) => event.currentTarget.select()}
        className="orv-input"
        style={{
          minHeight: 44,
          padding: '10px 0',
          borderBottom: `2px solid ${palette.lime}`,
        }}
      />
      <div className="orv-flex" style={{ justifyContent: 'flex-end', gap: 4, marginTop: 16 }}>
        <DialogAction label={pickerFor(swahili)('Cancel', 'Ghairi')} onTap={onClose} />
        <DialogAction label={pickerFor(swahili)('Save', 'Hifadhi')} onTap={() => save()} />
      </div>
    </form>
  );
}
