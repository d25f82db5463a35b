/*
 * Shows a month calendar on a page of its own and returns the chosen day to the code that pushed
 * it. A tap only changes local state; Done pops the route with the selected day, which resolves
 * the caller's awaited push. The selection starts at the moment of opening, so Done without a tap
 * returns today.
 */
import { useState } from 'react';
import { isSameDay } from 'date-fns';
import Button from '@mui/material/Button';
import { DayCellBox, MonthCalendar } from '../../platform/calendar';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { TRACKING_FIRST_DAY, TRACKING_LAST_DAY } from './trackingCalendar';


/** Picks one day; "Done" hands it back, back hands back nothing. */
export function DateSelectorScreen() {
  const nav = useNavigator();
  const [focusedDay, setFocusedDay] = useState(() => new Date());
  // Begins as the same `Date` as the focus. It carries the time of opening, which does no harm to
  // the highlight because `isSameDay` compares calendar days only.
  const [selectedDay, setSelectedDay] = useState(focusedDay);

  return (
    <Page
      title="Select Date" titleWeight={700}
      actions={
        <Button onClick={() => nav.pop(selectedDay)} sx={{ color: palette.primary, fontWeight: 700, minHeight: 40 }}>
          Done
        </Button>
      }
    >
      <Entry scale>
        <UniversalContainer>
          <MonthCalendar
            first={TRACKING_FIRST_DAY}
            last={TRACKING_LAST_DAY}
            focusedDay={focusedDay}
            titleStyle={{ ...textStyles.cardTitle }}
            isSelected={(day) => isSameDay(day, selectedDay)}
            onDaySelected={(day, focused) => {
              // The calendar takes both values back as props, so the tapped day and the focus
              // reported with it are stored together; dropping either would leave that prop at its
              // old value.
              setSelectedDay(day);
              setFocusedDay(focused);
            }}
            cells={{
              today: (day) => (
                <DayCellBox fill={alpha(palette.border, 0.3)} color={palette.nearWhite} fontSize={16}>
                  {day.getDate()}
                </DayCellBox>
              ),
              selected: (day) => (
                <DayCellBox fill={palette.primary} color={palette.nearWhite} fontSize={16}>
                  {day.getDate()}
                </DayCellBox>
              ),
            }}
          />
        </UniversalContainer>
      </Entry>
    </Page>
  );
}
