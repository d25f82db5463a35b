/*
 * Shows one list of visits at a time, with a two-part switch between upcoming and past. The
 * screen's one piece of state is that boolean: on each render it takes the appointments, narrows
 * them with the rule for the chosen side, and draws a card for each or a short notice when none
 * remain. The switch parts and cards hold no state; the parts report taps back to the screen, and
 * a card works from the appointment it is given.
 */
import { useState } from 'react';
import { format } from 'date-fns';
import Button from '@mui/material/Button';
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import { AppointmentStatus } from '../../enums/doctors';
import type { Appointment } from '../../models/doctors';
import { Entry } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { alpha, palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { DoctorPortrait } from './DoctorPortrait';
import { pastAppointments, upcomingAppointments } from './appointmentRules';
import { mockAppointments } from './doctorsData';

/** "My Appointments": the upcoming visits or the past ones. */
export function AppointmentsScreen() {
  // One boolean is enough because the sides exclude each other: the "Past" part gets the negation,
  // so exactly one part is pressed. Nothing stores the choice, so a newly mounted screen starts on
  // upcoming.
  const [showingUpcoming, setShowingUpcoming] = useState(true);
  // Called again on each render, including the one a switch tap causes. The list keys therefore
  // use the doctor's id and the visit's timestamp, not object identity.
  const appointments = mockAppointments();
  // Derived on each render instead of stored, so the list cannot drift out of step with the
  // switch. Both rules receive the full list.
  const shown = showingUpcoming ? upcomingAppointments(appointments) : pastAppointments(appointments);

  return (
    <Page title="My Appointments" padding={0}>
      <div
        role="group"
        aria-label="Which appointments"
        style={{
          display: 'flex',
          margin: '8px 11px 0',
          padding: 4,
          borderRadius: 14,
          background: alpha(palette.borderLight, 0.5),
        }}
      >
        <SwitchPart label="Upcoming" active={showingUpcoming} onTap={() => setShowingUpcoming(true)} />
        <SwitchPart label="Past" active={!showingUpcoming} onTap={() => setShowingUpcoming(false)} />
      </div>
      {shown.length === 0 ? (
        <p style={{ margin: '40px 11px', textAlign: 'center', color: palette.muted }}>No appointments found.</p>
      ) : (
        <ul style={{ margin: 0, padding: 11, listStyle: 'none' }}>
          {shown.map((appointment) => (
            <li key={`${appointment.doctor.id}-${appointment.date.getTime()}`}>
              <Entry fade slideX>
                <AppointmentItemWidget appointment={appointment} />
              </Entry>
            </li>
          ))}
        </ul>
      )}
    </Page>
  );
}

/**
 * One half of the switch. `flex: 1` keeps the halves equally wide whatever their labels, and
 * `aria-pressed` tells screen readers what the colours and weight show. Tapping the active half
 * sets the value it already has, which changes nothing.
 */
function SwitchPart({ label, active, onTap }: { label: string; active: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={active}
      onClick={onTap}
      style={{
        flex: 1,
        minHeight: 40,
        border: 0,
        borderRadius: 10,
        background: active ? palette.white : 'transparent',
        boxShadow: active ? `0 2px 6px ${alpha(palette.slate, 0.08)}` : 'none',
        color: active ? palette.text : palette.muted,
        fontWeight: active ? 700 : 400,
        fontSize: 14,
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

function AppointmentItemWidget({ appointment }: { appointment: Appointment }) {
  const { doctor } = appointment;
  // Read from the appointment's own status, not from the switch. It drives both the badge colours
  // and the button row: a status other than upcoming gets the muted badge and no buttons.
  const upcoming = appointment.status === AppointmentStatus.upcoming;
  // `minWidth: 0` lets the name column shrink below its text width, so a long name wraps instead
  // of pushing the badge out. The date 5 January 2026 reads "05 Jan 2026"; the time is the slot's
  // own text, not derived from that date.
  return (
    <UniversalContainer>
      <div style={{ padding: 4 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <DoctorPortrait doctor={doctor} radius={24} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 15, fontWeight: 700, color: palette.text }}>{doctor.name}</div>
            <div style={{ fontSize: 13, color: palette.muted }}>{doctor.specialty}</div>
          </div>
          <span
            style={{
              padding: '4px 10px',
              borderRadius: 10,
              fontSize: 11,
              fontWeight: 700,
              background: upcoming ? palette.softPink : alpha(palette.border, 0.3),
              color: upcoming ? palette.primary : palette.muted,
            }}
          >
            {appointment.status.toUpperCase()}
          </span>
        </div>
        <hr style={{ margin: '10px 0', border: 0, borderTop: `1px solid ${palette.borderLight}` }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 13, color: palette.text }}>
          <CalendarTodayOutlined aria-hidden sx={{ fontSize: 16, color: palette.muted }} />
          <span style={{ flex: 1 }}>{format(appointment.date, 'dd MMM yyyy')}</span>
          <AccessTime aria-hidden sx={{ fontSize: 16, color: palette.muted }} />
          <span>{appointment.timeSlot}</span>
        </div>
        {upcoming && (
          // Cancelling and rescheduling are not offered yet; the buttons are part of the card's layout.
          <div style={{ display: 'flex', gap: 12, marginTop: 12 }}>
            <Button fullWidth variant="outlined" sx={{ minHeight: 40, borderRadius: '12px', fontWeight: 600 }}>
              Cancel
            </Button>
            <Button
              fullWidth
              variant="contained"
              disableElevation
              sx={{ minHeight: 40, borderRadius: '12px', fontWeight: 600 }}
            >
              Reschedule
            </Button>
          </div>
        )}
      </div>
    </UniversalContainer>
  );
}
