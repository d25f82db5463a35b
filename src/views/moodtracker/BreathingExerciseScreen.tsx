/*
 * Shows a circle that grows and shrinks with the breathing step, and one button that starts or
 * stops it. A single state object holds the running flag, the instruction and the scale, and the
 * helpers in `breathing` decide each transition. While `running` is true an interval moves that
 * state on; the circle's size, its text and the button's label and colour are all derived from it.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { Entry } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { alpha, palette } from '../../platform/palette';
import { CIRCLE_SIZE, STEP_MS, idleBreathing, instructionFontSize, nextBreathingStep, startBreathing } from './breathing';

/** Paces breathe in, hold and breathe out, four seconds each, until she stops or leaves. */
export function BreathingExerciseScreen() {
  const [state, setState] = useState(idleBreathing);
  const { running, instruction, scale } = state;

  // The step timer belongs to this screen: stopping or leaving clears it, so no tick outlives it.
  useEffect(() => {
    // Only `running` is a dependency, so a tick that changes just the instruction or scale doesn't
    // restart the interval and upset the four second rhythm.
    if (!running) return;
    // The step function is passed as an updater, so each tick starts from the current state and
    // not from the one this effect captured.
    const timer = setInterval(() => setState(nextBreathingStep), STEP_MS);
    return () => clearInterval(timer);
  }, [running]);

  function toggleExercise() {
    // Starting shows the first step at once, since the interval's first tick comes only after a
    // full `STEP_MS`. Every start begins again from breathing in.
    setState(running ? idleBreathing : startBreathing());
  }

  // The test reads 150px at rest and 225px breathing in, a ratio of 1.5. The CSS transition lasts
  // one step, so the circle reaches its size just as the next step begins.
  const size = CIRCLE_SIZE * scale;
  return (
    <Page title="Breathing Exercise" bodyStyle={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ flex: 1 }} />
      <Box
        data-testid="breathing-circle"
        sx={{
          width: size,
          height: size,
          flexShrink: 0,
          boxSizing: 'border-box',
          borderRadius: '50%',
          backgroundColor: alpha(palette.info, 0.2),
          border: `2px solid ${palette.info}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: `width ${STEP_MS}ms ease-in-out, height ${STEP_MS}ms ease-in-out`,
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        <span
          role="status"
          style={{ color: palette.primary, fontWeight: 700, fontSize: instructionFontSize(scale), textAlign: 'center' }}
        >
          {instruction}
        </span>
      </Box>
      <div style={{ flex: 1 }} />
      <Entry fade slideY={0.2} style={{ width: '100%', paddingBottom: 16 }}>
        <PrimaryButton
          labelWeight={700}
          color={running ? palette.error : palette.primary}
          radius={16}
          onClick={toggleExercise}
        >
          {running ? 'Stop' : 'Start'}
        </PrimaryButton>
      </Entry>
    </Page>
  );
}
