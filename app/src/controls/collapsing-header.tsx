import { ArrowLeft, Share2 } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { useT } from '../i18n/use-t.ts';
import { useNavigator } from '../navigation/index.ts';
import { display, oneLine, palette, withAlpha } from '../theme/index.ts';
import { IconButton } from './icon-button.tsx';

/** Height of the header once collapsed: its two buttons and the title. */
export const COLLAPSED_HEADER = 56;

export interface CollapsingHeaderPageProps {
  /** The screen's title, shown in the bar once the picture has scrolled away. */
  title: string;
  expandedHeight: number;
  /** The header's background, drawn at the given height. */
  background: (height: number) => ReactNode;
  onShare: () => void;
  shareLabel: string;
  children?: ReactNode;
  'data-testid'?: string;
}

/**
 * A detail page whose picture header shrinks as the page scrolls and stays pinned as a bar with the back
 * and share buttons; pulled past the top (where the platform allows it), the picture stretches.
 */
export function CollapsingHeaderPage({
  title,
  expandedHeight,
  background,
  onShare,
  shareLabel,
  children,
  ...rest
}: CollapsingHeaderPageProps) {
  const navigator = useNavigator();
  const { pick } = useT();
  const [scrollTop, setScrollTop] = useState(0);
  const travel = expandedHeight - COLLAPSED_HEADER;
  // 0 while the picture shows in full, 1 once only the bar is left.
  const progress = Math.min(1, Math.max(0, scrollTop / travel));
  const collapsed = progress >= 1;
  const stretch = scrollTop < 0 ? 1 + -scrollTop / expandedHeight : 1;
  return (
    <div {...rest} className="orv-cover" style={{ background: palette.screenBackground }}>
      <div className="orv-scroll orv-cover" onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}>
        <div
          aria-hidden
          style={{
            height: `calc(${expandedHeight}px + var(--orv-safe-top))`,
            background: palette.ink,
            overflow: 'visible',
            transform: `scale(${stretch})`,
            transformOrigin: 'bottom center',
          }}
        >
          <div style={{ paddingTop: 'var(--orv-safe-top)', background: palette.ink }}>
            {background(expandedHeight)}
          </div>
        </div>
        {children}
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 2,
          paddingTop: 'var(--orv-safe-top)',
          background: withAlpha(palette.ink, progress),
          borderBottom: `1px solid ${collapsed ? palette.hairline : 'transparent'}`,
        }}
      >
        <div className="orv-row orv-gap-8" style={{ height: COLLAPSED_HEADER, padding: '0 8px' }}>
          <IconButton icon={ArrowLeft} label={pick('Back', 'Rudi')} onTap={() => navigator.pop()} onPicture />
          <span
            aria-hidden
            className="orv-fill"
            style={{ ...display(16), ...oneLine, opacity: collapsed ? 1 : 0 }}
          >
            {title}
          </span>
          <IconButton icon={Share2} label={shareLabel} onTap={onShare} onPicture />
        </div>
      </div>
    </div>
  );
}
