import { Dialog, DialogAction } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { palette } from '../../theme/index.ts';

export interface DeleteDialogProps {
  open: boolean;
  /** True while the deletion runs; the dialog then waits and cannot be dismissed. */
  busy: boolean;
  /** Whether the account also exists on the server. */
  onServer: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "Delete account?": Cancel, or Delete in coral. Closing it any other way counts as cancel. */
export function DeleteDialog({ open, busy, onServer, onCancel, onConfirm }: DeleteDialogProps) {
  const { pick } = useT();
  return (
    <Dialog
      open={open}
      onClose={busy ? () => undefined : onCancel}
      title={pick('Delete account?', 'Futa akaunti?')}
      actions={
        busy ? (
          <span role="status" style={{ padding: '10px 12px', color: palette.mutedText, fontWeight: 600 }}>
            {pick('Deleting…', 'Inafuta…')}
          </span>
        ) : (
          <>
            <DialogAction label={pick('Cancel', 'Ghairi')} onTap={onCancel} />
            <DialogAction label={pick('Delete', 'Futa')} danger onTap={onConfirm} />
          </>
        )
      }
    >
      <p style={{ margin: 0 }}>
        {pick(
          'This removes your profile and saved data from this device.',
          'Hii itafuta profile yako na taarifa zako kwenye kifaa hiki.',
        )}
        {onServer &&
          ' ' +
            pick(
              'Your ORVANE account on the server is deleted too.',
              'Akaunti yako ya ORVANE kwenye seva nayo itafutwa.',
            )}
      </p>
    </Dialog>
  );
}
