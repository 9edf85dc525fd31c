/*
 * Gives an onboarding step its title, subtitle and content on a page that fills its parent's
 * height and scrolls by itself, so a long list of choices leaves the header and bottom button in
 * place.
 */
import type { ReactNode } from 'react';
import { display, palette, rem } from '../../theme/index.ts';

export interface StepScaffoldProps {
  title: string;
  subtitle: string;
  children: ReactNode;
}

/** One onboarding step: a scrollable page with its title, subtitle and content. */
export function StepScaffold({ title, subtitle, children }: StepScaffoldProps) {
  return (
    <div className="orv-scroll" style={{ height: '100%', padding: '24px 16px 24px' }}>
      <h2 style={display(24, { weight: 800 })}>{title}</h2>
      <p style={{ marginTop: 6, color: palette.mutedText, fontSize: rem(14), lineHeight: 1.5 }}>{subtitle}</p>
      <div style={{ marginTop: 24 }}>{children}</div>
    </div>
  );
}
