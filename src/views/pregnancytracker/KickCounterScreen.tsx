/*
 * Counts kicks during a timed session and lists them with their times. One session value holds the
 * kicks, the elapsed time and the active flag; the buttons change it by passing recordKick or
 * toggleSession to step, and tickSession moves the clock. Everything on screen is derived from
 * that value on each render, including the count, which is the length of the kicks array and not a
 * number kept beside it. The list scrolls inside the page body, so the round button stays within
 * reach.
 */
import { useId } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import DoNotStep from '@mui/icons-material/DoNotStep';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { idleKickSession, kickNumber, recordKick, tickSession, toggleSession } from './sessions';
import { formatKickDuration, formatKickTime } from './timeTexts';
import { useClockedState } from './useClockedState';
import { ClockCard, fillScreenBody, listHeadingStyle, restOfScreenList } from './ClockCard';

/** A kick-counting session, kept in memory only: leaving the screen drops it. */
export function KickCounterScreen() {
  // The predicate reads the active flag from the session it is given, not from a captured
  // variable, so it can judge whichever session the hook holds at that moment.
  const [session, step] = useClockedState(idleKickSession, tickSession, (s) => s.isSessionActive);
  const { kicks, isSessionActive: active } = session;
  // The aria-label on the round button replaces its content as the accessible name, which would
  // leave the count unannounced. This id ties the count back in as the button's description.
  // Generated ids also stay unique if the screen is mounted more than once.
  const countId = useId();
  // Names the list after its visible heading, so the wording is kept in one place.
  const listHeadingId = useId();

  // The round button is marked with aria-disabled and not with disabled, so it keeps its place in
  // the tab order between sessions. It also still receives clicks then: the handler passes
  // recordKick to step in either state, and this component adds no check of its own. The grey
  // colours follow the same active flag.
  return (
    <Page title="Kick Counter" titleWeight={700} centerTitle bodyStyle={fillScreenBody}>
      <ClockCard
        status={active ? 'Session Active' : 'Ready to Start'}
        statusColour={active ? palette.success : palette.muted}
        clock={formatKickDuration(session.elapsed)}
        clockLabel="Session time"
        clockSize={40}
      >
        <ButtonBase
          aria-label="Record Kick"
          aria-describedby={countId}
          aria-disabled={!active}
          onClick={() => step(recordKick)}
          sx={{
            width: 150,
            height: 150,
            borderRadius: '50%',
            flexDirection: 'column',
            gap: '4px',
            color: active ? palette.white : palette.muted,
            backgroundColor: active ? palette.primary : palette.borderLight,
            boxShadow: active ? `0 0 20px 5px ${alpha(palette.primary, 0.4)}` : 'none',
            transition: 'background-color 200ms, box-shadow 200ms, color 200ms',
            '&.Mui-focusVisible': { outline: `2px solid ${palette.text}`, outlineOffset: 4 },
          }}
        >
          <DoNotStep aria-hidden sx={{ fontSize: 48 }} />
          <span id={countId} style={{ fontSize: 28, fontWeight: 700 }}>
            {kicks.length}
          </span>
        </ButtonBase>
        <PrimaryButton
          labelWeight={700}
          height={50}
          color={active ? palette.error : palette.success}
          onClick={() => step(toggleSession)}
        >
          {active ? 'Finish Session' : 'Start Session'}
        </PrimaryButton>
      </ClockCard>
      <h2 id={listHeadingId} style={listHeadingStyle}>
        Recorded Kicks
      </h2>
      <ul aria-labelledby={listHeadingId} style={restOfScreenList}>
        {kicks.map((time, position) => {
          // The number is both the row's key and its visible label, so it must be unique and stay
          // with the same kick as the list grows. If it shifted, React would match rows to the
          // wrong kicks and replay or skip entrances. Unlike the contraction history, these rows
          // have no stagger delay, so a new kick's entrance is not held back by its place in the
          // list.
          const number = kickNumber(position, kicks.length);
          return (
            <li key={number}>
              <Entry fade slideX>
                <UniversalContainer>
                  <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 4 }}>
                    <div
                      aria-hidden
                      style={{
                        width: 36,
                        height: 36,
                        borderRadius: '50%',
                        background: palette.softPink,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                      }}
                    >
                      <DoNotStep sx={{ fontSize: 20, color: palette.primary }} />
                    </div>
                    <span style={{ flex: 1, fontWeight: 700, color: palette.text }}>Kick #{number}</span>
                    <span style={{ color: palette.muted }}>{formatKickTime(time)}</span>
                  </div>
                </UniversalContainer>
              </Entry>
            </li>
          );
        })}
      </ul>
    </Page>
  );
}
