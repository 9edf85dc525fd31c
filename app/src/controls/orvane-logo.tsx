import logoSvg from '../assets/images/orvane-logo-light.svg?raw';
import { palette, withAlpha } from '../theme/index.ts';

// The light mark is the one the app shows (the splash draws the same markup), so it ships once, as text.
const picture = `data:image/svg+xml,${encodeURIComponent(logoSvg)}`;

export interface OrvaneLogoProps {
  size: number;
  /** Puts the picture on a rounded green-to-teal tile with a soft glow. */
  boxed?: boolean;
}

export function OrvaneLogo({ size, boxed = false }: OrvaneLogoProps) {
  const image = (side: number) => (
    <img
      src={picture}
      alt={boxed ? '' : 'Orvane'}
      width={side}
      height={side}
      draggable={false}
      className="orv-block"
      style={{ width: side, height: side, objectFit: 'contain' }}
    />
  );
  if (!boxed) return image(size);
  return (
    <div
      role="img"
      aria-label="Orvane"
      className="orv-center orv-shrink0"
      style={{
        width: size,
        height: size,
        borderRadius: 0.3 * size,
        background: `linear-gradient(135deg, ${palette.logoGreen}, ${palette.teal})`,
        boxShadow: `0 8px 18px ${withAlpha(palette.logoGreen, 0.4)}`,
      }}
    >
      {image(0.72 * size)}
    </div>
  );
}
