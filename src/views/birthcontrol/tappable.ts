import { palette } from '../../platform/palette';

/** What every tappable card and chip here shares: the page's font and a visible keyboard focus. */
export const tappable = {
  fontFamily: 'inherit',
  '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
} as const;
