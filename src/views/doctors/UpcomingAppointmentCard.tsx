/*
 * Shows one appointment as a coloured card under a heading whose "View all" button pushes
 * `AppointmentsScreen`. The parent picks the appointment; this code only formats it and has no
 * state. The heading and its button stay when there is no appointment, so the full list can be
 * reached either way.
 */
import { format } from 'date-fns';
import Button from '@mui/material/Button';
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import type { Appointment } from '../../models/doctors';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { AppointmentsScreen } from './AppointmentsScreen';
import { DoctorPortrait } from './DoctorPortrait';
import { SectionHeading } from '../../widgets/SectionHeading';
import { slotStart } from './appointmentRules';
import { VisitTypeIcon, visitTypeName } from './VisitTypeIcon';
import { centred } from './styles';

/** The next visit on the directory, with the way to all appointments. */
export function UpcomingAppointmentCard({ appointment }: { appointment: Appointment | undefined }) {
  const nav = useNavigator();
  // A section with an `aria-label` is exposed as a region, which is how the directory test finds
  // this card. Only the part below the heading depends on `appointment`: undefined gives a line of
  // text in place of the card.
  return (
    <section aria-label="Upcoming Appointments">
      <SectionHeading
        margin="14px 0 8px"
        action={
          <Button
            onClick={() => void nav.push(<AppointmentsScreen />)}
            sx={{ minHeight: 40, color: palette.primary, fontWeight: 600 }}
          >
            View all
          </Button>
        }
      >
        Upcoming Appointments
      </SectionHeading>
      {appointment ? (
        <Entry fade slideY={0.1}>
          <AppointmentCardBody appointment={appointment} />
        </Entry>
      ) : (
        <p style={{ margin: '0 0 8px', color: palette.muted }}>No upcoming appointments.</p>
      )}
    </section>
  );
}

/**
 * Expects a real appointment; the undefined case is settled by the caller. The date pattern turns
 * 18 December 2026 into "18 Dec, Friday", without the year, and date-fns throws a RangeError on an
 * invalid date. `slotStart` reduces the slot to its beginning, so a visit listed as "11:00 - 11:30
 * am" reads "11:00" here.
 */
function AppointmentCardBody({ appointment }: { appointment: Appointment }) {
  const { doctor } = appointment;
  // White at 80% opacity sets the specialty back from the name while both stay on the primary
  // colour.
  const onPrimary = alpha(palette.white, 0.8);
  // The visit type appears as an icon alone, so the circle around it takes the image role and the
  // spoken name, such as "In-person visit", and the icon inside is hidden to avoid a second
  // announcement. `minWidth: 0` lets a long name wrap instead of pushing that circle out of the
  // card.
  return (
    <div
      style={{
        padding: 16,
        borderRadius: 20,
        background: palette.primary,
        boxShadow: `0 8px 20px ${alpha(palette.primary, 0.3)}`,
        color: palette.white,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <DoctorPortrait doctor={doctor} radius={28} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 16, fontWeight: 700 }}>{doctor.name}</div>
          <div style={{ fontSize: 13, color: onPrimary }}>{doctor.specialty}</div>
        </div>
        <span
          role="img"
          aria-label={visitTypeName(appointment.visitType)}
          style={{
            ...centred,
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: alpha(palette.white, 0.2),
          }}
        >
          <VisitTypeIcon visitType={appointment.visitType} aria-hidden sx={{ fontSize: 20 }} />
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          margin: '14px 0',
          padding: '10px 12px',
          borderRadius: 12,
          background: alpha(palette.white, 0.15),
          fontSize: 13,
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <CalendarTodayOutlined aria-hidden sx={{ fontSize: 16 }} />
          {format(appointment.date, 'dd MMM, EEEE')}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <AccessTime aria-hidden sx={{ fontSize: 16 }} />
          {slotStart(appointment.timeSlot)}
        </span>
      </div>
      {/* Re-scheduling and cancelling are not offered yet; the buttons are part of the card's layout. */}
      <div style={{ display: 'flex', gap: 12 }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          sx={{
            minHeight: 40,
            borderRadius: '12px',
            background: palette.white,
            color: palette.primary,
            fontWeight: 700,
          }}
        >
          Re-Schedule
        </Button>
        <Button
          fullWidth
          variant="outlined"
          sx={{ minHeight: 40, borderRadius: '12px', color: palette.white, borderColor: alpha(palette.white, 0.5) }}
        >
          Cancel
        </Button>
      </div>
    </div>
  );
}
