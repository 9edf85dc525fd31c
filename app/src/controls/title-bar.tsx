import { ArrowLeft } from 'lucide-react';
import { useT } from '../i18n/use-t.ts';
import { useNavigator } from '../navigation/index.ts';
import { display, oneLine, palette, rem } from '../theme/index.ts';

export interface TitleBarProps {
  title: string;
  /** A small muted line under the title. */
  subtitle?: string;
  /** Defaults to popping the current screen. */
  onBack?: () => void;
}

/** A transparent bar with a back button and the screen's title. */
export function TitleBar({ title, subtitle, onBack }: TitleBarProps) {
  const navigator = useNavigator();
  const { pick } = useT();
  return (
    <header className="orv-row orv-shrink0" style={{ gap: 4, minHeight: 56, padding: '0 8px' }}>
      <button
        type="button"
        aria-label={pick('Back', 'Rudi')}
        // The button speaks the app's language, also on a screen written in English only.
        lang={pick('en', 'sw')}
        onClick={onBack ?? (() => navigator.pop())}
        className="orv-center"
        style={{ width: 44, height: 44, borderRadius: 22, color: palette.text }}
      >
        <ArrowLeft size={22} aria-hidden />
      </button>
      <div className="orv-min0">
        <h1 style={{ ...display(19, { weight: 700 }), ...oneLine }}>{title}</h1>
        {subtitle !== undefined && (
          <p style={{ fontSize: rem(12), color: palette.mutedText, ...oneLine }}>{subtitle}</p>
        )}
      </div>
    </header>
  );
}
