import { useState } from 'react';
import { legalText, type LegalKey } from '@orvane/engine';
import { Sheet } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { display, palette, rem } from '../../theme/index.ts';

export interface LegalSheetProps {
  /** The text shown; null when the sheet is closed. */
  entry: LegalKey | null;
  onClose: () => void;
}

/** A legal text in the current language: title and paragraph, scrolling when long. */
export function LegalSheet({ entry, onClose }: LegalSheetProps) {
  const { t, sw } = useT();
  // The last text stays in the sheet while it slides away: emptying it mid-way stalls the closing.
  const [shown, setShown] = useState<LegalKey | null>(entry);
  if (entry !== null && entry !== shown) setShown(entry);
  const title = shown ? t(shown) : '';
  return (
    <Sheet open={entry !== null} onClose={onClose} label={title}>
      {shown && (
        <div
          className="orv-scroll"
          style={{
            maxHeight: 'calc(78vh - 40px)',
            padding: '4px 22px 22px',
            background: `linear-gradient(180deg, ${palette.surface}, ${palette.screenBackground})`,
          }}
        >
          <h2 style={{ ...display(18, { weight: 800 }), margin: '4px 0 12px' }}>{title}</h2>
          <p
            data-testid="legal-text"
            style={{ margin: 0, fontSize: rem(14), lineHeight: 1.5, color: palette.mutedText }}
          >
            {legalText(shown, sw)}
          </p>
        </div>
      )}
    </Sheet>
  );
}
