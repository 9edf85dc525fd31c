import type { ChangeEvent, CSSProperties } from 'react';
import { rem } from '../theme/index.ts';

/** Opens the platform's picker of a date or time input: desktop browsers open it only from its own icon. */
export function openPicker(input: HTMLInputElement | null): void {
  if (typeof input?.showPicker !== 'function') return;
  try {
    input.showPicker();
  } catch {
    // Already open, or not allowed here: the input still takes typed values.
  }
}

/** A native picker input stretched invisibly over its positioned card, so a tap anywhere opens it. */
export const pickerOverlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  colorScheme: 'dark',
  // Below 16 px, iOS zooms the page in when the input takes focus.
  fontSize: rem(16),
};

export interface PickerInputProps {
  type: 'date' | 'time';
  label: string;
  value: string;
  min?: string;
  max?: string;
  onChange: (value: string) => void;
}

/**
 * The platform's own date or time picker: a native input stretched invisibly over its card, so a tap
 * anywhere on the card opens the picker (the card itself shows the value). The card must be positioned.
 */
export function PickerInput({ type, label, value, min, max, onChange }: PickerInputProps) {
  return (
    <>
      <input
        type={type}
        aria-label={label}
        value={value}
        min={min}
        max={max}
        className="orv-picker-input"
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
        // The input is invisible, so its focus ring is drawn on the card (below), for keyboard focus only:
        // a tap leaves the input focused after the picker closes, and a ring there would look like a fault.
        onPointerDown={(event) => {
          event.currentTarget.dataset.pointer = '';
        }}
        onKeyDown={(event) => {
          delete event.currentTarget.dataset.pointer;
        }}
        onBlur={(event) => {
          delete event.currentTarget.dataset.pointer;
        }}
        onClick={(event) => openPicker(event.currentTarget)}
        style={pickerOverlay}
      />
      <span aria-hidden className="orv-picker-ring" />
    </>
  );
}
