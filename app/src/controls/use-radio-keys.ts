import { useRef, type KeyboardEvent } from 'react';

const STEPS: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowUp: (index, count) => (index - 1 + count) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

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
        const step = Object.hasOwn(STEPS, event.key) ? STEPS[event.key] : undefined;
        if (!step || event.altKey || event.ctrlKey || event.metaKey || count === 0) return;
        const from = radios.current.findIndex((radio) => radio === event.target);
        if (from < 0) return;
        event.preventDefault();
        const to = step(from, count);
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
