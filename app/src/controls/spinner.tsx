/*
 * Draws a loading ring as an SVG and offers a version centred on the page. With a label the ring
 * is announced as a progress bar; without one it is hidden from screen readers.
 */
import { palette } from '../theme/index.ts';

/** A turning ring in the teal accent. */
export function Spinner({ size = 30, label }: { size?: number; label?: string }) {
  // The path is a quarter of the circle, from the top (15, 3) to the right (27, 15). The fixed
  // viewBox scales everything with size: at 36 the stroke of 3 is drawn 3.6 px wide.
  return (
    <svg
      className="orv-spinner"
      width={size}
      height={size}
      viewBox="0 0 30 30"
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <circle cx="15" cy="15" r="12" fill="none" stroke={palette.hairline} strokeWidth="3" />
      <path
        d="M15 3 a12 12 0 0 1 12 12"
        fill="none"
        stroke={palette.teal}
        strokeWidth="3"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The progress indicator centred on an otherwise empty page. */
export function CenteredSpinner({ label }: { label: string }) {
  return (
    <div className="orv-center orv-cover">
      <Spinner size={36} label={label} />
    </div>
  );
}
