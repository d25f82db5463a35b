import { palette } from './palette';

/** The text styles that recur across the screens: size, weight and colour, for `style` or `sx`. */
export const textStyles = {
  /** A section's heading over its cards. */
  heading: { fontSize: 18, fontWeight: 700, color: palette.text },
  /** The title inside a card, or a smaller heading. */
  cardTitle: { fontSize: 16, fontWeight: 700, color: palette.text },
  /** Running text under a title. */
  body: { fontSize: 14, color: palette.muted },
  /** Small print: dates, units, hints. */
  caption: { fontSize: 12, color: palette.muted },
} as const;
