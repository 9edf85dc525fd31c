import { ChevronLeft } from 'lucide-react';
import { LogoVariant, OrvaneLogo } from '../../controls/index.ts';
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
  return (
    <div style={{ padding: '14px 16px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {!canGoBack ? (
          <div style={{ width: 18, height: 18 }} />
        ) : (
          <button
            type="button"
            aria-label="Back"
            onClick={onBack}
            style={{ width: 18, height: 18, padding: 0, margin: 0, position: 'relative' }}
          >
            <ChevronLeft size={18} color={palette.mutedText} strokeWidth={2.5} aria-hidden />
            {/* A finger-sized target around the small arrow. */}
            <span style={{ position: 'absolute', inset: -13 }} />
          </button>
        )}
        <div style={{ width: 12 }} />
        <OrvaneLogo size={34} variant={LogoVariant.light} boxed />
        <div style={{ width: 10 }} />
        <span style={display(16, { weight: 700 })}>Build Your Identity</span>
      </div>
      <div
        role="progressbar"
        aria-label="Onboarding progress"
        aria-valuemin={1}
        aria-valuemax={steps}
        aria-valuenow={step + 1}
        style={{ display: 'flex', gap: 6, marginTop: 18 }}
      >
        {Array.from({ length: steps }, (_, index) => (
          <div
            key={index}
            style={{
              flex: 1,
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
