/** The app's colours by name; every screen takes its colours from here. */
export const palette = {
  screenBackground: '#06101C',
  surface: '#12253C',
  deepBlue: '#1B3550',
  ink: '#0C1A2B',
  lime: '#B8F23A',
  teal: '#2FD4C4',
  gold: '#F5C542',
  coral: '#FF6F61',
  text: '#EAF3EF',
  mutedText: '#8AA3B5',
  glassFill: '#FFFFFF0D',
  hairline: '#FFFFFF17',
  logoGreen: '#14A368',
} as const;

export type PaletteName = keyof typeof palette;

/** Primary buttons: lime to teal, left to right. */
export const accentGradient = `linear-gradient(90deg, ${palette.lime}, ${palette.teal})`;

/** Accent of each identity system by position: western, Chinese, Human Design, numerology, Greek, Kemet. */
export const systemColors: readonly string[] = [
  palette.lime,
  palette.coral,
  palette.teal,
  palette.gold,
  palette.coral,
  palette.lime,
];

/** A `#RRGGBB` colour at the given opacity (0–1), as an 8-digit hex colour. */
export function withAlpha(color: string, opacity: number): string {
  if (!/^#[0-9a-fA-F]{6}$/.test(color)) throw new TypeError(`withAlpha expects #RRGGBB, got ${color}`);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return color + alpha.toString(16).padStart(2, '0').toUpperCase();
}
