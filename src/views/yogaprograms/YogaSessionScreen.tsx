/*
 * Shows one yoga session with a mock player, its details and a button that marks it complete. Two
 * kinds of state meet here: the player's icon and progress live in this component, while
 * completion is read from the session itself. Marking complete records the session, moves the
 * player to its end, waits briefly and then leaves the page. The labels and the player's
 * transitions come from yogaRules.
 */
import { useState, type ComponentType } from 'react';
import Button from '@mui/material/Button';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import SelfImprovementRounded from '@mui/icons-material/SelfImprovementRounded';
import type { YogaSessionModel } from '../../models/yogaprograms';
import { Entry } from '../../platform/effects';
import { TintedIconButton } from '../../platform/TintedIconButton';
import { delay, useNavigator, useStillShown } from '../../platform/navigation';
import { NetworkImage } from '../../platform/NetworkImage';
import { Page } from '../../platform/Page';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { completeSession, useProgramChanges } from './dummyPrograms';
import { ProgressBar } from './ProgressBar';
import {
  elapsedLabel,
  finishedPlayer,
  idlePlayer,
  intensityLabel,
  lengthLabel,
  togglePlay,
  type SessionPlayer,
} from './yogaRules';

/**
 * How long the finished bar stays in view before the page closes itself.
 */
const COMPLETION_MS = 600;

/**
 * The player page of one session. Nothing plays and no clock runs: play only switches the icon (and
 * nudges an empty bar), and every visit starts at the beginning, even for a completed session.
 */
export function YogaSessionScreen({ session, programTitle }: { session: YogaSessionModel; programTitle: string }) {
  const nav = useNavigator();
  // Kept as a function because the answer is needed after the wait, not at the time of this
  // render.
  const stillShown = useStillShown();
  // The result is not used, and completion is not copied into local state: the button below reads
  // session.completed on each render.
  useProgramChanges();
  // React uses the initial value only on mount, so passing another session to a mounted screen
  // would not reset the player.
  const [player, setPlayer] = useState<SessionPlayer>(idlePlayer);

  // Has no check of its own against a second run; it relies on the button being disabled while
  // session.completed is true.
  function markComplete() {
    // Done before the wait, so going back during those 600 ms does not lose the completion.
    completeSession(session);
    // The bar and the elapsed label both read player.progress, so this one update moves them
    // together.
    setPlayer(finishedPlayer);
    // Not cancelled on back: it then finds the screen gone and closes nothing else.
    void delay(COMPLETION_MS).then(() => {
      // Asked when the wait ends. If she goes back after 200 ms, this still runs at 600 ms, and an
      // unchecked pop would act on whatever page is then on top.
      if (stillShown()) nav.pop();
    });
  }

  // The picture is positioned absolutely, so it takes no part in the flex layout and the play
  // button alone is centred. togglePlay is passed as an updater, so two quick taps each start from
  // the latest state. The three blocks enter one after another by their delays of none, 200 and
  // 400. The disabled style is set explicitly because MUI would otherwise grey the button, and
  // here disabled means completed and shows in the success colour.
  return (
    <Page title={programTitle} titleWeight={700}>
      <Entry fade scale>
        <UniversalContainer>
          <div
            style={{
              position: 'relative',
              height: 220,
              borderRadius: 8,
              overflow: 'hidden',
              background: palette.slate,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <NetworkImage
              src="/images/yoga-session.svg"
              alt=""
              width="100%"
              height="100%"
              style={{ position: 'absolute', inset: 0, opacity: 0.6, background: 'transparent' }}
            />
            <TintedIconButton
              aria-label={player.playing ? 'Pause' : 'Play'}
              onClick={() => setPlayer(togglePlay)}
              tint={alpha(palette.white, 0.2)}
              hoverTint={alpha(palette.white, 0.3)}
              sx={{
                padding: '12px',
                color: palette.white,
                '&.Mui-focusVisible': { outline: `2px solid ${palette.white}`, outlineOffset: 2 },
              }}
            >
              {player.playing ? <PauseRounded sx={{ fontSize: 48 }} /> : <PlayArrowRounded sx={{ fontSize: 48 }} />}
            </TintedIconButton>
          </div>
          <div style={{ padding: '12px 4px 4px' }}>
            <ProgressBar value={player.progress} label="Session progress" height={4} />
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                marginTop: 6,
                ...textStyles.caption,
              }}
            >
              <span data-testid="elapsed">{elapsedLabel(player.progress, session.minutes)}</span>
              <span data-testid="length">{lengthLabel(session.minutes)}</span>
            </div>
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade slideY delay={200}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <h2 style={{ margin: '0 0 16px', fontSize: 22, fontWeight: 700, color: palette.text }}>{session.title}</h2>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
              {buildInfoColumn(AccessTimeRounded, `${session.minutes} min`, 'Duration')}
              <Divider />
              {buildInfoColumn(LocalFireDepartmentRounded, intensityLabel(session.intensity), 'Intensity')}
              <Divider />
              {buildInfoColumn(SelfImprovementRounded, 'Mat', 'Equipment')}
            </div>
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade delay={400} style={{ marginTop: 16 }}>
        <Button
          fullWidth
          disableElevation
          disabled={session.completed}
          onClick={markComplete}
          sx={{
            height: 52,
            borderRadius: '12px',
            textTransform: 'none',
            fontSize: 16,
            fontWeight: 700,
            color: palette.white,
            backgroundColor: palette.primary,
            '&:hover': { backgroundColor: palette.primary },
            '&.Mui-disabled': { color: palette.white, backgroundColor: palette.success },
            '&.Mui-focusVisible': { outline: `2px solid ${palette.text}`, outlineOffset: 2 },
          }}
        >
          {session.completed ? 'Completed' : 'Mark as Complete'}
        </Button>
      </Entry>
    </Page>
  );
}

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks. The icon
 * parameter is capitalised because JSX treats a lowercase tag as an HTML element.
 */
function buildInfoColumn(Icon: ComponentType<SvgIconProps>, value: string, caption: string) {
  // The icon is hidden from screen readers, which leaves the value and its caption to carry the
  // meaning.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <Icon aria-hidden sx={{ fontSize: 24, color: palette.primary }} />
      <span style={{ fontWeight: 700, color: palette.text }}>{value}</span>
      <span style={textStyles.caption}>{caption}</span>
    </div>
  );
}

function Divider() {
  // Width and height work on this span only because its parent is a flex row; as ordinary inline
  // content it would ignore both and vanish.
  return <span aria-hidden style={{ width: 1, height: 40, background: palette.borderLight }} />;
}
