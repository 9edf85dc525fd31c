import { ArrowLeft } from 'lucide-react';
import { useT } from '../i18n/use-t.ts';
import { useNavigator } from '../navigation/index.ts';
import { display, palette, rem, wrapWords } from '../theme/index.ts';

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
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        minHeight: 56,
        padding: '0 8px',
        flexShrink: 0,
      }}
    >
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
      <div style={{ minWidth: 0 }}>
        <h1 style={{ ...display(19, { weight: 700 }), ...wrapWords }}>{title}</h1>
        {subtitle !== undefined && (
          <p style={{ fontSize: rem(12), color: palette.mutedText, ...wrapWords }}>{subtitle}</p>
        )}
      </div>
    </header>
  );
}
