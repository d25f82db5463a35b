/*
 * Draws the day strip and the time chips used when booking a visit. Both are controlled: the
 * parent owns the selection and the options, and a tap hands the tapped value back through
 * `onSelected`. A chip changes its look only once the parent passes the new selection down.
 */
import { format } from 'date-fns';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { alpha, palette } from '../../platform/palette';
import { isSelectedDay } from './appointmentRules';
import { centredColumn } from '../../platform/layout';

/**
 * The month heading follows the selected day, not the scroll position. With 30 January selected it
 * stays on January while February days are scrolled into view, and changes once one of them is
 * tapped.
 */
export function DateSelectorWidget({
  selected,
  dates,
  onSelected,
}: {
  selected: Date;
  /**
   * Timestamps serve as React keys, so the dates must be distinct.
   */
  dates: readonly Date[];
  onSelected: (date: Date) => void;
}) {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 }}>
        <h2 style={{ margin: 0, fontSize: 17, fontWeight: 700, color: palette.text }}>
          {format(selected, 'MMMM yyyy')}
        </h2>
        {/* The strip scrolls by touch; the chevrons only hint that it does. */}
        <span aria-hidden style={{ display: 'flex', gap: 4 }}>
          <ChevronLeft sx={{ color: palette.muted }} />
          <ChevronRight sx={{ color: palette.text }} />
        </span>
      </div>
      <div
        role="group"
        aria-label="Day"
        style={{ display: 'flex', gap: 10, height: 70, overflowX: 'auto', scrollbarWidth: 'none' }}
      >
        {dates.map((date) => {
          // Left to the shared day rule instead of `===`, which would compare two Date objects by
          // identity and miss equal days held in different objects.
          const active = isSelectedDay(date, selected);
          // The spoken label starts with the short form seen on the chip and then gives the full
          // date: 5 January 2026 becomes "Mon 5, Monday, 5 January". `flexShrink: 0` keeps chips
          // 60 pixels wide, so the row overflows and scrolls instead of squeezing them.
          return (
            <button
              key={date.getTime()}
              type="button"
              aria-pressed={active}
              aria-label={`${format(date, 'EEE d')}, ${format(date, 'EEEE, d MMMM')}`}
              onClick={() => onSelected(date)}
              style={{
                flexShrink: 0,
                ...centredColumn,
                gap: 4,
                width: 60,
                height: '100%',
                borderRadius: 14,
                border: `1px solid ${active ? palette.primary : alpha(palette.border, 0.5)}`,
                background: active ? palette.primary : 'transparent',
                fontFamily: 'inherit',
                cursor: 'pointer',
              }}
            >
              <span style={{ fontSize: 12, color: active ? alpha(palette.white, 0.8) : palette.muted }}>
                {format(date, 'EEE')}
              </span>
              <span style={{ fontSize: 18, fontWeight: 700, color: active ? palette.white : palette.text }}>
                {date.getDate()}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Unlike the day strip, these chips wrap onto further rows, so no option is hidden beyond an edge.
 */
export function TimeSelectorWidget({
  selected,
  times,
  onSelected,
}: {
  selected: string;
  /**
   * Each text is key, label and value at once, so duplicates would clash.
   */
  times: readonly string[];
  onSelected: (time: string) => void;
}) {
  return (
    <div>
      <h2 style={{ margin: '0 0 8px', fontSize: 17, fontWeight: 700, color: palette.text }}>Showing Available Time</h2>
      <div role="group" aria-label="Time" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {times.map((time) => {
          // An exact text match: "09:00 am" does not match "9:00 am", and a selection missing from
          // `times` leaves no chip pressed.
          const active = time === selected;
          return (
            <button
              key={time}
              type="button"
              aria-pressed={active}
              onClick={() => onSelected(time)}
              style={{
                minHeight: 40,
                padding: '0 14px',
                borderRadius: 12,
                border: `1px solid ${active ? palette.primary : palette.border}`,
                background: active ? palette.softPink : 'transparent',
                color: active ? palette.primary : palette.text,
                fontWeight: active ? 700 : 500,
                fontSize: 14,
                fontFamily: 'inherit',
                cursor: 'pointer',
              }}
            >
              {time}
            </button>
          );
        })}
      </div>
    </div>
  );
}
