/*
 * Renders the guided breathing session; its timing and state come from `useBreathingSession`. On
 * each render the animation state and the current frame time are turned into one scale, which
 * sizes both circles. The clock, the instruction and the button read the same session, and the
 * button's single `toggle` serves as both play and pause.
 */
import ButtonBase from '@mui/material/ButtonBase';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { MAX_SCALE, circleScale, controllerValue, formatTime } from './breathingSession';
import { useBreathingSession } from './useBreathingSession';
import { centredColumn } from '../../platform/layout';

/**
 * Diameters in pixels at scale 1, the size at rest. The outer one also fixes the box reserved
 * around the circles, so changing it moves the layout below.
 */
const OUTER_DIAMETER = 120;
const INNER_DIAMETER = 80;

/** The stress tracker's two-minute guided breathing session. */
export function BreathingExerciseScreen() {
  // `session.running` picks both the button's icon and its accessible name, so the two cannot
  // disagree.
  const { session, frameTime, toggle } = useBreathingSession();
  // The scale is derived during render and not stored, so the circles move only when a new
  // `frameTime` or session causes a render.
  const scale = circleScale(controllerValue(session.controller, frameTime));

  return (
    <Page title="Breathing Exercise" appBarBackground={palette.white}>
      <div
        style={{
          minHeight: '100%',
          ...centredColumn,
          gap: 24,
        }}
      >
        <Entry fade>
          <span role="timer" aria-label="Time left" style={{ fontSize: 48, fontWeight: 700, color: palette.text }}>
            {formatTime(session.remaining)}
          </span>
        </Entry>
        <BreathingCircles scale={scale} />
        <span aria-live="polite" style={{ fontSize: 24, fontWeight: 500, color: palette.text, textAlign: 'center' }}>
          {session.instruction}
        </span>
        <Entry scale delay={300}>
          <ButtonBase
            aria-label={session.running ? 'Pause' : 'Play'}
            onClick={toggle}
            sx={{
              padding: '20px',
              borderRadius: '50%',
              backgroundColor: palette.primary,
              color: palette.white,
              '&.Mui-focusVisible': { outline: `2px solid ${palette.text}`, outlineOffset: 3 },
            }}
          >
            {session.running ? <PauseRounded sx={{ fontSize: 36 }} /> : <PlayArrowRounded sx={{ fontSize: 36 }} />}
          </ButtonBase>
        </Entry>
      </div>
    </Page>
  );
}

/**
 * Hidden from assistive technology, because the instruction text announces the same phases through
 * its polite live region.
 */
function BreathingCircles({ scale }: { scale: number }) {
  // One scale drives both circles, which keeps their 3 to 2 ratio: at 1.5 they measure 180 and
  // 120. Border-box sizing counts the 2 px border within the outer width, and `flexShrink: 0`
  // stops the flex layout from squeezing either circle.
  const outer = OUTER_DIAMETER * scale;
  const inner = INNER_DIAMETER * scale;
  return (
    // The box keeps the circles' largest size, so the button below stays put while they swell and shrink.
    <div
      aria-hidden
      style={{
        width: OUTER_DIAMETER * MAX_SCALE,
        height: OUTER_DIAMETER * MAX_SCALE,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        data-testid="breathing-outer"
        style={{
          boxSizing: 'border-box',
          width: outer,
          height: outer,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '50%',
          background: alpha(palette.info, 0.2),
          border: `2px solid ${alpha(palette.info, 0.5)}`,
        }}
      >
        <div
          data-testid="breathing-inner"
          style={{ width: inner, height: inner, flexShrink: 0, borderRadius: '50%', background: alpha(palette.info, 0.4) }}
        />
      </div>
    </div>
  );
}
