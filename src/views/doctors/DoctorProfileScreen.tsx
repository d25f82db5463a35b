import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { VisitType } from '../../enums/doctors';
import type { Doctor } from '../../models/doctors';
import { Entry } from '../../platform/effects';
import { useNavigator, useStillShown } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { BookingConfirmationScreen } from './BookingConfirmationScreen';
import { DateSelectorWidget, TimeSelectorWidget } from './BookingChoices';
import { availableDates, availableTimes } from './appointmentRules';
import {
  ExperienceAndActionsWidget,
  ExportToggleWidget,
  ProfileDoctorHeaderWidget,
  VisitTypeToggleWidget,
} from './ProfileSections';

/** One doctor with the choices of a visit: type, one of the next fourteen days, and a time. */
export function DoctorProfileScreen({ doctor }: { doctor: Doctor }) {
  const nav = useNavigator();
  const stillShown = useStillShown();
  const [visitType, setVisitType] = useState<VisitType>(VisitType.inPerson);
  // The moment the screen opened: the first chip's date.
  const [openedAt] = useState(() => new Date());
  const [selectedDate, setSelectedDate] = useState(openedAt);
  const [selectedTime, setSelectedTime] = useState('09:00 am');
  const [exportReports, setExportReports] = useState(false);
  // Fixed when the screen opens: the strip does not move while she chooses.
  const [dates] = useState(() => availableDates(openedAt));

  function bookAppointment() {
    // Booking is simulated: it confirms the choices and keeps nothing, so a time of today that has passed is
    // offered and booked like any other.
    if (!stillShown()) return;
    void nav.push(
      <BookingConfirmationScreen doctor={doctor} date={selectedDate} time={selectedTime} visitType={visitType} />,
    );
  }

  return (
    <Page
      padding={0}
      actions={
        // Saving favourites is not offered; the heart is part of the layout only.
        <IconButton aria-label="Add to favourites" sx={{ color: palette.text }}>
          <FavoriteBorder />
        </IconButton>
      }
    >
      <ProfileDoctorHeaderWidget doctor={doctor} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          marginTop: -20,
          minHeight: 'calc(100% - 120px)',
          padding: '24px 20px',
          boxSizing: 'border-box',
          borderRadius: '32px 32px 0 0',
          background: palette.white,
        }}
      >
        <Entry fade delay={100}>
          <ExperienceAndActionsWidget experience={doctor.experience} />
        </Entry>
        <Entry fade delay={150}>
          <VisitTypeToggleWidget selected={visitType} onSelected={setVisitType} />
        </Entry>
        <Entry fade slideY={0.1} delay={200}>
          <DateSelectorWidget selected={selectedDate} dates={dates} onSelected={setSelectedDate} />
        </Entry>
        <Entry fade slideY={0.1} delay={250}>
          <TimeSelectorWidget selected={selectedTime} times={availableTimes} onSelected={setSelectedTime} />
        </Entry>
        <Entry fade delay={300}>
          <ExportToggleWidget on={exportReports} onChanged={setExportReports} />
        </Entry>
        <div style={{ marginTop: 12 }}>
          <PrimaryButton labelWeight={700} onClick={bookAppointment}>
            Book Appointment
          </PrimaryButton>
        </div>
      </div>
    </Page>
  );
}
