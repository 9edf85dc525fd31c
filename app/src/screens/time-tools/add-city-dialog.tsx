/*
 * Collects a custom city for the world clock. AddCityDialog mounts the form only while open, the
 * form keeps the three inputs as raw text, and cityFromInput decides on submit whether they make a
 * city. The form never closes the dialog after a good entry; that is left to the onAdd handler.
 */
import { useId, useState, type FormEvent } from 'react';
import { cityFromInput, type WorldCity } from '@orvane/engine';
import { Dialog, DialogAction } from '../../controls/index.ts';
import { palette, rem } from '../../theme/index.ts';

interface DialogFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  inputMode?: 'text' | 'numeric';
  autoFocus?: boolean;
}

/** One input line of the dialog: label above, an underline that turns lime while focused. */
function DialogField({ label, value, onChange, inputMode = 'text', autoFocus }: DialogFieldProps) {
  // A generated id ties each label to its own input, so the three fields on the form do not clash.
  const id = useId();
  const [focused, setFocused] = useState(false);
  return (
    <div style={{ marginBottom: 14 }}>
      <label
        htmlFor={id}
        className="orv-block"
        style={{ fontSize: rem(12.5), color: focused ? palette.lime : palette.mutedText }}
      >
        {label}
      </label>
      <input
        id={id}
        value={value}
        inputMode={inputMode}
        autoFocus={autoFocus}
        autoComplete="off"
        onChange={(event) => onChange(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        className="orv-input"
        style={{ padding: '8px 0', borderBottom: `2px solid ${focused ? palette.lime : '#FFFFFF33'}` }}
      />
    </div>
  );
}

export interface AddCityDialogProps {
  open: boolean;
  onClose: () => void;
  onAdd: (city: WorldCity) => void;
}

/** "Add City": a name, a country and a whole-hour UTC offset; input it cannot use leaves it open. */
export function AddCityDialog({ open, onClose, onAdd }: AddCityDialogProps) {
  return (
    <Dialog open={open} onClose={onClose} title="Add City">
      {/* Mounted per opening, so the inputs start afresh every time. */}
      {open && <AddCityForm onClose={onClose} onAdd={onAdd} />}
    </Dialog>
  );
}

function AddCityForm({ onClose, onAdd }: Omit<AddCityDialogProps, 'open'>) {
  const [name, setName] = useState('');
  const [country, setCountry] = useState('');
  // Held as text, so half-typed input such as "-" survives until submit.
  const [offset, setOffset] = useState('3');

  // Reached in two ways: the form's submit passes an event, whose default page load must be
  // stopped, and the Add button calls it with none.
  const add = (event?: FormEvent) => {
    event?.preventDefault();
    const city = cityFromInput(name, country, offset);
    // Unusable input does nothing, so the typed text stays for correction.
    if (city) onAdd(city);
  };

  // The hidden submit button lets Enter submit the form: browsers ignore Enter in a form with
  // several text fields and no submit button.
  return (
    <form onSubmit={add} style={{ paddingTop: 4 }}>
      <DialogField label="City name" value={name} onChange={setName} autoFocus />
      <DialogField label="Country/region" value={country} onChange={setCountry} />
      <DialogField label="UTC offset, e.g. 3 or -5" value={offset} onChange={setOffset} inputMode="numeric" />
      <button type="submit" hidden aria-hidden tabIndex={-1} />
      <div className="orv-flex" style={{ justifyContent: 'flex-end', gap: 4, marginTop: 6 }}>
        <DialogAction label="Cancel" onTap={onClose} />
        <DialogAction label="Add" onTap={() => add()} />
      </div>
    </form>
  );
}
