import type { HTMLAttributes, KeyboardEvent } from 'react';

/** Makes a non-button element behave as a button: tap, Enter and Space; nothing when no action is given. */
export function tappable(onTap: (() => void) | undefined): HTMLAttributes<HTMLElement> {
  if (!onTap) return {};
  return {
    role: 'button',
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onTap();
      }
    },
  };
}
