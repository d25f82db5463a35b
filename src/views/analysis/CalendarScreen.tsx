/*
 * Shows one month as a seven-column grid of tappable days above a card that explains the chosen
 * day. The selected day number is the only state: a tap on a cell sets it, and the next render
 * derives the cell colours from dayColours and the card's icon, colour and text from dayDetail.
 * The rules about which days belong to which phase live in calendarDays, so a change to them needs
 * no change here.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { SvgIconComponent } from '@mui/icons-material';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import WaterDrop from '@mui/icons-material/WaterDrop';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import LocalFlorist from '@mui/icons-material/LocalFlorist';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import {
  CALENDAR_TITLE,
  DayDetailKind,
  INITIAL_SELECTED_DAY,
  MARKED_DAY,
  WEEKDAYS,
  calendarCells,
  dayColours,
  dayDetail,
} from './calendarDays';

/**
 * Worked out once, since the month is fixed. 1 October 2023 is a Sunday, so no empty cells lead;
 * days 1 to 31 fill indexes 0 to 30 and four nulls complete the 35 cells. The order never changes,
 * which makes the index a stable key.
 */
const cells = calendarCells();

/**
 * The Record type requires an entry for every DayDetailKind, so the lookup in the screen cannot
 * miss. A new kind will not compile until it has an icon and a colour here.
 */
const detailIcons: Record<DayDetailKind, { Icon: SvgIconComponent; colour: string }> = {
  period: { Icon: WaterDrop, colour: palette.period },
  low: { Icon: WbSunnyOutlined, colour: palette.muted },
  high: { Icon: LocalFlorist, colour: palette.amber },
};

/** A fixed month with its period and fertile days; the selected day is explained below. */
export function CalendarScreen() {
  // Holds a day of the month, not a cell index. Empty cells render as spans without a handler, so
  // null never reaches this state.
  const [selectedDay, setSelectedDay] = useState(INITIAL_SELECTED_DAY);
  // Derived on each render instead of being stored, so the card cannot fall out of step with the
  // grid. With day 5 selected, the kind is period and the text is "Period Day 3", because the
  // count is the day minus 2.
  const detail = dayDetail(selectedDay);
  const { Icon, colour } = detailIcons[detail.kind];

  return (
    <Page title="Calendar" titleWeight={700} padding={0} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <Entry fade slideX style={{ padding: 11 }}>
        <UniversalContainer>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            {/* Only one month is shown: the chevrons are there but lead nowhere. */}
            <IconButton aria-label="Previous month" sx={{ color: palette.text }}>
              <ChevronLeft />
            </IconButton>
            <h2 style={{ margin: 0, ...textStyles.cardTitle }}>{CALENDAR_TITLE}</h2>
            <IconButton aria-label="Next month" sx={{ color: palette.text }}>
              <ChevronRight />
            </IconButton>
          </div>
          <div aria-hidden style={{ display: 'flex', justifyContent: 'space-around', padding: '4px 0' }}>
            {WEEKDAYS.map((w) => (
              <span key={w} style={textStyles.caption}>
                {w}
              </span>
            ))}
          </div>
          <div style={{ height: 8 }} />
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 4 }}>
            {cells.map((day, c) =>
              day === null ? (
                <span key={c} />
              ) : (
                <DayCell key={c} day={day} selected={selectedDay} onTap={() => setSelectedDay(day)} />
              ),
            )}
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade slideY={0.2} style={{ flex: 1, display: 'grid', padding: '0 11px', minHeight: 0 }}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <h2 style={{ margin: 0, ...textStyles.heading }}>Oct {selectedDay}</h2>
            <div style={{ height: 12 }} />
            {buildDetailRow(Icon, colour, detail.text)}
          </div>
        </UniversalContainer>
      </Entry>
    </Page>
  );
}

/**
 * Takes the selected day as well as its own, since dayColours lets the selection override the
 * phase colours. The marker dot is positioned absolutely against the button's relative box, so the
 * number stays centred whether or not the dot is there.
 */
function DayCell({ day, selected, onTap }: { day: number; selected: number; onTap: () => void }) {
  const { fill, number, bold } = dayColours(day, selected);
  return (
    <ButtonBase
      aria-label={`${day}, Oct ${day}`}
      aria-pressed={day === selected}
      onClick={onTap}
      sx={{
        aspectRatio: '1',
        minWidth: 0,
        borderRadius: '50%',
        background: fill,
        color: number,
        fontSize: 14,
        fontWeight: bold ? 700 : 400,
        flexDirection: 'column',
        position: 'relative',
      }}
    >
      {day}
      {day === MARKED_DAY && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            top: 'calc(50% + 10px)',
            width: 4,
            height: 4,
            borderRadius: '50%',
            background: palette.primary,
          }}
        />
      )}
    </ButtonBase>
  );
}

/**
 * The icon parameter is capitalised because JSX reads a lower-case tag as an HTML element instead
 * of a variable.
 */
function buildDetailRow(Icon: SvgIconComponent, colour: string, text: string) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <Icon sx={{ fontSize: 24, color: colour }} aria-hidden />
      <span style={{ fontSize: 15, color: palette.text }}>{text}</span>
    </div>
  );
}
