import { useEffect, useRef, useState } from 'react';
import { Sheet as ModalSheet } from 'react-modal-sheet';
import { X } from 'lucide-react';
import { palette } from '../theme/index.ts';
import { IconButton } from './icon-button.tsx';
import { useT } from '../i18n/use-t.ts';
import { useModalFocus } from './modal-focus.ts';
import type { SheetProps } from './sheet.tsx';

/**
 * The sheet itself, with its drag and spring (the animation library), in a chunk of its own that loads
 * when a sheet first opens.
 */
export function SheetPanel({ open, onClose, children, label }: SheetProps) {
  const { pick } = useT();
  const panel = useRef<HTMLDivElement>(null);
  useModalFocus(open, panel, onClose);

  // A close asked for while the sheet is still sliding in can leave it stuck half-closed over the page, so
  // the sheet finishes opening first (or gives up waiting after a second) and then closes.
  const [opening, setOpening] = useState(open);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpening(true);
  }
  useEffect(() => {
    if (!opening) return;
    const timer = setTimeout(() => setOpening(false), 1000);
    return () => clearTimeout(timer);
  }, [opening]);

  return (
    <ModalSheet
      isOpen={open || opening}
      onClose={onClose}
      onOpenEnd={() => setOpening(false)}
      detent="content"
      disableScrollLocking
    >
      <ModalSheet.Container
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{
          background: 'transparent',
          boxShadow: 'none',
          // Clear of a notch or rounded corner when the phone is turned sideways.
          padding: '0 calc(10px + var(--orv-safe-right)) 0 calc(10px + var(--orv-safe-left))',
        }}
      >
        <div
          ref={panel}
          tabIndex={-1}
          className="orv-col"
          style={{
            outline: 'none',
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
            <div
              style={{
                display: 'grid',
                gridTemplateColumns: '44px 1fr 44px',
                alignItems: 'center',
                padding: '6px 6px 0',
              }}
            >
              <div
                aria-hidden
                style={{
                  gridColumn: 2,
                  justifySelf: 'center',
                  width: 40,
                  height: 4,
                  borderRadius: 4,
                  background: '#FFFFFF33',
                }}
              />
              <IconButton icon={X} label={pick('Close', 'Funga')} onTap={onClose} closesModal />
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
