import { useRef, type CSSProperties, type MouseEvent, type ReactNode, type TouchEvent } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';
import { palette } from '../platform/palette';
import { CARD_GAP, cardStyle } from './UniversalContainer';

/** What text in the card takes from around it where it sets nothing itself. */
const inherited = {
  // The page's font: family, size, weight and line height.
  font: { font: 'inherit' },
  // Everything, as text outside any button has it.
  all: { font: 'inherit', letterSpacing: 'inherit', wordSpacing: 'inherit' },
} as const;

// Where the last touch came down. The browser moves a touch that lands just beside a button onto it (its
// touch adjustment), so a tap in the gap below a card would open the card: a touch counts on a card only
// if it came down within the card's box.
let touchedAt: { x: number; y: number } | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.pointerType === 'touch') touchedAt = { x: event.clientX, y: event.clientY };
    },
    { capture: true, passive: true },
  );
}

function within(element: Element, point: { x: number; y: number } | null): boolean {
  const box = element.getBoundingClientRect();
  return point !== null && point.x >= box.left && point.x <= box.right && point.y >= box.top && point.y <= box.bottom;
}

/**
 * The button's handlers: `action` runs unless the click is a touch's that came down outside the card,
 * and such a touch shows no ripple either.
 */
function useCardTouch(action: () => void) {
  const ripple = useRef<TouchRippleActions>(null);
  return {
    touchRippleRef: ripple,
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      const touch = event.touches[0];
      if (!touch || within(event.currentTarget, { x: touch.clientX, y: touch.clientY })) return;
      // The ripple starts once this handler returns and its layer has mounted; a stop before the ripple's
      // own delay runs out shows none.
      setTimeout(() => ripple.current?.stop(event));
    },
    onClick: (event: MouseEvent<HTMLElement>) => {
      const { pointerType } = event.nativeEvent as Partial<PointerEvent>;
      if (pointerType === 'touch' && !within(event.currentTarget, touchedAt)) return;
      action();
    },
  };
}

/** The button's corners are the card's, so its ripple keeps inside them. */
const buttonLook = {
  borderRadius: `${cardStyle.borderRadius}px`,
  '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
} as const;

/**
 * A whole card that is one button: a list entry that opens its details, a tile of a grid. The button is
 * the card alone, its border and padding included; the gap below it stays outside, so a tap between two
 * cards opens neither, and the ripple keeps to the card's corners.
 */
export function CardButton({
  onClick,
  inherit,
  place,
  fill = false,
  mergedGap = false,
  style,
  disableRipple = false,
  'aria-label': ariaLabel,
  'aria-pressed': ariaPressed,
  children,
}: {
  onClick: () => void;
  /**
   * Without it, text that sets no font of its own has a button's (in the page's family and size);
   * `font` gives it the page's font, `all` the page's letter spacing too.
   */
  inherit?: keyof typeof inherited;
  /** Where the card sits in its row or grid, the gap below it included: a flex share, an aspect ratio. */
  place?: CSSProperties;
  /** The card takes the whole height of its place, less the gap below it. */
  fill?: boolean;
  /** The gap below is a margin, as a plain card's, so it merges with the space above what follows. */
  mergedGap?: boolean;
  /** The card's own layout inside the shared look: its alignment, its height. */
  style?: CSSProperties;
  /** A card that answers a tap with no feedback. */
  disableRipple?: boolean;
  'aria-label'?: string;
  'aria-pressed'?: boolean;
  children: ReactNode;
}) {
  const touch = useCardTouch(onClick);
  return (
    <div
      style={{
        boxSizing: 'border-box',
        ...(mergedGap ? { marginBottom: CARD_GAP } : { paddingBottom: CARD_GAP }),
        ...place,
      }}
    >
      <ButtonBase
        {...touch}
        disableRipple={disableRipple}
        aria-label={ariaLabel}
        aria-pressed={ariaPressed}
        sx={{
          ...buttonLook,
          display: 'block',
          width: '100%',
          ...(fill && { height: '100%' }),
          textAlign: 'left',
          ...(inherit && inherited[inherit]),
        }}
      >
        <div style={{ ...cardStyle, ...(fill && { height: '100%' }), ...style }}>{children}</div>
      </ButtonBase>
    </div>
  );
}

/**
 * A card with its button laid over the whole of it, for content that must not become the button's name
 * (a chart's axis labels): the button is named by `label` and covers the card's box, not the gap below.
 */
export function CardCoverButton({
  onClick,
  label,
  children,
}: {
  onClick: () => void;
  label: string;
  children: ReactNode;
}) {
  const touch = useCardTouch(onClick);
  return (
    <div style={{ position: 'relative', paddingBottom: CARD_GAP }}>
      <div style={cardStyle}>{children}</div>
      <ButtonBase
        {...touch}
        aria-label={label}
        sx={{ ...buttonLook, position: 'absolute', top: 0, left: 0, right: 0, bottom: CARD_GAP }}
      />
    </div>
  );
}
