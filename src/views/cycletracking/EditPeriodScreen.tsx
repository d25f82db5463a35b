/*
 * Holds a start and an end date in local state and shows each in a row whose button opens the
 * platform's date picker. Both rows go through one `pick` helper, which is given the row's current
 * value and the setter for its result. Save Changes pops the route without passing a result.
 */
import { useState } from 'react';
import { format, subDays } from 'date-fns';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { useNavigator, useStillShown } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { showDatePicker } from '../../platform/pickers';
import { UniversalContainer } from '../../widgets/UniversalContainer';

/**
 * Bounds for both pickers: 1 January 2020 to 1 January 2030, as months count from zero.
 */
const FIRST = new Date(2020, 0, 1);
const LAST = new Date(2030, 0, 1);

export function EditPeriodScreen() {
  const nav = useNavigator();
  const stillShown = useStillShown();
  // With the end date on today this opens as five days counting both ends: on 10 December the
  // start is 6 December.
  const [startDate, setStartDate] = useState(() => subDays(new Date(), 4));
  const [endDate, setEndDate] = useState(() => new Date());

  // The two dates are independent: neither pick moves or checks the other.
  async function pick(current: Date, apply: (d: Date) => void) {
    const picked = await showDatePicker(nav, { initial: current, first: FIRST, last: LAST });
    // A picker that yields no date leaves the old one standing, and nothing is applied if this
    // screen has closed while the picker was open.
    if (picked && stillShown()) apply(picked);
  }

  return (
    <Page title="Edit Period Dates" titleWeight={700} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <Entry fade slideY>
        <UniversalContainer>
          <DatePickerRow label="Start Date" date={startDate} onTap={() => void pick(startDate, setStartDate)} />
          <div style={{ height: 1, background: palette.borderLight }} />
          <DatePickerRow label="End Date" date={endDate} onTap={() => void pick(endDate, setEndDate)} />
        </UniversalContainer>
      </Entry>
      <div style={{ flex: 1, minHeight: 24 }} />
      <PrimaryButton labelWeight={700} onClick={() => nav.pop()}>
        Save Changes
      </PrimaryButton>
    </Page>
  );
}

/**
 * The button's accessible name joins date and label, as in "10/12/2026, End Date", so the two rows
 * stay distinguishable even when both hold the same date.
 */
function DatePickerRow({ label, date, onTap }: { label: string; date: Date; onTap: () => void }) {
  // Case matters in the pattern: `MM` is the month, while `mm` would print minutes. 6 December
  // 2026 becomes 06/12/2026.
  const text = format(date, 'dd/MM/yyyy');
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '10px 8px' }}>
      <span style={{ fontSize: 15, color: palette.text }}>{label}</span>
      <button
        type="button"
        onClick={onTap}
        aria-label={`${text}, ${label}`}
        style={{
          minHeight: 40,
          padding: '8px 12px',
          background: palette.page,
          border: `1px solid ${palette.border}`,
          borderRadius: 8,
          color: palette.text,
          fontWeight: 600,
          cursor: 'pointer',
          fontFamily: 'inherit',
        }}
      >
        {text}
      </button>
    </div>
  );
}
