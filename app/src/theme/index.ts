export { palette, accentGradient, systemColors, withAlpha, type PaletteName } from './palette.ts';
export {
  display,
  body,
  oneLine,
  wrapWords,
  clampLines,
  rem,
  badge,
  bodyFont,
  displayFont,
  type DisplayOptions,
} from './display.ts';
