/*
 * Shows a start and an end date as two tappable rows, with a button below that pops the screen. A
 * tap opens the date picker through selectDate, and the picked day goes through applyPickedDate
 * into the shared state, from which both rows are redrawn.
 */
import { useState } from 'react';
import WaterDropOutlined from '@mui/icons-material/WaterDrop';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { useNavigator, useStillShown } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { showDatePicker } from '../../platform/pickers';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { applyPickedDate, formatPeriodDate, initialPeriodDates, PICKER_FIRST, PICKER_LAST } from './addPeriod';

export function AddPeriodScreen() {
  const nav = useNavigator();
  const stillShown = useStillShown();
  // Start and end sit in one object because applyPickedDate takes and returns the pair, so a pick
  // on one side is applied with the other side at hand.
  const [dates, setDates] = useState(() => initialPeriodDates());

  // One handler serves both rows. The flag selects the date the picker opens on and, after the
  // wait, the side that receives the result, so the two uses must stay in step.
  async function selectDate(isStart: boolean) {
    const picked = await showDatePicker(nav, {
      initial: isStart ? dates.start : dates.end,
      first: PICKER_FIRST,
      last: PICKER_LAST,
    });
    // No date comes back when the picker is dismissed, and both dates then stay as they are. The
    // second check has to run after the await, because the screen may have gone while the picker
    // was open; stillShown is a function so that it answers for this moment and not for the render
    // that started the pick.
    if (!picked || !stillShown()) return;
    // Takes the pair from the updater, since the dates captured before the await may be out of
    // date by now.
    setDates((current) => applyPickedDate(current, isStart ? 'start' : 'end', picked));
  }

  return (
    <Page title="Add Period" centerTitle padding={11}>
      <Entry fade scale>
        <UniversalContainer>
          <div
            style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
          >
            <WaterDropOutlined sx={{ fontSize: 64, color: palette.primary }} aria-hidden />
            <div style={{ height: 16 }} />
            <h2 style={{ margin: 0, ...textStyles.heading }}>Log Menstruation Dates</h2>
            <div style={{ height: 8 }} />
            <p style={{ margin: 0, ...textStyles.body }}>Select start and end dates to log your flow accurately.</p>
            <div style={{ height: 24 }} />
            <DateRow caption="Start Date" date={dates.start} onTap={() => void selectDate(true)} />
            <div style={{ height: 12 }} />
            <DateRow caption="End Date" date={dates.end} onTap={() => void selectDate(false)} />
          </div>
        </UniversalContainer>
      </Entry>
      <div style={{ height: 24 }} />
      <Entry fade slideY delay={200}>
        <PrimaryButton height={50} onClick={() => nav.pop()}>
          Save Period Log
        </PrimaryButton>
      </Entry>
    </Page>
  );
}

/**
 * The aria-label joins caption and value into one name, such as "Start Date: " followed by the
 * formatted day, and replaces the text of the two spans for assistive technology. The tests find
 * the rows by this name.
 */
function DateRow({ caption, date, onTap }: { caption: string; date: Date; onTap: () => void }) {
  const text = formatPeriodDate(date);
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={`${caption}: ${text}`}
      style={{
        width: '100%',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: 16,
        minHeight: 48,
        background: palette.page,
        border: `1px solid ${palette.borderLight}`,
        borderRadius: 12,
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      <span style={{ color: palette.muted, fontSize: 14 }}>{caption}</span>
      <span style={{ color: palette.text, fontWeight: 700, fontSize: 15 }}>{text}</span>
    </button>
  );
}
