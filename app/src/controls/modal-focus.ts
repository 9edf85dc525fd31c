import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.closest('[inert]') && element.getAttribute('aria-hidden') !== 'true',
  );
}

/** Open modals, the latest last: only the top one answers the keyboard. */
const openModals: object[] = [];

/**
 * The keyboard side of a modal sheet or dialog: while `open`, focus moves into `container` (its first
 * control other than its close button, else the container itself), Tab and Shift+Tab cycle inside it, Escape calls `onClose`; once it
 * closes, focus goes back to the control that had it before.
 */
export function useModalFocus(
  open: boolean,
  container: RefObject<HTMLElement | null>,
  onClose: () => void,
): void {
  const latestClose = useRef(onClose);
  useLayoutEffect(() => {
    latestClose.current = onClose;
  });

  useEffect(() => {
    if (!open) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let frame = 0;
    // The container may appear, or become focusable, a few frames later (a sheet whose code is still
    // loading, a panel that is hidden until its entrance starts): try again each frame for a while.
    const moveIn = (tries: number) => {
      const element = container.current;
      if (element && !element.contains(document.activeElement)) {
        // A close button is the way out, not where the reading starts: the focus goes past it when the
        // modal holds anything else.
        const controls = focusables(element);
        const first = controls.find((control) => !control.hasAttribute('data-modal-close')) ?? controls[0];
        (first ?? element).focus({ preventScroll: true });
      }
      if (element?.contains(document.activeElement)) return;
      if (tries > 0) frame = requestAnimationFrame(() => moveIn(tries - 1));
    };
    moveIn(60);

    const token = {};
    openModals.push(token);
    const onKey = (event: KeyboardEvent) => {
      if (openModals.at(-1) !== token) return;
      const element = container.current;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        latestClose.current();
        return;
      }
      if (event.key !== 'Tab' || !element) return;
      const controls = focusables(element);
      const first = controls[0];
      const last = controls.at(-1);
      const active = document.activeElement;
      if (!first || !last) {
        event.preventDefault();
        element.focus({ preventScroll: true });
      } else if (event.shiftKey && (active === first || !element.contains(active))) {
        event.preventDefault();
        last.focus({ preventScroll: true });
      } else if (!event.shiftKey && (active === last || !element.contains(active))) {
        event.preventDefault();
        first.focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      openModals.splice(openModals.indexOf(token), 1);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [open, container]);
}
