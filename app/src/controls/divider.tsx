import { palette } from '../theme/index.ts';

/** A 1 px hairline between rows. */
export function Divider() {
  return <div role="separator" style={{ height: 1, background: palette.hairline, flexShrink: 0 }} />;
}
