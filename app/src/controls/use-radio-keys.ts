import { useRef, type KeyboardEvent } from 'react';

/** Where each key moves from radio `index` of `count`: the arrows wrap round. */
function target(key: string, index: number, count: number): number | null {
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step =
    key === 'ArrowDown' || key === 'ArrowRight' ? 1 : key === 'ArrowUp' || key === 'ArrowLeft' ? -1 : 0;
  return step === 0 ? null : (index + step + count) % count;
}

export interface RadioKeys {
  /** For the element with role="radiogroup". */
  group: { onKeyDown: (event: KeyboardEvent<HTMLElement>) => void };
  /** For the radio at `index`: the one tab stop of the group is the checked radio, else the first. */
  radio: (index: number) => { tabIndex: number; ref: (element: HTMLElement | null) => void };
}

/**
 * The keyboard of a radio group of buttons: one tab stop for the whole group, the arrow keys move to the
 * next or previous radio (wrapping) and check it, Home and End go to the first and last.
 */
export function useRadioKeys(count: number, checked: number, check: (index: number) => void): RadioKeys {
  const radios = useRef<(HTMLElement | null)[]>([]);
  const stop = checked >= 0 && checked < count ? checked : 0;
  return {
    group: {
      onKeyDown: (event) => {
        if (event.altKey || event.ctrlKey || event.metaKey) return;
        const from = radios.current.findIndex((radio) => radio === event.target);
        const to = from < 0 ? null : target(event.key, from, count);
        if (to === null) return;
        event.preventDefault();
        radios.current[to]?.focus();
        check(to);
      },
    },
    radio: (index) => ({
      tabIndex: index === stop ? 0 : -1,
      ref: (element) => {
        radios.current[index] = element;
      },
    }),
  };
}
