/*
 * Shows one program with its description, overall percentage and sessions, and opens the player
 * page for a tapped session. The program arrives as a prop fixed when the page was pushed, so
 * later completions must show up in that same object. The change signal only makes the page render
 * again; the percentage and the ticks are then read anew from the program. The session page in
 * turn receives the session object itself, which is what it marks as completed.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import PlayCircleFilledRounded from '@mui/icons-material/PlayCircleFilledRounded';
import type { YogaProgramModel, YogaSessionModel } from '../../models/yogaprograms';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CoverPicture } from './CoverPicture';
import { useProgramChanges } from './dummyPrograms';
import { SectionHeading } from '../../widgets/SectionHeading';
import { TappableCard } from './TappableCard';
import { YogaSessionScreen } from './YogaSessionScreen';
import { intensityColour, intensityLabel, percentLabel } from './yogaRules';

/** One program with its overall progress and its sessions; every session opens, completed ones too. */
export function YogaProgramDetailsScreen({ program }: { program: YogaProgramModel }) {
  // Used only to push session pages; this screen never closes itself.
  const nav = useNavigator();
  // A session completed on the session screen re-renders this list through the programs' signal.
  useProgramChanges();

  // The program's title travels along because the player page uses it as its heading, while the
  // session's own title appears further down that page.
  const navigateToSession = (session: YogaSessionModel) =>
    void nav.push(<YogaSessionScreen session={session} programTitle={program.title} />);

  // The cards enter one after another: the delay is 200 ms times the index, so the first starts at
  // once and the third after 400 ms. Sessions are keyed by title, so titles must be unique within
  // a program. Overall progress is read during render and not copied into state, which would go
  // stale after a completion.
  return (
    <Page title="Program Details">
      <Entry fade scale={0.95}>
        <UniversalContainer>
          <CoverPicture src={program.coverPicture} alt={program.title} height={180} />
          <div style={{ padding: '12px 4px 4px' }}>
            <h2 style={{ margin: 0, fontSize: 20, fontWeight: 700, color: palette.text }}>{program.title}</h2>
            <p style={{ margin: '8px 0 0', fontSize: 14, lineHeight: 1.4, color: palette.muted }}>
              {program.description}
            </p>
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                marginTop: 16,
                padding: 12,
                borderRadius: 8,
                background: palette.softPink,
                color: palette.primary,
                fontWeight: 700,
              }}
            >
              <span>Overall Progress</span>
              <span data-testid="overall-progress">{percentLabel(program.progress)}</span>
            </div>
          </div>
        </UniversalContainer>
      </Entry>

      <SectionHeading margin="20px 0 12px">Sessions</SectionHeading>
      <ul aria-label="Sessions" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {program.sessions.map((session, index) => (
          <li key={session.title}>
            <Entry fade slideX delay={200 * index}>
              <SessionCard session={session} index={index} onTap={() => navigateToSession(session)} />
            </Entry>
          </li>
        ))}
      </ul>
    </Page>
  );
}

/**
 * One row of the session list. The index is zero-based and shown plus one, so the first open
 * session reads 1. A completed session shows a tick instead, but numbering still follows list
 * position: with the first one done, the marks read tick, 2, 3.
 */
function SessionCard({ session, index, onTap }: { session: YogaSessionModel; index: number; onTap: () => void }) {
  // The tick has a title because it replaces the number and would otherwise say nothing to a
  // screen reader. The coloured dot and the clock and play icons are hidden from it, since the
  // intensity and minutes stand beside them as text and the whole card is the button.
  return (
    <TappableCard onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 4 }}>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: session.completed ? alpha(palette.success, 0.1) : palette.page,
            color: palette.muted,
            fontWeight: 700,
          }}
        >
          {session.completed ? <CheckRounded titleAccess="Completed" sx={{ color: palette.success }} /> : index + 1}
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 14, fontWeight: 700, color: palette.text }}>{session.title}</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 4, ...textStyles.caption }}>
            <AccessTimeRounded aria-hidden sx={{ fontSize: 14 }} />
            <span>{session.minutes} mins</span>
            <span
              aria-hidden
              style={{
                width: 8,
                height: 8,
                marginLeft: 8,
                borderRadius: '50%',
                background: intensityColour(session.intensity),
              }}
            />
            <span>{intensityLabel(session.intensity)}</span>
          </div>
        </div>
        <PlayCircleFilledRounded aria-hidden sx={{ fontSize: 28, color: palette.primary }} />
      </div>
    </TappableCard>
  );
}
