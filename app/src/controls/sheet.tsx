import { useEffect, type ReactNode } from 'react';
import { Sheet as ModalSheet } from 'react-modal-sheet';
import { useBackHandler } from '../navigation/index.ts';
import { palette } from '../theme/index.ts';

export interface SheetProps {
  open: boolean;
  /** Called when the user drags the sheet down, taps outside it, presses Escape or back. */
  onClose: () => void;
  children: ReactNode;
  /** Accessible name of the sheet. */
  label?: string;
}

/** Modal bottom sheet: a rounded card on a dimmed backdrop, as tall as its content. */
export function Sheet({ open, onClose, children, label }: SheetProps) {
  useBackHandler(open ? onClose : undefined);
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open, onClose]);
  return (
    <ModalSheet isOpen={open} onClose={onClose} detent="content" disableScrollLocking>
      <ModalSheet.Container
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{ background: 'transparent', boxShadow: 'none', padding: '0 10px' }}
      >
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            minHeight: 0,
            marginBottom: 'calc(10px + var(--orv-safe-bottom))',
            borderRadius: 26,
            background: palette.surface,
            border: `1px solid ${palette.hairline}`,
            boxShadow: '0 -8px 40px rgba(0, 0, 0, 0.45)',
            overflow: 'hidden',
          }}
        >
          <ModalSheet.Header>
            <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0 6px' }}>
              <div style={{ width: 40, height: 4, borderRadius: 4, background: '#FFFFFF33' }} />
            </div>
          </ModalSheet.Header>
          <ModalSheet.Content>{children}</ModalSheet.Content>
        </div>
      </ModalSheet.Container>
      <ModalSheet.Backdrop
        aria-label="Close"
        onTap={onClose}
        style={{ background: 'rgba(0, 0, 0, 0.54)', cursor: 'default' }}
      />
    </ModalSheet>
  );
}
