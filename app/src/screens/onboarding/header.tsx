import { ChevronLeft } from 'lucide-react';
import { OrvaneLogo } from '../../controls/index.ts';
import { english, useT } from '../../i18n/use-t.ts';
import { display, palette } from '../../theme/index.ts';

export interface HeaderProps {
  step: number;
  steps: number;
  onBack: () => void;
  /** Whether the back arrow shows; on the first step only when there is a screen to go back to. */
  canGoBack?: boolean;
}

/** The logo row with a back arrow after the first step, and the segmented progress bar below it. */
export function Header({ step, steps, onBack, canGoBack = step > 0 }: HeaderProps) {
  const { pick } = useT();
  return (
    <div style={{ padding: '9px 16px 0' }}>
      <div className="orv-row">
        {!canGoBack ? (
          <div style={{ width: 18, height: 44 }} />
        ) : (
          // A finger-sized target (and focus ring) around the small arrow, drawn over the row's left padding.
          <button
            type="button"
            aria-label={pick('Back', 'Rudi')}
            lang={pick('en', 'sw')}
            onClick={onBack}
            style={{
              width: 44,
              height: 44,
              flexShrink: 0,
              margin: '0 -13px',
              borderRadius: 22,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ChevronLeft size={18} color={palette.mutedText} strokeWidth={2.5} aria-hidden />
          </button>
        )}
        <div style={{ width: 12 }} />
        <OrvaneLogo size={34} boxed />
        <div style={{ width: 10 }} />
        <h1 style={display(16, { weight: 700 })}>{english('Build Your Identity')}</h1>
      </div>
      <div
        role="progressbar"
        aria-label="Onboarding progress"
        aria-valuemin={1}
        aria-valuemax={steps}
        aria-valuenow={step + 1}
        className="orv-flex"
        style={{ gap: 6, marginTop: 13 }}
      >
        {Array.from({ length: steps }, (_, index) => (
          <div
            key={index}
            className="orv-grow"
            style={{
              height: 5,
              borderRadius: 6,
              background: index <= step ? palette.lime : palette.hairline,
              transition: 'background-color 300ms ease-out',
            }}
          />
        ))}
      </div>
    </div>
  );
}
