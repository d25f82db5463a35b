/*
 * Collects a date, a time and a consultation mode for one specialist, then passes all four to the
 * booking confirmation. The choices live in SlotSelectionScreen alone: chips and cards receive a
 * selected flag and a callback, so a tap runs a pick function, changes the state and comes back
 * down as a new render. Date and mode start with a value while the time starts empty, which is why
 * Proceed checks only the time.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import PersonRounded from '@mui/icons-material/PersonRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import { AppointmentMode } from '../../enums/appointmentscheduler';
import type { SpecialistModel } from '../../models/appointmentscheduler';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { showSnackBar } from '../../platform/snackbar';
import { CardButton } from '../../widgets/CardButton';
import { BookingConfirmationScreen } from './BookingConfirmationScreen';
import { BarTitle, SectionHeading, ToggleChip } from './SchedulerWidgets';
import {
  afternoonSlots,
  feeText,
  isSameChipDay,
  morningSlots,
  slotDates,
  slotModeLabels,
  weekdayAbbreviation,
} from './schedulerRules';

export function SlotSelectionScreen({ specialist }: { specialist: SpecialistModel }) {
  const nav = useNavigator();
  // The date row counts from the moment of the latest rebuild, which only a tap causes.
  const [builtAt, setBuiltAt] = useState(() => new Date());
  // Starts as the very Date that slotDates counts from, so the first chip is selected on opening.
  // Afterwards only pickDate changes it.
  const [selectedDate, setSelectedDate] = useState(builtAt);
  // An empty string means no time is picked; it equals no slot label, so no time chip is filled.
  const [selectedTime, setSelectedTime] = useState('');
  const [mode, setMode] = useState<AppointmentMode>(AppointmentMode.video);

  function rebuild() {
    // A new Date is never identical to the old one, so this re-renders even when the tapped value
    // was already selected. React batches it with the setters called beside it in the same tap.
    setBuiltAt(new Date());
  }

  function pickDate(date: Date) {
    // The stored Date carries the time of day of builtAt, not of the slot; the slot travels
    // separately as its label.
    setSelectedDate(date);
    // A slot belongs to the day it was picked on.
    setSelectedTime('');
    rebuild();
  }

  function pickTime(time: string) {
    setSelectedTime(time);
    rebuild();
  }

  function pickMode(cardMode: AppointmentMode) {
    setMode(cardMode);
    rebuild();
  }

  // Works on the choices of the latest render. With 10:00 AM picked on one day and another day
  // tapped afterwards, selectedTime is empty again and the message appears instead of the next
  // screen.
  function proceedToConfirm() {
    if (selectedTime === '') {
      showSnackBar({ message: 'Please select a time slot.' });
      return;
    }
    void nav.push(
      <BookingConfirmationScreen specialist={specialist} date={selectedDate} time={selectedTime} mode={mode} />,
    );
  }

  // The label serves as key, text and selected value at once, so it must be unique across the
  // morning and afternoon lists; a label in both would fill two chips.
  function buildTimeSlot(time: string) {
    return (
      <ToggleChip
        key={time}
        selected={time === selectedTime}
        onClick={() => pickTime(time)}
        radius={12}
        padding="10px 16px"
      >
        {time}
      </ToggleChip>
    );
  }

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and its card would remount.
  function buildModeCard(cardMode: AppointmentMode, Icon: ComponentType<SvgIconProps>, label: string) {
    const selected = cardMode === mode;
    // The unselected card keeps a transparent 2 px border, so selecting it shifts nothing.
    return (
      <CardButton
        aria-pressed={selected}
        onClick={() => pickMode(cardMode)}
        place={{ flex: 1, minWidth: 0 }}
        style={{ textAlign: 'center' }}
      >
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 6,
            padding: 12,
            borderRadius: 8,
            border: `2px solid ${selected ? palette.primary : 'transparent'}`,
          }}
        >
          <Icon aria-hidden sx={{ fontSize: 32, color: selected ? palette.primary : palette.muted }} />
          <span style={{ fontWeight: 700, color: selected ? palette.primary : palette.text }}>{label}</span>
        </div>
      </CardButton>
    );
  }

  // slotDates makes new Date objects on each render, so the selected chip is found by day and
  // month, not by identity.
  return (
    <Page
      title={<BarTitle>Select Slot</BarTitle>}
      padding={11}
      bottom={<FeeBar fee={specialist.fee} onProceed={proceedToConfirm} />}
    >
      <SectionHeading>Select Date</SectionHeading>
      <Entry fade>
        <div role="group" aria-label="Dates" style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 4 }}>
          {slotDates(builtAt).map((date, i) => (
            <DateChip key={i} date={date} selected={isSameChipDay(date, selectedDate)} onClick={() => pickDate(date)} />
          ))}
        </div>
      </Entry>

      <SectionHeading>Available Slots</SectionHeading>
      <Entry fade delay={100}>
        <SlotGroup title="Morning">{morningSlots.map(buildTimeSlot)}</SlotGroup>
      </Entry>
      <Entry fade delay={200}>
        <SlotGroup title="Afternoon">{afternoonSlots.map(buildTimeSlot)}</SlotGroup>
      </Entry>

      <SectionHeading>Consultation Mode</SectionHeading>
      <Entry fade delay={300}>
        <div role="group" aria-label="Consultation Mode" style={{ display: 'flex', gap: 12 }}>
          {buildModeCard(AppointmentMode.video, VideocamRounded, slotModeLabels.video)}
          {buildModeCard(AppointmentMode.inperson, PersonRounded, slotModeLabels.inperson)}
        </div>
      </Entry>
    </Page>
  );
}

function DateChip({ date, selected, onClick }: { date: Date; selected: boolean; onClick: () => void }) {
  // Used for both the visible text and the spoken label: March 5, 2026 has getDay 4, (4 + 6) % 7 =
  // 3, giving "Thu" and the label "Thu 5".
  const weekday = weekdayAbbreviation(date);
  return (
    <ToggleChip
      selected={selected}
      onClick={onClick}
      radius={16}
      padding="12px 16px"
      ariaLabel={`${weekday} ${date.getDate()}`}
    >
      <span style={{ fontSize: 12, fontWeight: 400, color: selected ? palette.softPink : palette.muted }}>
        {weekday}
      </span>
      <span style={{ marginTop: 4, fontSize: 18, fontWeight: 700, color: selected ? palette.white : palette.text }}>
        {date.getDate()}
      </span>
    </ToggleChip>
  );
}

function SlotGroup({ title, children }: { title: string; children: ReactNode }) {
  // Slots wrap onto further lines here, whereas the date row scrolls sideways.
  return (
    <div role="group" aria-label={title} style={{ marginBottom: 12 }}>
      <div style={{ marginBottom: 8, fontSize: 14, fontWeight: 600, color: palette.muted }}>{title}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{children}</div>
    </div>
  );
}

/** Pinned under the scrolling choices: the fee on the left, "Proceed" taking the other two thirds. */
function FeeBar({ fee, onProceed }: { fee: number; onProceed: () => void }) {
  // paddingBottom must follow the padding shorthand, which would otherwise override it. At 360 px
  // wide, 312 px remain after padding and gap: 104 for the fee, 208 for the button.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        flexShrink: 0,
        padding: 16,
        paddingBottom: 'calc(16px + env(safe-area-inset-bottom))',
        background: palette.white,
        borderTop: `1px solid ${palette.borderLight}`,
        boxShadow: `0 -5px 10px ${alpha(palette.slate, 0.05)}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={textStyles.caption}>Consultation Fee</div>
        <div style={{ fontSize: 20, fontWeight: 700, color: palette.text }}>{feeText(fee)}</div>
      </div>
      <div style={{ flex: 2, minWidth: 0 }}>
        <PrimaryButton labelWeight={700} onClick={onProceed} height={56}>
          Proceed
        </PrimaryButton>
      </div>
    </div>
  );
}
