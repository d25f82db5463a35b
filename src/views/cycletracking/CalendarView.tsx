/*
 * Shows a month calendar with the selected day and the period days marked, and a button that opens
 * the period editor. A tap on a new day updates the local selection and then tells the parent
 * through onDateSelected. The calendar asks for each cell by kind, and all kinds go through one
 * builder that turns flags into a style.
 */
import { useRef, useState } from 'react';
import { format, isSameDay } from 'date-fns';
import { DayCellBox, MonthCalendar } from '../../platform/calendar';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { useNavigator } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { EditPeriodScreen } from './EditPeriodScreen';
import {
  buildCalendarCellStyle,
  generateMockPeriodDates,
  isPeriodDay,
  TRACKING_FIRST_DAY,
  TRACKING_LAST_DAY,
  type CellFlags,
} from './trackingCalendar';

export function CalendarView({
  onDateSelected,
  selectedDate,
}: {
  onDateSelected: (date: Date) => void;
  selectedDate: Date;
}) {
  const nav = useNavigator();
  // This state and the selected day read the prop on the first render only; after that, taps drive
  // them.
  const [focusedDay, setFocusedDay] = useState(selectedDate);
  const [selectedDay, setSelectedDay] = useState(selectedDate);
  // The function form creates the dates at mount and not on each render, so the marked days stay
  // the same while the view lives.
  const [periodDays] = useState(() => generateMockPeriodDates());
  // A swipe moves the month without a rebuild; the calendar keeps showing where it was paged to.
  const pagedTo = useRef(focusedDay);

  // A flag left out counts as undefined, so each kind of cell names only what applies to it.
  const buildCalendarCell = (day: Date, flags: CellFlags) => {
    const style = buildCalendarCellStyle(flags);
    return (
      <DayCellBox fill={style.fill} color={style.color} fontWeight={style.fontWeight} radius={8} margin={3}>
        {day.getDate()}
      </DayCellBox>
    );
  };

  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}>
      <UniversalContainer>
        <MonthCalendar
          first={TRACKING_FIRST_DAY}
          last={TRACKING_LAST_DAY}
          focusedDay={focusedDay}
          showChevrons={false}
          centerTitle={false}
          titleStyle={{ ...textStyles.heading }}
          weekdayStyle={{ fontWeight: 700, color: palette.muted }}
          formatTitle={(month) => format(month, 'MMMM yyyy')}
          isSelected={(day) => isSameDay(day, selectedDay)}
          onDaySelected={(day, focused) => {
            // A tap on the day already selected is dropped, and the parent gets no repeated call.
            // The comparison ignores the time of day.
            if (isSameDay(day, selectedDay)) return;
            setSelectedDay(day);
            setFocusedDay(focused);
            onDateSelected(day);
          }}
          onPageChanged={(focused) => {
            pagedTo.current = focused;
          }}
          cells={{
            // The selected and today cells still pass the period flag, so the style can combine
            // both facts. Cells outside the month carry no period flag.
            selected: (day) => buildCalendarCell(day, { isSelected: true, isPeriod: isPeriodDay(periodDays, day) }),
            today: (day) => buildCalendarCell(day, { isToday: true, isPeriod: isPeriodDay(periodDays, day) }),
            outside: (day) => buildCalendarCell(day, { isOutside: true }),
            default: (day) => buildCalendarCell(day, { isPeriod: isPeriodDay(periodDays, day) }),
          }}
        />
        <div style={{ padding: 8 }}>
          <PrimaryButton
            labelWeight={700}
            variant="outlined"
            color={palette.text}
            borderColor={palette.border}
            height={44}
            onClick={() => void nav.push(<EditPeriodScreen />)}
          >
            Edit Period
          </PrimaryButton>
        </div>
      </UniversalContainer>
    </div>
  );
}
