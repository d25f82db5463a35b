import { palette } from '../../platform/palette';

/** The bold heading at the top of a card. */
export const cardHeadingStyle = { margin: 0, fontSize: 16, fontWeight: 700, color: palette.text } as const;
