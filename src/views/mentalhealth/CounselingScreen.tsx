/*
 * Lists counsellors as cards under a short notice, and lets the user send a booking request from
 * any of them. A press goes through bookSession, which raises a shared flag, waits for a fixed
 * time, lowers the flag and shows a confirmation. The cards read that flag while rendering, so
 * they all switch to the busy look together and back again together. The wait can outlast the
 * screen, so the code checks that the screen is still shown before touching anything.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import { NetworkImage } from '../../platform/NetworkImage';
import { Page } from '../../platform/Page';
import { Entry, stagger } from '../../platform/effects';
import { delay, useStillShown } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { showSnackBar } from '../../platform/snackbar';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { counsellors } from './counsellors';

/**
 * Length of the wait in milliseconds, and so also how long the buttons stay disabled with their
 * spinners.
 */
const BOOKING_MS = 2000;

/**
 * Clips the text to a single pixel instead of using display: none, which would also remove it from
 * the accessibility tree and leave the busy button without a name.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

export function CounselingScreen() {
  // A function rather than a value, because the answer is needed after the wait, when it may
  // differ from what it was at the press.
  const stillShown = useStillShown();
  // One flag for all four cards: while a request is out, no card can start another.
  const [bookingInProgress, setBookingInProgress] = useState(false);

  async function bookSession() {
    if (bookingInProgress) return;
    // Must come before the await, so that the buttons are disabled for the whole wait and not only
    // after it.
    setBookingInProgress(true);
    // Not cancelled on leaving; it simply does nothing once the screen is gone.
    await delay(BOOKING_MS);
    // Leaving early skips both the state update and the message; otherwise the confirmation could
    // pop up after the user has moved on to another screen.
    if (!stillShown()) return;
    setBookingInProgress(false);
    showSnackBar({ message: 'Booking request sent successfully!', color: palette.primary, floating: true, radius: 10 });
  }

  // Called as a plain function, not used as a component, so it reads bookingInProgress and
  // bookSession directly from the enclosing render. Turning it into a component declared here
  // would give it a new identity on each render, and React would remount every card.
  function buildCounselorCard(name: string, titleLine: string, description: string, portrait: string) {
    // CircularProgress draws in a 44-unit box scaled to its size, so 2 * 44 / 20 = 4.4 units come
    // out as a 2px stroke at 20px. The disabled style repeats the primary colour, since MUI would
    // otherwise grey out the button while it is busy. When idle, aria-busy is undefined, which
    // leaves the attribute off.
    return (
      <UniversalContainer>
        <div style={{ padding: 8 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
            <NetworkImage src={portrait} alt={name} width={60} height={60} radius="50%" fit="cover" />
            <div style={{ minWidth: 0 }}>
              <h3 style={{ margin: 0, ...textStyles.cardTitle }}>{name}</h3>
              <div style={{ height: 4 }} />
              <p style={{ margin: 0, fontSize: 13, fontWeight: 500, color: palette.primary }}>{titleLine}</p>
            </div>
          </div>
          <div style={{ height: 12 }} />
          <p style={{ margin: 0, ...textStyles.body, lineHeight: 1.4 }}>{description}</p>
          <div style={{ height: 12 }} />
          <Button
            fullWidth
            variant="outlined"
            disabled={bookingInProgress}
            aria-busy={bookingInProgress || undefined}
            onClick={() => void bookSession()}
            sx={{
              minHeight: 44,
              borderRadius: '10px',
              fontSize: 15,
              fontWeight: 600,
              color: palette.primary,
              borderColor: palette.primary,
              '&.Mui-disabled': { color: palette.primary, borderColor: palette.primary },
            }}
          >
            {bookingInProgress ? (
              <>
                <CircularProgress size={20} thickness={(2 * 44) / 20} sx={{ color: palette.primary }} aria-hidden />
                {/* The button keeps its name while busy; aria-busy says it is working. */}
                <span style={visuallyHidden}>Book Session</span>
              </>
            ) : (
              'Book Session'
            )}
          </Button>
        </div>
      </UniversalContainer>
    );
  }

  // The name serves as the React key, so two counsellors must not share one. The index only sets
  // the entry delay.
  return (
    <Page title="Therapy & Counseling">
      <Entry fade slideY={0.1}>
        <UniversalContainer>
          <div style={{ padding: 8, display: 'flex', alignItems: 'center', gap: 14 }}>
            <span
              style={{
                flexShrink: 0,
                width: 48,
                height: 48,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: alpha(palette.amber, 0.15),
              }}
            >
              <ShieldRounded sx={{ color: palette.amber }} aria-hidden />
            </span>
            <div>
              <h2 style={{ margin: 0, fontSize: 17, fontWeight: 700, color: palette.text }}>Safe Space</h2>
              <div style={{ height: 4 }} />
              <p style={{ margin: 0, ...textStyles.body }}>All sessions are 100% confidential and secure.</p>
            </div>
          </div>
        </UniversalContainer>
      </Entry>
      <div style={{ height: 18 }} />
      <h2 style={{ margin: '0 0 12px', ...textStyles.heading }}>Available Specialists</h2>
      {counsellors.map((c, index) => (
        <Entry key={c.name} fade slideY={0.1} delay={stagger(index, 100, 100)}>
          {buildCounselorCard(c.name, c.titleLine, c.description, c.portrait)}
        </Entry>
      ))}
      <div style={{ height: 16 }} />
    </Page>
  );
}
