import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useBackHandler } from '../navigation/index.ts';
import { display, palette, rem } from '../theme/index.ts';
import { useModalFocus } from './modal-focus.ts';

export interface DialogProps {
  open: boolean;
  /** Called on a tap outside the card, Escape or back. */
  onClose: () => void;
  title?: string;
  children?: ReactNode;
  /** Buttons along the bottom edge, usually `DialogAction`s. */
  actions?: ReactNode;
}

/** How long the dialog takes to fade in or out (the `orv-dialog` rules of the global style sheet). */
export const dialogFadeMs = 150;

/**
 * A centred modal card on a dimmed backdrop. Focus moves into it and stays there until it closes, then
 * returns to the control that opened it.
 */
export function Dialog({ open, onClose, title, children, actions }: DialogProps) {
  useBackHandler(open ? onClose : undefined);
  const card = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useModalFocus(open, card, onClose);
  // Stays mounted while it fades out after closing.
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);
  useEffect(() => {
    if (open || !shown) return;
    const timer = setTimeout(() => setShown(false), dialogFadeMs);
    return () => clearTimeout(timer);
  }, [open, shown]);

  if (!shown) return null;
  return createPortal(
    <div
      className={open ? 'orv-dialog-backdrop' : 'orv-dialog-backdrop orv-dialog-closing'}
      onClick={onClose}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10000,
        background: 'rgba(0, 0, 0, 0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
      }}
    >
      <div
        ref={card}
        role="dialog"
        aria-modal="true"
        aria-labelledby={title !== undefined ? titleId : undefined}
        tabIndex={-1}
        className="orv-dialog-card orv-col"
        onClick={(event) => event.stopPropagation()}
        style={{
          width: '100%',
          maxWidth: 360,
          maxHeight: '80%',
          borderRadius: 24,
          background: palette.surface,
          border: `1px solid ${palette.hairline}`,
          boxShadow: '0 20px 60px rgba(0, 0, 0, 0.5)',
          padding: '22px 22px 12px',
          outline: 'none',
        }}
      >
        {title !== undefined && (
          <h2 id={titleId} style={{ ...display(18, { weight: 700 }), marginBottom: 12 }}>
            {title}
          </h2>
        )}
        <div className="orv-scroll" style={{ color: palette.mutedText, fontSize: rem(14), lineHeight: 1.5 }}>
          {children}
        </div>
        {actions !== undefined && (
          <div className="orv-flex" style={{ justifyContent: 'flex-end', gap: 4, marginTop: 14 }}>
            {actions}
          </div>
        )}
      </div>
    </div>,
    document.body,
  );
}

export interface DialogActionProps {
  label: string;
  onTap: () => void;
  danger?: boolean;
}

/** A text button of a dialog: teal, or coral for a destructive choice. */
export function DialogAction({ label, onTap, danger = false }: DialogActionProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...display(14, { color: danger ? palette.coral : palette.teal, weight: 700 }),
        minHeight: 44,
        minWidth: 44,
        padding: '10px 12px',
        borderRadius: 12,
      }}
    >
      {label}
    </button>
  );
}
