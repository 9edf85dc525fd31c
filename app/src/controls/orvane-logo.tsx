import standardLogo from '../assets/images/orvane-logo.svg';
import lightLogo from '../assets/images/orvane-logo-light.svg';
import limeLogo from '../assets/images/orvane-logo-lime.svg';
import { palette, withAlpha } from '../theme/index.ts';

export const LogoVariant = { standard: 'standard', light: 'light', lime: 'lime' } as const;
export type LogoVariant = (typeof LogoVariant)[keyof typeof LogoVariant];

const pictures: Record<LogoVariant, string> = { standard: standardLogo, light: lightLogo, lime: limeLogo };

export interface OrvaneLogoProps {
  size: number;
  variant?: LogoVariant;
  /** Puts the picture on a rounded green-to-teal tile with a soft glow. */
  boxed?: boolean;
}

export function OrvaneLogo({ size, variant = LogoVariant.standard, boxed = false }: OrvaneLogoProps) {
  const picture = (side: number) => (
    <img
      src={pictures[variant]}
      alt={boxed ? '' : 'Orvane'}
      width={side}
      height={side}
      draggable={false}
      style={{ display: 'block', width: side, height: side, objectFit: 'contain' }}
    />
  );
  if (!boxed) return picture(size);
  return (
    <div
      role="img"
      aria-label="Orvane"
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: 0.3 * size,
        background: `linear-gradient(135deg, ${palette.logoGreen}, ${palette.teal})`,
        boxShadow: `0 8px 18px ${withAlpha(palette.logoGreen, 0.4)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {picture(0.72 * size)}
    </div>
  );
}
