/*
 * Shows a start/stop clock for contractions with the finished ones listed below it. All data sits
 * in one timer value: the button passes toggleContraction to step, the clock is driven by
 * tickContraction, and each render reads the state, current duration and records from the result.
 * The component does no time arithmetic itself; it only picks colours and wording and formats
 * durations. The page body is a column that fills the screen, so the list scrolls while the clock
 * card stays in view.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { ContractionState } from '../../enums/pregnancytracker';
import type { ContractionRecord } from '../../models/pregnancytracker';
import { Page } from '../../platform/Page';
import { Entry, stagger } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { idleContractionTimer, tickContraction, toggleContraction, type ContractionTimer } from './sessions';
import { formatContractionDuration, formatStartTime } from './timeTexts';
import { useClockedState } from './useClockedState';
import { ClockCard, fillScreenBody, listHeadingStyle, restOfScreenList } from './ClockCard';

/** Times contractions one at a time; the history lives only as long as the screen. */
export function ContractionTimerScreen() {
  // The third argument tells the hook from the timer value whether a contraction is being timed.
  // It is the same test that picks the wording and colours below, so both depend on one condition.
  const [timer, step] = useClockedState(idleContractionTimer, tickContraction, isTiming);
  const active = isTiming(timer);
  const { records } = timer;

  // One colour feeds both the button's fill and, at 0.3 opacity, its glow, so the two change
  // together when timing starts or stops.
  const buttonColour = active ? palette.error : palette.primary;

  // List keys count down from the length: three records get the keys 3, 2 and 1, and a fourth put
  // in front gets 4 while the others keep theirs. Keying by position would hand the newest record
  // the mounted row of the previous one, so the wrong row would play the entrance.
  return (
    <Page title="Contraction Timer" titleWeight={700} centerTitle bodyStyle={fillScreenBody}>
      <ClockCard
        status={active ? 'Contraction Active' : 'Resting'}
        statusColour={active ? palette.error : palette.success}
        clock={formatContractionDuration(timer.currentDuration)}
        clockLabel="Contraction time"
        clockSize={48}
      >
        <ButtonBase
          onClick={() => step(toggleContraction)}
          sx={{
            minWidth: 160,
            minHeight: 64,
            padding: '12px 40px',
            borderRadius: '32px',
            color: palette.white,
            fontSize: 24,
            fontWeight: 700,
            backgroundColor: buttonColour,
            boxShadow: `0 8px 15px 2px ${alpha(buttonColour, 0.3)}`,
            transition: 'background-color 300ms, box-shadow 300ms',
            '&.Mui-focusVisible': { outline: `2px solid ${palette.text}`, outlineOffset: 4 },
          }}
        >
          {active ? 'Stop' : 'Start'}
        </ButtonBase>
      </ClockCard>
      {records.length > 0 && <h2 style={listHeadingStyle}>History</h2>}
      <ul aria-label="History" style={restOfScreenList}>
        {records.map((record, position) => (
          // Records are only ever put in front, so the count from the oldest stays each one's identity.
          <li key={records.length - position}>
            <Entry fade slideY delay={stagger(position)}>
              <RecordCard record={record} />
            </Entry>
          </li>
        ))}
      </ul>
    </Page>
  );
}

/**
 * Being a const, this exists only once the module has been evaluated. The component above may use
 * it because its body runs later, at render; a call at module level above this line would throw.
 */
const isTiming = (timer: ContractionTimer) => timer.contractionState === ContractionState.active;

function RecordCard({ record }: { record: ContractionRecord }) {
  // The interval column is left out only when interval is undefined. A plain truthiness test would
  // also treat a zero as absent.
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 4 }}>
        <div style={{ flex: 1 }}>
          <div style={{ fontWeight: 700, color: palette.text }}>Started at {formatStartTime(record.startTime)}</div>
          <div style={{ marginTop: 2, fontSize: 14, color: palette.text }}>
            Duration: {formatContractionDuration(record.duration)}
          </div>
        </div>
        {record.interval !== undefined && (
          <div style={{ textAlign: 'right' }}>
            <div style={textStyles.caption}>Interval</div>
            <div style={{ fontWeight: 700, color: palette.text }}>{formatContractionDuration(record.interval)}</div>
          </div>
        )}
      </div>
    </UniversalContainer>
  );
}
