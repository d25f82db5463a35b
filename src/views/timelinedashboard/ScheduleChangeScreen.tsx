/*
 * Shows a date in a card and lets the user pick another through a dialog. The date lives in this
 * component's state: pressing the field runs selectDate, which waits for the picker and then lets
 * nextSelectedDate settle the new value. Each change renders again and formats the date once for
 * both the visible text and the accessible name.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import EditCalendarRounded from '@mui/icons-material/EditCalendarRounded';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { showDatePicker } from '../../platform/pickers';
import { IconCircle } from '../../widgets/IconCircle';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { RESCHEDULE_FIRST, RESCHEDULE_LAST, formatScheduleDate, nextSelectedDate } from './scheduleDate';

/** Picks a day to move today's plan to; the plan itself stays where it is. */
export function ScheduleChangeScreen() {
  const nav = useNavigator();
  // The initializer function runs when the screen mounts, so the starting date is that moment and
  // later renders do not create another one.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // Derived on every render and not kept in state, so it cannot fall out of step with
  // selectedDate.
  const shown = formatScheduleDate(selectedDate);

  async function selectDate() {
    // The picker opens on the date now selected, so a second visit starts from the previous
    // choice. The first and last dates come from scheduleDate, which keeps the range beside the
    // rule that accepts a pick.
    const picked = await showDatePicker(nav, { initial: selectedDate, first: RESCHEDULE_FIRST, last: RESCHEDULE_LAST });
    // The picker's result goes through nextSelectedDate whatever it is, so that function alone
    // decides what becomes selected. The updater form gives it the date held when the update is
    // applied, not the one captured before the wait.
    setSelectedDate((current) => nextSelectedDate(current, picked));
  }

  return (
    <Page title="Change Schedule" centerTitle>
      <Entry fade scale={0.95}>
        <UniversalContainer>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 16, textAlign: 'center' }}>
            <IconCircle size={72}>
              <EditCalendarRounded sx={{ fontSize: 36, color: palette.primary }} aria-hidden />
            </IconCircle>
            <h2 style={{ margin: '20px 0 8px', ...textStyles.heading }}>Reschedule Daily Plan</h2>
            <p style={{ margin: 0, fontSize: 13, fontWeight: 500, lineHeight: 1.4, color: palette.muted }}>
              Select a new date to move today's active routines and telemedicine appointments.
            </p>
            <ButtonBase
              aria-label={`Selected Date ${shown}`}
              onClick={() => void selectDate()}
              sx={{
                mt: '24px',
                width: '100%',
                minHeight: 48,
                px: '16px',
                borderRadius: '12px',
                border: `1px solid ${palette.borderLight}`,
                background: palette.page,
                display: 'flex',
                justifyContent: 'space-between',
                fontSize: 14,
              }}
            >
              <span style={{ fontWeight: 500, color: palette.muted }}>Selected Date</span>
              <span style={{ fontWeight: 700, color: palette.text }}>{shown}</span>
            </ButtonBase>
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade slideY={0.1} delay={150} style={{ marginTop: 24 }}>
        <PrimaryButton labelWeight={800} height={54} onClick={() => nav.pop()}>
          Confirm Reschedule
        </PrimaryButton>
      </Entry>
    </Page>
  );
}
