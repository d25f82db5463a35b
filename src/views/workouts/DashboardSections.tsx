/*
 * Builds the workout dashboard's sections as plain functions that hold no state: the caller passes
 * in the figures, the logs and the current time, and gets taps back through callbacks. Which logs
 * are listed and how they read is decided in workoutRules, while the order and names of the types
 * come from workoutTypes. The suggestion card is the exception, with its text written out here.
 */
import CircularProgress from '@mui/material/CircularProgress';
import ChevronRight from '@mui/icons-material/ChevronRight';
import type { WorkoutType } from '../../enums/workouts';
import type { WorkoutLog } from '../../models/workouts';
import { Entry, stagger } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardButton } from '../../widgets/CardButton';
import { TypeBadge } from './TypeBadge';
import { logDateLabel, logSummary, recentLogs } from './workoutRules';
import { workoutTypeName, workoutTypes } from './workoutTypes';
import { centredColumn, centredOverlay } from '../../platform/layout';

/**
 * Sizes both the ring and the box around it, which keeps the overlaid number centred on the ring.
 */
const RING_SIZE = 100;
/**
 * In pixels. Converted for MUI it is 8 * 44 / 100 = 3.52 units, which a ring 100 wide draws as 8
 * pixels again.
 */
const RING_STROKE = 8;

/** Today's minutes as a ring against the daily goal. */
export function buildProgressCard(minutes: number, goal: number, reached: boolean, progress: number) {
  // The ring, the number and the status line share this colour, so they change together. It
  // follows `reached`, not `progress`: goalProgress caps the share at 1, so 45 and 60 minutes
  // against a goal of 45 both give 1.
  const colour = reached ? palette.success : palette.primary;
  // `progress` is a share from 0 to 1 and is not clamped here; 30 of 45 minutes fills the ring to
  // about 67. Minutes are cut, not rounded, so 44.9 reads 44 and the number never shows a goal
  // that has not been reached.
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', alignItems: 'center', gap: 20, padding: 8 }}>
        <div style={{ position: 'relative', width: RING_SIZE, height: RING_SIZE, flexShrink: 0 }}>
          <CircularProgress
            variant="determinate"
            value={progress * 100}
            size={RING_SIZE}
            // MUI measures the stroke in units of a 44-unit box.
            thickness={(RING_STROKE * 44) / RING_SIZE}
            enableTrackSlot
            aria-label="Daily goal progress"
            sx={{ color: colour, '& .MuiCircularProgress-track': { stroke: palette.borderLight, opacity: 1 } }}
          />
          <div
            style={{
              ...centredOverlay,
              color: colour,
            }}
          >
            <span data-testid="today-minutes" style={{ fontSize: 28, fontWeight: 700, lineHeight: 1.1 }}>
              {Math.trunc(minutes)}
            </span>
            <span style={{ fontSize: 12, fontWeight: 700 }}>Mins</span>
          </div>
        </div>
        <div style={{ minWidth: 0 }}>
          <div style={textStyles.body}>Daily Goal</div>
          <div style={{ fontSize: 22, fontWeight: 700, color: palette.text }}>{goal} Minutes</div>
          <div data-testid="goal-status" style={{ fontSize: 13, fontWeight: 600, color: colour, marginTop: 4 }}>
            {reached ? 'Goal crushed! Awesome job today.' : "You're doing great, keep moving!"}
          </div>
        </div>
      </div>
    </UniversalContainer>
  );
}

/** The fixed cycle-synced suggestion; it reads no cycle data. */
export function buildRecommendationCard(onTap: () => void) {
  // The title, type, length and intensity repeat lutealPhaseYoga in workoutRules by hand, so a
  // change to one has to be made in the other.
  return (
    <CardButton onClick={onTap}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 4 }}>
        <TypeBadge type="yoga" size={52} iconSize={28} radius={12} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={textStyles.cardTitle}>Luteal Phase Yoga</div>
          <div style={{ fontSize: 13, fontWeight: 600, color: palette.primary }}>25 mins • Low Intensity</div>
          <div style={textStyles.caption}>Perfect for your current cycle phase. Tap to start.</div>
        </div>
        <ChevronRight aria-hidden sx={{ color: palette.muted }} />
      </div>
    </CardButton>
  );
}

/** One square cell per type, three to a row. */
export function buildCategoriesGrid(onTap: (type: WorkoutType) => void) {
  // Cells follow the order of workoutTypes, and each hands its own type to onTap. The index only
  // staggers the entrance; the key is the type, so every type may appear just once in that list.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 12 }}>
      {workoutTypes.map((type, index) => (
        <Entry key={type} fade scale delay={stagger(index)}>
          <CardButton onClick={() => onTap(type)} place={{ aspectRatio: '1' }} fill style={{ textAlign: 'center' }}>
            <div
              style={{
                height: '100%',
                ...centredColumn,
                gap: 6,
              }}
            >
              <TypeBadge type={type} size={48} iconSize={28} />
              <span style={{ fontSize: 13, fontWeight: 700, color: palette.text, textAlign: 'center' }}>
                {workoutTypeName(type)}
              </span>
            </div>
          </CardButton>
        </Entry>
      ))}
    </div>
  );
}

/** The three newest logs. */
export function buildRecentLogs(logs: readonly WorkoutLog[], now: Date) {
  // Returns early so that an empty history shows a sentence instead of a labelled list with no
  // rows.
  if (logs.length === 0) {
    return (
      <UniversalContainer>
        <div style={{ padding: 16, textAlign: 'center', color: palette.muted }}>No workouts logged yet.</div>
      </UniversalContainer>
    );
  }
  // recentLogs takes the first three without sorting, so the logs must arrive newest first. With
  // four logs the rows get keys 4, 3 and 2; after one is added in front they get 5, 4 and 3. The
  // two rows that stay keep their keys, so React moves them and mounts only the new one, without
  // replaying their entrance.
  return (
    <ul aria-label="Recent workouts" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {recentLogs(logs).map((log, index) => (
        // Logs are never edited or removed, so a log's place from the oldest end never changes.
        <li key={logs.length - index}>
          <Entry fade slideY={0.2} delay={stagger(index)}>
            <UniversalContainer>
              <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 4 }}>
                <TypeBadge type={log.type} size={44} iconSize={24} radius={12} />
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={{ ...textStyles.cardTitle, overflowWrap: 'anywhere' }}>{log.name}</div>
                  <div style={{ fontSize: 13, color: palette.muted }}>{logSummary(log)}</div>
                </div>
                <span style={{ fontSize: 13, fontWeight: 600, color: palette.muted }}>{logDateLabel(log.date, now)}</span>
              </div>
            </UniversalContainer>
          </Entry>
        </li>
      ))}
    </ul>
  );
}
