/*
 * Draws the flow picker, the mood picker and the cycle tiles from props alone. The picked value
 * comes in as a prop and a press goes out through a callback, so a highlight moves only once the
 * caller passes a new value back down. Both pickers take their chosen and unchosen look from one
 * colour helper, which keeps them alike, and the mood card builds its title row from the exported
 * header.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import WaterDropRounded from '@mui/icons-material/WaterDropRounded';
import { capitalize } from '../../lib/format';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardButton } from '../../widgets/CardButton';
import { Disc } from './Disc';
import type { FlowType } from './MindAndBodyScreen';
import type { CycleCard, MoodOption } from './mindData';

/**
 * The zero margin removes the browser's own heading margin. FlowCard spreads this object first and
 * adds its bottom margin after it, since a later key wins over an earlier one.
 */
const headingStyle = { margin: 0, ...textStyles.cardTitle } as const;

/** Filled in the primary colour when chosen, a faint pink otherwise. */
function choiceColours(selected: boolean) {
  // The four values travel together, so white text is never paired with the faint background. The
  // drop icon in FlowCard picks its own colour, because unchosen it is primary while its label is
  // the plain text colour.
  return selected
    ? { background: palette.primary, border: palette.primary, colour: palette.white, weight: 700 }
    : { background: alpha(palette.softPink, 0.3), border: palette.borderLight, colour: palette.text, weight: 400 };
}

/**
 * Compares the flows with `selected` one by one and reports a press without changing anything
 * itself. The buttons share one row that does not wrap, and their zero minimum width lets them
 * shrink below the width of their labels.
 */
export function FlowCard({
  flows,
  selected,
  onSelect,
}: {
  /**
   * Drawn in the given order. The value is also the React key, so it must not repeat.
   */
  flows: readonly FlowType[];
  selected: FlowType;
  /**
   * Also called when the chosen flow is pressed again, so clearing or keeping the choice is up to
   * the caller.
   */
  onSelect: (flow: FlowType) => void;
}) {
  return (
    <UniversalContainer>
      <h2 style={{ ...headingStyle, marginBottom: 12 }}>Menstrual Flow</h2>
      <div style={{ display: 'flex', gap: 8 }}>
        {flows.map((flow) => {
          const c = choiceColours(flow === selected);
          // Gap, padding and radius are strings on purpose: in `sx`, MUI multiplies bare numbers
          // for these by theme units, so with the default 8 px spacing a gap of 4 would become 32
          // px. A bare minHeight stays in pixels.
          return (
            <ButtonBase
              key={flow}
              aria-pressed={flow === selected}
              onClick={() => onSelect(flow)}
              sx={{
                flex: 1,
                minWidth: 0,
                minHeight: 48,
                flexDirection: 'column',
                gap: '4px',
                padding: '10px 4px',
                borderRadius: '16px',
                background: c.background,
                border: `1px solid ${c.border}`,
              }}
            >
              <WaterDropRounded
                aria-hidden
                sx={{ fontSize: 22, color: flow === selected ? palette.white : palette.primary }}
              />
              <span style={{ fontSize: 14, color: c.colour, fontWeight: c.weight }}>{capitalize(flow)}</span>
            </ButtonBase>
          );
        })}
      </div>
    </UniversalContainer>
  );
}

/**
 * The link text is also the button's accessible name, and `textTransform` keeps it as written
 * where MUI's default theme would draw capitals.
 */
export function HeaderLink({
  title,
  link,
  linkColour,
  onLink,
}: {
  title: ReactNode;
  link: string;
  linkColour: string;
  onLink: () => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <h2 style={headingStyle}>{title}</h2>
      <Button
        variant="text"
        onClick={onLink}
        sx={{ minHeight: 40, textTransform: 'none', fontSize: 14, fontWeight: 600, color: linkColour }}
      >
        {link}
      </Button>
    </div>
  );
}

export function MoodCard({
  options,
  selected,
  onSelect,
  onViewHistory,
}: {
  options: readonly MoodOption[];
  /**
   * A plain string matched exactly, case included; one that equals no label leaves all the moods
   * unpressed.
   */
  selected: string;
  onSelect: (label: string) => void;
  onViewHistory: () => void;
}) {
  return (
    <UniversalContainer>
      <HeaderLink title="Mood" link="View History" linkColour={palette.primary} onLink={onViewHistory} />
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 3, rowGap: 8, marginTop: 4 }}>
        {options.map((option) => {
          // The label serves as identity, React key and reported value at once, so two options
          // with the same label would light up together.
          const isSelected = option.label === selected;
          const c = choiceColours(isSelected);
          // The emoji is hidden from screen readers and the label names the button, so the mood is
          // read out without a description of the picture.
          return (
            <ButtonBase
              key={option.label}
              aria-pressed={isSelected}
              aria-label={option.label}
              onClick={() => onSelect(option.label)}
              sx={{
                minHeight: 40,
                gap: '6px',
                padding: '0 12px',
                borderRadius: '20px',
                background: c.background,
                border: `1px solid ${c.border}`,
              }}
            >
              <span aria-hidden style={{ fontSize: 16 }}>
                {option.emoji}
              </span>
              <span style={{ fontSize: 14, color: c.colour, fontWeight: c.weight }}>{option.label}</span>
            </ButtonBase>
          );
        })}
      </div>
    </UniversalContainer>
  );
}

/**
 * The flex basis of 200 px with no growing or shrinking keeps a tile's width in a flex row, so a
 * long row overflows rather than squeezing its tiles. The accent colours the icon in full and its
 * disc at 15% strength.
 */
export function CycleCardTile({ card, onTap }: { card: CycleCard; onTap: () => void }) {
  // JSX takes a lower-case tag for an HTML element, so the component gets a capitalised name.
  const Icon = card.icon;
  return (
    <CardButton onClick={onTap} inherit="all" place={{ flex: '0 0 200px', width: 200 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 6 }}>
        <Disc size={44} background={alpha(card.accent, 0.15)}>
          <Icon aria-hidden sx={{ color: card.accent }} />
        </Disc>
        {/* The spaces between the lines are not drawn (flex items) but keep the words apart in the name. */}
        <strong style={{ fontSize: 15, color: palette.text }}>{card.title}</strong>{' '}
        <span style={{ fontSize: 13, color: palette.muted }}>{card.description}</span>{' '}
        <span style={{ fontSize: 11, color: palette.muted }}>Date</span>{' '}
        <strong style={{ fontSize: 14, color: palette.text }}>{card.dateText}</strong>
      </div>
    </CardButton>
  );
}
