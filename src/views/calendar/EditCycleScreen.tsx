/*
 * Lets the user change the start and end of a period, one date at a time. A tap on a row opens the
 * date picker, and the picked day goes through `applyStartPick` or `applyEndPick`, which return
 * both dates together. Keeping the pair in one state means a correction to the other date lands in
 * the same render.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { showDatePicker } from '../../platform/pickers';
import { palette } from '../../platform/palette';
import { formatDate } from '../../lib/format';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { SectionHeading } from '../../widgets/SectionHeading';
import { TintedIcon } from './TintedIcon';
import { applyEndPick, applyStartPick, initialCycleDates } from './editCycleRules';

/**
 * Months count from 0 in `Date`, so the bounds are 1 January 2020 and 1 January 2030, local time.
 */
const PICKER_FIRST = new Date(2020, 0, 1);
const PICKER_LAST = new Date(2030, 0, 1);

/** The period's start and end dates, picked here and kept only while the screen is shown. */
export default function EditCycleScreen() {
  const nav = useNavigator();
  // The initialiser function runs on mount, so later renders do not read the clock again.
  const [dates, setDates] = useState(() => initialCycleDates(new Date()));

  // One handler serves both rows; `isStart` selects the date shown first and the rule applied
  // afterwards.
  async function selectDate(isStart: boolean) {
    const picked = await showDatePicker(nav, {
      initial: isStart ? dates.startDate : dates.endDate,
      first: PICKER_FIRST,
      last: PICKER_LAST,
      accent: palette.primary,
    });
    // A cancelled picker yields no date, and both dates stay as they were.
    if (!picked) return;
    // The updater takes the state as it is after the wait, not the `dates` captured when the
    // picker opened. With 6 to 10 June, picking 20 June as start gives 20 to 24 June.
    setDates((current) => (isStart ? applyStartPick(current, picked) : applyEndPick(current, picked)));
  }

  return (
    <Page title="Edit Cycle">
      <SectionHeading tone="small" margin="0 0 12px 4px">Adjust Period Dates</SectionHeading>
      <Entry fade slideY>
        <UniversalContainer>
          {buildDateSelector('Start Date', dates.startDate, () => void selectDate(true))}
          <div style={{ height: 1, margin: '12px 0', background: palette.borderLight }} />
          {buildDateSelector('End Date', dates.endDate, () => void selectDate(false))}
        </UniversalContainer>
      </Entry>
      <Entry fade slideY delay={100}>
        <UniversalContainer>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 4 }}>
            <TintedIcon colour={palette.info}>
              <InfoOutlined />
            </TintedIcon>
            <span style={{ flex: 1, fontSize: 14, color: palette.text }}>
              Updating your period dates will recalculate your predicted fertile windows and future cycles.
            </span>
          </div>
        </UniversalContainer>
      </Entry>
      <div style={{ height: 24 }} />
      <Entry fade delay={200}>
        <PrimaryButton labelWeight={700} onClick={() => nav.pop()} radius={12} height={56}>
          Save Changes
        </PrimaryButton>
      </Entry>
    </Page>
  );
}

/**
 * The entire row is one button, so its accessible name holds both label and date. `onTap` returns
 * nothing; the callers drop the promise of `selectDate` with `void`.
 */
function buildDateSelector(label: string, date: Date, onTap: () => void) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', minHeight: 48, px: 1, justifyContent: 'space-between', borderRadius: '12px' }}
    >
      <span style={{ fontSize: 15, color: palette.text }}>{label}</span>
      <span
        style={{
          padding: '8px 12px',
          borderRadius: 10,
          background: palette.page,
          border: `1px solid ${palette.border}`,
          fontWeight: 500,
          color: palette.text,
        }}
      >
        {formatDate(date)}
      </span>
    </ButtonBase>
  );
}
