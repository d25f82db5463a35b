import { palette } from '../../platform/palette';

// ButtonBase drops the browser's outline; keyboard focus still has to show.
export const focusRing = { '&.Mui-focusVisible': { outline: `2px solid ${palette.text}`, outlineOffset: 2 } } as const;
