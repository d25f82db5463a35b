/*
 * Supplies the stateless building blocks of the cycle forecast dashboard: a heading, an
 * information card and a card that acts as a button. Callers pass finished texts, colours and icon
 * components; nothing is computed from dates here. Only the button card reacts to a tap, through
 * its `onClick`.
 */
import type { ReactNode } from 'react';
import type SvgIcon from '@mui/material/SvgIcon';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardButton } from '../../widgets/CardButton';

/**
 * The type of the component, not of an element: callers pass `Icon={ChevronRight}`, not
 * `<ChevronRight />`, so each card can set size and colour itself.
 */
type SvgIconComponent = typeof SvgIcon;

/**
 * Spacing is left to the caller: `top` 18 and `bottom` 10 give the margin "18px 0 10px".
 */
export function Heading({ children, top, bottom }: { children: ReactNode; top: number; bottom: number }) {
  // The spread comes last, so a margin added to `textStyles.heading` would override `top` and
  // `bottom`.
  return <h2 style={{ margin: `${top}px 0 ${bottom}px`, ...textStyles.heading }}>{children}</h2>;
}

/** One of the two upcoming-event cards. */
export function EventCard({
  colour,
  Icon,
  caption,
  value,
  note,
  noteMuted,
}: {
  /**
   * Used in full for the icon and at 10 % for the patch behind it.
   */
  colour: string;
  Icon: SvgIconComponent;
  caption: string;
  value: string;
  note: string;
  /**
   * Left out, the note is drawn in the normal text colour.
   */
  noteMuted?: boolean;
}) {
  return (
    <UniversalContainer>
      <div style={{ padding: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ display: 'flex', padding: 6, borderRadius: 8, background: alpha(colour, 0.1) }}>
            <Icon sx={{ fontSize: 18, color: colour }} />
          </div>
          <span style={{ fontSize: 13, color: palette.muted }}>{caption}</span>
        </div>
        <div style={{ marginTop: 10, fontSize: 17, fontWeight: 700, color: palette.text }}>{value}</div>
        <div style={{ marginTop: 2, fontSize: 13, color: noteMuted ? palette.muted : palette.text }}>{note}</div>
      </div>
    </UniversalContainer>
  );
}

/** A card that is one big button: a round icon, a title over a subtitle, and a chevron. */
export function ActionCard({
  Icon,
  iconColour,
  circle,
  title,
  subtitle,
  onClick,
}: {
  Icon: SvgIconComponent;
  iconColour: string;
  /**
   * Background of the round patch, used exactly as given. Unlike `EventCard`, this card derives no
   * tint from the icon colour, so a caller wanting a pale one passes it ready-made.
   */
  circle: string;
  title: string;
  subtitle: string;
  onClick: () => void;
}) {
  // `flexShrink: 0` keeps the 48px patch round when space is tight; the text column gives way
  // instead, through `minWidth: 0`.
  return (
    <CardButton onClick={onClick}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 14, padding: 6 }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 48,
            height: 48,
            flexShrink: 0,
            borderRadius: '50%',
            background: circle,
          }}
        >
          <Icon sx={{ fontSize: 24, color: iconColour }} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={textStyles.cardTitle}>{title}</div>
          <div style={{ marginTop: 4, fontSize: 13, color: palette.muted }}>{subtitle}</div>
        </div>
        <ChevronRight sx={{ color: palette.muted }} />
      </div>
    </CardButton>
  );
}
