/*
 * Shows the outcome of a booking from the four values passed in: a tick, a sentence naming the
 * doctor, and a card with date, time and visit type. The props are turned into a list of rows, and
 * each row is drawn by the small detail component at the end. Nothing is saved or changed here, so
 * the appointments opened by the second button do not gain this visit.
 */
import { Fragment, type ReactNode } from 'react';
import { format } from 'date-fns';
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { VisitType } from '../../enums/doctors';
import type { Doctor } from '../../models/doctors';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { AppointmentsScreen } from './AppointmentsScreen';
import { VisitTypeIcon } from './VisitTypeIcon';
import { centred } from './styles';

/** The doctors' booking confirmation (the scheduler has one of its own): the choices, and where to go next. */
export function BookingConfirmationScreen({
  doctor,
  date,
  time,
  visitType,
}: {
  doctor: Doctor;
  /**
   * Only the day is shown. The clock time it carries is the moment the profile was opened, not the
   * time of the visit, which comes separately as text.
   */
  date: Date;
  /**
   * Display text such as "09:00 am", printed as given and never parsed or merged into the date.
   */
  time: string;
  visitType: VisitType;
}) {
  const nav = useNavigator();
  // Anything other than a video visit reads as "In-Person Visit" below.
  const video = visitType === VisitType.videoVisit;
  // The order here is the order on the card, and each label doubles as the React key, so labels
  // must stay distinct. The pattern turns 30 March 2026 into "Monday, 30 Mar 2026"; date-fns
  // throws on an invalid date, so the caller has to pass a real one.
  const rows = [
    { icon: <CalendarTodayOutlined />, label: 'Date', value: format(date, 'EEEE, dd MMM yyyy') },
    { icon: <AccessTime />, label: 'Time', value: time },
    {
      icon: <VisitTypeIcon visitType={visitType} />,
      label: 'Visit Type',
      value: video ? 'Video Consultation' : 'In-Person Visit',
    },
  ];

  // The delays rise from the tick to the card (none, 200, 300, 400), so the parts enter from top
  // to bottom; the buttons have no entrance of their own. A divider is drawn before every row but
  // the first, which gives two lines for three rows and none at the outer edges.
  return (
    <Page padding={20}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, textAlign: 'center' }}>
        <Entry scale duration={400}>
          <span
            style={{
              ...centred,
              width: 110,
              height: 110,
              borderRadius: '50%',
              background: alpha(palette.success, 0.1),
            }}
          >
            <CheckCircle aria-hidden sx={{ fontSize: 72, color: palette.success }} />
          </span>
        </Entry>
        <Entry fade delay={200}>
          <h1 style={{ margin: 0, fontSize: 24, fontWeight: 700, color: palette.text }}>Appointment Confirmed!</h1>
        </Entry>
        <Entry fade delay={300}>
          {/* A name may end in a blank: the sentence keeps it beside the one that follows. */}
          <p style={{ margin: 0, fontSize: 15, color: palette.muted, whiteSpace: 'pre-wrap' }}>
            {`Your appointment with ${doctor.name} has been successfully booked.`}
          </p>
        </Entry>
        <Entry fade slideY delay={400} style={{ width: '100%' }}>
          <UniversalContainer>
            {rows.map((row, i) => (
              <Fragment key={row.label}>
                {i > 0 && <hr style={{ margin: '4px 0', border: 0, borderTop: `1px solid ${palette.borderLight}` }} />}
                <DetailRowWidget icon={row.icon} label={row.label} value={row.value} />
              </Fragment>
            ))}
          </UniversalContainer>
        </Entry>
        <PrimaryButton labelWeight={700} onClick={() => nav.popUntilFirst()}>
          Back to Home
        </PrimaryButton>
        <PrimaryButton
          labelWeight={700}
          variant="outlined"
          onClick={() => void nav.pushReplacement(<AppointmentsScreen />)}
        >
          View Appointments
        </PrimaryButton>
      </div>
    </Page>
  );
}

/**
 * One line of the card. The icon is hidden from screen readers because the label beside it already
 * says what the value is. The spread of the centring style also makes the span a flex box, without
 * which its 40 px width and height would not apply.
 */
function DetailRowWidget({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 8, textAlign: 'left' }}>
      <span
        aria-hidden
        style={{
          ...centred,
          width: 40,
          height: 40,
          borderRadius: 10,
          background: palette.softPink,
          color: palette.primary,
        }}
      >
        {icon}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={textStyles.caption}>{label}</span>
        <span style={{ fontSize: 15, fontWeight: 700, color: palette.text }}>{value}</span>
      </span>
    </div>
  );
}
