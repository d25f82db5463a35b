/*
 * Shows the chosen specialist, day, time and mode with the price, then plays a timed confirmation.
 * Two flags drive the display: with both false the form is shown, processing puts the button in
 * its busy state, and confirmed swaps the form for the success view. One async handler moves
 * through these stages and finally returns to the first screen of the navigator. After each wait
 * it asks again whether this screen is still shown before touching anything.
 */
import { useState, type ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CalendarTodayRounded from '@mui/icons-material/CalendarTodayRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import { AppointmentMode } from '../../enums/appointmentscheduler';
import type { SpecialistModel } from '../../models/appointmentscheduler';
import { Entry } from '../../platform/effects';
import { delay, useNavigator, useStillShown } from '../../platform/navigation';
import { NetworkImage } from '../../platform/NetworkImage';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { BarTitle, SectionHeading } from './SchedulerWidgets';
import { bookingDateText, confirmationModeLabels, feeText, PLATFORM_FEE, totalText } from './schedulerRules';
import { centredColumn } from '../../platform/layout';

/**
 * Both waits run one after the other, so an undisturbed booking takes 2000 + 2000 = 4000 ms from
 * the tap to the return.
 */
export const PAYMENT_MS = 2000;
export const REDIRECT_MS = 2000;

/**
 * All four values are settled before this screen opens; nothing here changes them, so another
 * choice means going back a step.
 */
export interface BookingConfirmationProps {
  specialist: SpecialistModel;
  /** Only its year, month and day are shown. */
  date: Date;
  /**
   * Displayed exactly as received. It is not parsed or merged into the date, so the two must
   * travel together.
   */
  time: string;
  mode: AppointmentMode;
}

/** The scheduler's last step (not the doctors directory's screen of the same name). */
export function BookingConfirmationScreen({ specialist, date, time, mode }: BookingConfirmationProps) {
  const nav = useNavigator();
  // Kept as a function rather than a value: the handler outlives the render that started it, and a
  // boolean read at the tap would be out of date after a wait.
  const stillShown = useStillShown();
  // While this or confirmed is true, Page gets null for leading. Otherwise it gets undefined,
  // which React treats as the prop not being given, so any default of Page applies.
  const [processing, setProcessing] = useState(false);
  const [confirmed, setConfirmed] = useState(false);

  // Payment and booking are simulated; leaving early lets the waits run out without acting.
  async function confirmBooking() {
    // Must come before the first wait, or the button would show no sign of the payment for two
    // seconds.
    setProcessing(true);
    await delay(PAYMENT_MS);
    // Returning here also skips the second wait, so a user who left during the payment stage never
    // reaches the redirect.
    if (!stillShown()) return;
    // Cleared along with setting confirmed, so the finished state is carried by one flag alone.
    // The leading slot stays null because its condition accepts either flag.
    setProcessing(false);
    setConfirmed(true);
    await delay(REDIRECT_MS);
    // Checked a second time because the user may have left during the success message.
    // popUntilFirst acts on the navigator as a whole, so an unguarded call could close screens
    // opened in the meantime.
    if (stillShown()) nav.popUntilFirst();
  }

  // Any mode other than video gets the person icon, while the label is looked up by mode. A
  // further mode therefore needs an entry in confirmationModeLabels and, for its own icon, a
  // branch here. The capital letter lets the value be used as a component.
  const ModeIcon = mode === AppointmentMode.video ? VideocamRounded : PersonRounded;
  return (
    <Page
      title={<BarTitle>Confirm Booking</BarTitle>}
      leading={processing || confirmed ? null : undefined}
      padding={11}
    >
      {confirmed ? (
        <ConfirmedView />
      ) : (
        <>
          <Entry fade slideY>
            <UniversalContainer>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 8 }}>
                <NetworkImage
                  src={specialist.imageUrl}
                  alt={`Portrait of ${specialist.name}`}
                  width={80}
                  height={80}
                  radius="50%"
                />
                <div style={{ marginTop: 12, fontSize: 20, fontWeight: 700, color: palette.text }}>
                  {specialist.name}
                </div>
                <div style={{ marginTop: 4, ...textStyles.body }}>{specialist.title}</div>
              </div>
            </UniversalContainer>
          </Entry>

          <SectionHeading>Appointment Details</SectionHeading>
          <Entry fade slideY delay={150}>
            <UniversalContainer>
              <div style={{ padding: 8 }}>
                {buildDetailRow(CalendarTodayRounded, 'Date', bookingDateText(date))}
                <Divider />
                {buildDetailRow(AccessTimeRounded, 'Time', time)}
                <Divider />
                {buildDetailRow(ModeIcon, 'Mode', confirmationModeLabels[mode])}
              </div>
            </UniversalContainer>
          </Entry>

          <SectionHeading>Payment Summary</SectionHeading>
          <Entry fade slideY delay={300}>
            <UniversalContainer>
              <div style={{ padding: 8 }}>
                <PaymentRow label="Consultation Fee" value={feeText(specialist.fee)} />
                <div style={{ height: 8 }} />
                <PaymentRow label="Platform Fee" value={`$${PLATFORM_FEE}`} />
                <Divider />
                <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                  <span style={textStyles.cardTitle}>Total Amount</span>
                  <span style={{ fontSize: 18, fontWeight: 700, color: palette.primary }}>
                    {totalText(specialist.fee)}
                  </span>
                </div>
              </div>
            </UniversalContainer>
          </Entry>

          <Entry fade delay={450} style={{ marginTop: 32 }}>
            <PrimaryButton
              labelWeight={700}
              onClick={() => void confirmBooking()}
              busy={processing}
              spinnerSize={24}
              height={56}
            >
              Confirm &amp; Pay
            </PrimaryButton>
          </Entry>
        </>
      )}
    </Page>
  );
}

