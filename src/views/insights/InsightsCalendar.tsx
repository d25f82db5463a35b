/*
 * Draws a month as a seven-column grid of day buttons under a row of weekday initials. The rows
 * come from the calendar helpers with nulls for empty cells, which become blank boxes of the same
 * height so that each day stays under its weekday. Each day button works out its own band and
 * colours from its number, and reports a tap through the callback passed down from the parent.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, palette } from '../../platform/palette';
import { bandEnds, calendarRows, dayNumberText, dayWindow, weekdayInitials } from './insightsCalendar';

const CELL_HEIGHT = 40;
/**
 * Half the cell height, so a rounded band end is a full semicircle.
 */
const BAND_RADIUS = 20;

const windowNames = { period: 'period', fertile: 'fertile window' } as const;

export interface InsightsCalendarProps {
  /** The month shown; its name also goes with each day's accessible name. */
  month: string;
  /**
   * Gets the bare day number; the caller joins it with the month it has selected.
   */
  onDay: (day: number) => void;
}

/** The weekday header over the month's grid. */
export function InsightsCalendar({ month, onDay }: InsightsCalendarProps) {
  return (
    <>
      {buildDaysOfWeekHeader()}
      <div role="group" aria-label="Cycle calendar" style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
        {calendarRows(month)
          .flat()
          .map((day, index) =>
            day === null ? (
              <div key={`blank-${index}`} style={{ height: CELL_HEIGHT }} />
            ) : (
              <DayCell key={day} day={day} month={month} onDay={onDay} />
            ),
          )}
      </div>
    </>
  );
}

function buildDaysOfWeekHeader() {
  return (
    <div aria-hidden style={{ display: 'flex', justifyContent: 'space-around', marginBottom: 8 }}>
      {weekdayInitials.map((initial) => (
        <span key={initial} style={{ fontSize: 14, fontWeight: 500, color: palette.text }}>
          {initial}
        </span>
      ))}
    </div>
  );
}

/**
 * Neighbouring cells fill their columns without a gap, so their tinted backgrounds join into one
 * band. Day 3 gets the radii 20, 0, 0, 20 (clockwise from top left), day 5 all zeros and day 7
 * gets 0, 20, 20, 0. Where a window runs on into the next week, the break at the row's edge stays
 * square.
 */
function DayCell({ day, month, onDay }: { day: number; month: string; onDay: (day: number) => void }) {
  const phase = dayWindow(day);
  const ends = bandEnds(day);
  const colour = phase === 'period' ? palette.primary : phase === 'fertile' ? palette.amber : null;
  const left = ends.left ? BAND_RADIUS : 0;
  const right = ends.right ? BAND_RADIUS : 0;
  return (
    <ButtonBase
      focusRipple
      aria-label={phase ? `${dayNumberText(day)} ${month}, ${windowNames[phase]}` : `${dayNumberText(day)} ${month}`}
      onClick={() => onDay(day)}
      sx={{
        height: CELL_HEIGHT,
        width: '100%',
        background: colour ? alpha(colour, 0.15) : 'transparent',
        borderRadius: `${left}px ${right}px ${right}px ${left}px`,
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 32,
          height: 32,
          borderRadius: '50%',
          background: colour ?? 'transparent',
          color: colour ? palette.white : palette.muted,
          fontSize: 13,
          fontWeight: colour ? 700 : 400,
        }}
      >
        {dayNumberText(day)}
      </span>
    </ButtonBase>
  );
}
