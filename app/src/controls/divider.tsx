import { palette } from '../theme/index.ts';

/** A 1 px hairline between rows. */
export function Divider() {
  return <div role="separator" className="orv-shrink0" style={{ height: 1, background: palette.hairline }} />;
}
