import type { CSSProperties, ReactNode } from 'react';

export interface ScrollPageProps {
  children?: ReactNode;
  /** Extra space at the bottom, e.g. to clear the shell's navigation bar. */
  bottomInset?: number | string;
  style?: CSSProperties;
  'data-testid'?: string;
  /** The page's language where it differs from the app's (a page written in English only). */
  lang?: string;
}

/**
 * The room at a page's end: what the page asks for, and at least what the shell keeps free for its
 * floating button (`--orv-float-room`, set on the tabs).
 */
export function endRoom(bottomInset: number | string): string {
  const asked = typeof bottomInset === 'number' ? `${bottomInset}px` : bottomInset;
  return `max(${asked}, var(--orv-float-room, 0px))`;
}

/**
 * A page that fills its parent and scrolls vertically on its own, so its scroll position survives while
 * it is hidden (behind another screen or another tab).
 */
export function ScrollPage({ children, bottomInset = 0, style, ...rest }: ScrollPageProps) {
  return (
    <div
      {...rest}
      className="orv-scroll"
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: 'var(--orv-safe-top)',
        paddingBottom: endRoom(bottomInset),
        ...style,
      }}
    >
      {children}
    </div>
  );
}
