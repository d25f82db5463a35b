/*
 * Turns a table of four actions into a two-column grid of tappable cards. The grid holds no state:
 * today's level comes in as a prop and is shown as text, while taps go back out through the
 * caller's handlers.
 */
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Science from '@mui/icons-material/Science';
import Favorite from '@mui/icons-material/Favorite';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import DocumentScanner from '@mui/icons-material/DocumentScanner';
import type { LhLevel } from '../../enums/ovulationprediction';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { CardButton } from '../../widgets/CardButton';
import { lhLevelLabel } from './ovulationLogs';
import { centredColumn } from '../../platform/layout';

export interface ActionGridProps {
  /**
   * Read only for the first card's subtitle; it does not change which cards appear or what they
   * do.
   */
  todayLevel: LhLevel;
  onLogLh: () => void;
  onSymptoms: () => void;
  onCalendar: () => void;
  onScanner: () => void;
}

/** The four daily actions, two to a row. */
export function ActionGrid({ todayLevel, onLogLh, onSymptoms, onCalendar, onScanner }: ActionGridProps) {
  // Array order is display order, filled row by row: the LH test and symptoms on top, calendar and
  // scanner below. The table is rebuilt on every render, so the subtitle follows the level passed
  // in.
  const actions = [
    {
      colour: palette.info,
      Icon: Science,
      onTap: onLogLh,
      title: 'Log LH Test',
      subtitle: `Today: ${lhLevelLabel(todayLevel)}`,
    },
    { colour: palette.error, Icon: Favorite, onTap: onSymptoms, title: 'Symptoms', subtitle: 'Track physical signs' },
    {
      colour: palette.primary,
      Icon: CalendarMonth,
      onTap: onCalendar,
      title: 'Calendar',
      subtitle: 'View fertile window',
    },
    {
      colour: palette.amber,
      Icon: DocumentScanner,
      onTap: onScanner,
      title: 'Test Scanner',
      subtitle: 'Scan your test strip',
    },
  ];
  // The spread hands each entry to the card as props, so the entry's field names must match the
  // card's. Titles serve as keys and must stay unique.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
      {actions.map((action) => (
        <ActionCard key={action.title} {...action} />
      ))}
    </div>
  );
}

function ActionCard({
  colour,
  Icon,
  onTap,
  title,
  subtitle,
}: {
  /**
   * Used at full strength for the icon and at 0.1 opacity for the disc behind it.
   */
  colour: string;
  Icon: ComponentType<SvgIconProps>;
  onTap: () => void;
  title: string;
  subtitle: string;
}) {
  return (
    <CardButton onClick={onTap} place={{ aspectRatio: '1.3' }} fill style={{ textAlign: 'center' }}>
      <div
        style={{
          height: '100%',
          ...centredColumn,
          gap: 6,
        }}
      >
        <span
          style={{
            display: 'flex',
            padding: 10,
            borderRadius: '50%',
            background: alpha(colour, 0.1),
          }}
        >
          <Icon sx={{ fontSize: 28, color: colour }} aria-hidden />
        </span>
        <span style={{ fontSize: 15, fontWeight: 700, color: palette.text }}>{title}</span>
        <span style={textStyles.caption}>{subtitle}</span>
      </div>
    </CardButton>
  );
}
