/*
 * Presents a cycle as a grid of day circles with a legend, followed by a list of upcoming events.
 * The screen takes no props and keeps no state. The day cells, with their colours and spoken
 * labels, come from `cycleDayCells`, while the legend and the milestone texts are written out
 * here, so the two sources have to be kept in agreement by hand.
 */
import type { ComponentType } from 'react';
import Divider from '@mui/material/Divider';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Spa from '@mui/icons-material/Spa';
import EggAlt from '@mui/icons-material/EggAlt';
import WaterDrop from '@mui/icons-material/WaterDrop';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { cycleDayCells, dayCellLabel } from './cycleDayCells';

/** A fixed overview of one cycle: the fertile window, the ovulation day, today, and what comes next. */
export function OvulationCalendarScreen() {
  // The legend names its colours directly from the palette, whereas the grid takes each fill from
  // its cell. Changing a colour in one place therefore needs the same change in the other. The
  // milestones are fixed texts counted from the same day: ovulation in 2 days and the next period
  // in 16 puts 14 days between them, so shifting "today" means editing all three.
  return (
    <Page title="Ovulation Calendar" titleWeight={700} centerTitle>
      <Entry fade scale={0.9}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <h2 style={{ margin: '0 0 16px', ...textStyles.heading }}>Cycle Days Overview</h2>
            <DayGrid />
            <div style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: 20 }}>
              <Legend colour={palette.softPink} label="Fertile Window" />
              <Legend colour={palette.primary} label="Ovulation" />
              <Legend colour={palette.borderLight} label="Today" border />
            </div>
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade slideX delay={100}>
        <h2 style={{ margin: '24px 0 12px', ...textStyles.heading }}>Upcoming Milestones</h2>
      </Entry>
      <Entry fade slideY delay={200}>
        <UniversalContainer>
          <MilestoneRow Icon={Spa} title="Fertile Window Opens" subtitle="In 0 Days (Today)" />
          <Divider sx={{ borderColor: palette.borderLight }} />
          <MilestoneRow Icon={EggAlt} title="Predicted Ovulation" subtitle="In 2 Days" />
          <Divider sx={{ borderColor: palette.borderLight }} />
          <MilestoneRow Icon={WaterDrop} title="Next Period Expected" subtitle="In 16 Days" />
        </UniversalContainer>
      </Entry>
    </Page>
  );
}

/**
 * Places the cells in array order, seven to a row, so day 8 starts the second row if the cells run
 * from day 1 without gaps.
 */
function DayGrid() {
  // An ordered list, since the sequence of days carries meaning. The `aria-label` replaces the
  // bare number with a fuller description, because fill and ring are purely visual. Equal sides
  // and a 50% radius make each cell a circle, and `border-box` keeps the 2 px ring inside it, so a
  // ringed day is no larger than its neighbours. `data-kind` exposes the cell's kind in the DOM
  // without affecting the styling here.
  return (
    <ol
      aria-label="Cycle days"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'grid',
        gridTemplateColumns: 'repeat(7, 1fr)',
        gap: 8,
      }}
    >
      {cycleDayCells().map((cell) => (
        <li
          key={cell.day}
          aria-label={dayCellLabel(cell)}
          data-kind={cell.kind}
          style={{
            boxSizing: 'border-box',
            aspectRatio: '1',
            borderRadius: '50%',
            background: cell.fill,
            border: cell.ring ? `2px solid ${palette.text}` : undefined,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 14,
            fontWeight: 700,
            color: cell.numberColour,
          }}
        >
          {cell.day}
        </li>
      ))}
    </ol>
  );
}

/**
 * One colour sample with its caption. `border` is off by default and turned on for "Today", whose
 * ring in the same text colour echoes the ring drawn around a grid cell.
 */
function Legend({ colour, label, border = false }: { colour: string; label: string; border?: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <span
        style={{
          boxSizing: 'border-box',
          width: 12,
          height: 12,
          borderRadius: '50%',
          background: colour,
          border: border ? `1px solid ${palette.text}` : undefined,
        }}
      />
      <span style={textStyles.caption}>{label}</span>
    </div>
  );
}

/**
 * One upcoming event: an icon beside a title and a line of timing. The subtitle is printed as
 * given, with no date arithmetic, so the caller is responsible for its wording.
 */
function MilestoneRow({
  Icon,
  title,
  subtitle,
}: {
  /**
   * Passed as a component, not as a finished element, so that size and colour are set here and
   * stay the same in every row.
   */
  Icon: ComponentType<SvgIconProps>;
  title: string;
  subtitle: string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '12px 8px' }}>
      <Icon sx={{ fontSize: 28, color: palette.primary }} aria-hidden />
      <div>
        <div style={textStyles.cardTitle}>{title}</div>
        <div style={{ marginTop: 2, fontSize: 12, fontWeight: 700, color: palette.primary }}>{subtitle}</div>
      </div>
    </div>
  );
}