/**
 * Replaces the whole form, so none of the booking details remain on view. The status role makes it
 * a polite live region for screen readers. Its parts enter in a staggered order, and REDIRECT_MS
 * has to leave time for the last one to be read.
 */
function ConfirmedView() {
  return (
    <div
      role="status"
      style={{
        ...centredColumn,
        minHeight: '100%',
      }}
    >
      <Entry scale duration={400} curve="easeOutBack">
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 80,
            height: 80,
            borderRadius: '50%',
            background: palette.success,
          }}
        >
          <CheckRounded aria-hidden sx={{ fontSize: 40, color: palette.white }} />
        </div>
      </Entry>
      <Entry fade delay={200}>
        <h2 style={{ margin: '24px 0 0', fontSize: 24, fontWeight: 700, color: palette.text }}>Booking Confirmed!</h2>
      </Entry>
      <Entry fade delay={400}>
        <p style={{ margin: '8px 0 0', color: palette.muted }}>Redirecting to dashboard...</p>
      </Entry>
    </div>
  );
}

/**
 * Called as a plain function, so its markup becomes part of the parent's output and it has no
 * component identity of its own. Hooks added here would count as the parent's hooks.
 */
function buildDetailRow(Icon: ComponentType<SvgIconProps>, label: string, value: string) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <div style={{ display: 'flex', padding: 8, borderRadius: 8, background: palette.softPink }}>
        <Icon aria-hidden sx={{ fontSize: 20, color: palette.primary }} />
      </div>
      <div>
        <div style={textStyles.caption}>{label}</div>
        <div style={{ fontSize: 14, fontWeight: 700, color: palette.text }}>{value}</div>
      </div>
    </div>
  );
}

/**
 * Does no arithmetic: both amounts arrive as formatted text. The total is laid out separately for
 * its larger, coloured figure, and totalText works from the numeric fee, not from these strings.
 */
function PaymentRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: 14 }}>
      <span style={{ color: palette.muted }}>{label}</span>
      <span style={{ fontWeight: 700, color: palette.text }}>{value}</span>
    </div>
  );
}

/** A 1 px line in the middle of a 24 px gap. */
function Divider() {
  return <div aria-hidden style={{ height: 1, margin: '11.5px 0', background: palette.borderLight }} />;
}
