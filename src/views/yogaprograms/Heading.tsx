/*
 * A plain section title with fixed margins and size.
 */
import { palette } from '../../platform/palette';

export function Heading({ children }: { children: string }) {
  return <h2 style={{ margin: '20px 0 12px', fontSize: 18, fontWeight: 700, color: palette.text }}>{children}</h2>;
}
