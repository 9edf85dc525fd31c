import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { AnimatePresence, motion } from 'motion/react';
import { useBackHandler } from '../navigation/index.ts';
import { useEscape } from './use-escape.ts';
import { display, palette } from '../theme/index.ts';

export interface DialogProps {
  open: boolean;
  /** Called on a tap outside the card, Escape or back. */
  onClose: () => void;
  title?: string;
  children?: ReactNode;
  /** Buttons along the bottom edge, usually `DialogAction`s. */
  actions?: ReactNode;
}

/** A centred modal card on a dimmed backdrop. */
export function Dialog({ open, onClose, title, children, actions }: DialogProps) {
  useBackHandler(open ? onClose : undefined);
  useEscape(open, onClose);

  return createPortal(
    <AnimatePresence>
      {open && (
        <motion.div
          key="dialog"
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          transition={{ duration: 0.15 }}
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
          <motion.div
            role="dialog"
            aria-modal="true"
            aria-label={title}
            initial={{ scale: 0.94 }}
            animate={{ scale: 1 }}
            exit={{ scale: 0.94 }}
            transition={{ duration: 0.15, ease: 'easeOut' }}
            onClick={(event) => event.stopPropagation()}
            style={{
              width: '100%',
              maxWidth: 360,
              maxHeight: '80%',
              display: 'flex',
              flexDirection: 'column',
              borderRadius: 24,
              background: palette.surface,
              border: `1px solid ${palette.hairline}`,
              boxShadow: '0 20px 60px rgba(0, 0, 0, 0.5)',
              padding: '22px 22px 12px',
            }}
          >
            {title !== undefined && (
              <h2 style={{ ...display(18, { weight: 700 }), marginBottom: 12 }}>{title}</h2>
            )}
            <div className="orv-scroll" style={{ color: palette.mutedText, fontSize: 14, lineHeight: 1.5 }}>
              {children}
            </div>
            {actions !== undefined && (
              <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 4, marginTop: 14 }}>
                {actions}
              </div>
            )}
          </motion.div>
        </motion.div>
      )}
    </AnimatePresence>,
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
        padding: '10px 12px',
        borderRadius: 12,
      }}
    >
      {label}
    </button>
  );
}
