import type { ChangeEvent } from 'react';
import { rem } from '../theme/index.ts';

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
        onClick={(event) => {
          // Desktop browsers open the picker only from its own icon; ask for it explicitly.
          const input = event.currentTarget;
          if (typeof input.showPicker !== 'function') return;
          try {
            input.showPicker();
          } catch {
            // Already open, or not allowed here: the input still takes typed values.
          }
        }}
        style={{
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
        }}
      />
      <span aria-hidden className="orv-picker-ring" />
    </>
  );
}
