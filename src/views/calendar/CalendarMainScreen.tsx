/*
 * Shows a month calendar coloured by cycle phase, with a legend above and a details card for the
 * tapped day below. The opening moment fixes the last period start, and the cells and the card
 * derive their phase from that one date, so they agree. The month in view and the selected day are
 * separate state: paging moves only the first, while tapping a new day sets both.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { isSameDay } from 'date-fns';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { DayCellBox, MonthCalendar } from '../../platform/calendar';
import { palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { calendarCellStyle, getDayPhase, lastPeriodStartFor, type CellFlags } from './dayPhase';
import { CalendarLegend } from './CalendarLegend';
import { SelectedDayDetails } from './SelectedDayDetails';
import EditCycleScreen from './EditCycleScreen';

/**
 * Months count from zero: the range runs from 16 October 2020 to 14 March 2030, and both days can
 * be picked.
 */
export const CALENDAR_FIRST_DAY = new Date(2020, 9, 16);
export const CALENDAR_LAST_DAY = new Date(2030, 2, 14);

export default function CalendarMainScreen() {
  const nav = useNavigator();
  // Read once through the initialiser, so a re-render after midnight cannot shift the cycle under
  // an open screen. The next two states build on it.
  const [openedAt] = useState(() => new Date());
  const [lastPeriodStart] = useState(() => lastPeriodStartFor(openedAt));
  const [focusedDay, setFocusedDay] = useState(openedAt);
  // Null until the first tap, which keeps the details card hidden; nothing sets it back to null.
  const [selectedDay, setSelectedDay] = useState<Date | null>(null);

  // Works out the phase first, then lets the flags decide how much of it shows: a selected day,
  // for instance, takes the selection colours.
  function buildCalendarCell(day: Date, flags: CellFlags) {
    const style = calendarCellStyle(getDayPhase(lastPeriodStart, day), flags);
    return (
      <DayCellBox fill={style.fill} color={style.color} fontWeight={style.fontWeight}>
        {day.getDate()}
      </DayCellBox>
    );
  }

  return (
    <Page
      title="Calendar"
      centerTitle
      actions={
        <ButtonBase
          onClick={() => void nav.push(<EditCycleScreen />)}
          sx={{
            mr: '7px',
            minHeight: 40,
            px: '14px',
            borderRadius: '20px',
            backgroundColor: palette.period,
            color: palette.white,
            fontSize: 13,
            fontWeight: 600,
          }}
        >
          Edit Date
        </ButtonBase>
      }
    >
      <Entry fade>
        <CalendarLegend />
      </Entry>
      <Entry fade slideY={0.05}>
        <UniversalContainer>
          <MonthCalendar
            first={CALENDAR_FIRST_DAY}
            last={CALENDAR_LAST_DAY}
            focusedDay={focusedDay}
            isSelected={(day) => selectedDay !== null && isSameDay(day, selectedDay)}
            onDaySelected={(day, focused) => {
              // A second tap on the selected day is ignored, so it neither closes the card nor
              // moves the month.
              if (selectedDay && isSameDay(day, selectedDay)) return;
              setFocusedDay(focused);
              setSelectedDay(day);
            }}
            // The calendar already shows the new month; keeping its day here moves nothing.
            onPageChanged={setFocusedDay}
            weekdayStyle={{ fontWeight: 700, color: palette.period }}
            cells={{
              // Each builder passes a single flag, so a day drawn as selected carries no today or
              // outside flag.
              selected: (day) => buildCalendarCell(day, { isSelected: true }),
              today: (day) => buildCalendarCell(day, { isToday: true }),
              outside: (day) => buildCalendarCell(day, { isOutside: true }),
              default: (day) => buildCalendarCell(day, {}),
            }}
          />
        </UniversalContainer>
      </Entry>
      {selectedDay && <SelectedDayDetails phase={getDayPhase(lastPeriodStart, selectedDay)} />}
      <div style={{ height: 12 }} />
    </Page>
  );
}
