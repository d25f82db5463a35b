/*
 * Draws a strip of five day buttons under a month and year heading. The selected date comes from
 * the parent, and both the days and the heading are worked out from it again on each render. A tap
 * only reports the day; the strip recentres when the parent passes that day back as selectedDate.
 */
import ButtonBase from '@mui/material/ButtonBase';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import { isSameDay } from 'date-fns';
import { alpha, palette } from '../../platform/palette';
import { getFiveDays, getMonthYearHeader, weekdayShortName } from './dateStrip';

export interface HomeDateStripWidgetProps {
  selectedDate: Date;
  /**
   * Receives the Date object of the tapped day as built by getFiveDays.
   */
  onDatePicked: (date: Date) => void;
}

/** Five days centred on the selected date; tapping one makes it the centre. */
export function HomeDateStripWidget({ selectedDate, onDatePicked }: HomeDateStripWidgetProps) {
  // With 31 January 2026 selected, the days run from Thu 29 to Mon 2 and the heading reads
  // "January - February 2026". Selection is compared by calendar day, so a time of day in
  // selectedDate does not matter.
  const days = getFiveDays(selectedDate);
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: 12,
        background: palette.softPink,
        border: `1px solid ${palette.border}`,
        borderRadius: 16,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 }}>
        <span style={{ fontSize: 15, fontWeight: 600, color: palette.text }}>{getMonthYearHeader(days)}</span>
        <SpaOutlined sx={{ color: palette.primary, fontSize: 22 }} aria-hidden />
      </div>
      <div role="group" aria-label="Days" style={{ display: 'flex', justifyContent: 'space-around' }}>
        {days.map((day) => (
          <DateItemWidget
            key={day.getTime()}
            date={day}
            selected={isSameDay(day, selectedDate)}
            onTap={() => onDatePicked(day)}
          />
        ))}
      </div>
    </div>
  );
}

function DateItemWidget({ date, selected, onTap }: { date: Date; selected: boolean; onTap: () => void }) {
  // Shared by both text lines, so they change together against the filled background. Text, fill
  // and shadow all use 300ms and have to be kept in step.
  const colour = selected ? palette.white : palette.text;
  // An undefined aria-current leaves the attribute out, so only the selected day is announced as
  // the current date.
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={selected ? 'date' : undefined}
      sx={{
        flexDirection: 'column',
        padding: '8px 12px',
        borderRadius: '20px',
        background: selected ? palette.primary : 'transparent',
        boxShadow: selected ? `0 4px 8px ${alpha(palette.primary, 0.4)}` : 'none',
        transition: 'background-color 300ms, box-shadow 300ms',
        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
      }}
    >
      {/* Two lines as blocks, so the name read from them is "Thu 24", with the space she sees as a line break. */}
      <div style={{ fontSize: 12, fontWeight: 500, color: colour, transition: 'color 300ms' }}>
        {weekdayShortName(date)}
      </div>
      <div style={{ height: 4 }} />
      <div style={{ fontSize: 16, fontWeight: 700, color: colour, transition: 'color 300ms' }}>{date.getDate()}</div>
    </ButtonBase>
  );
}
