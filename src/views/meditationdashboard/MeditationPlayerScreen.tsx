/*
 * Shows one session with a slider and three buttons, all of which work on a single PlayerState.
 * Each control hands the current state to a function from meditationRules and stores the new state
 * it returns; the slider position, the spoken percentage and the play or pause icon are then
 * derived from it on the next render. The session itself is only read, so the position is gone
 * once the screen unmounts.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Forward10Rounded from '@mui/icons-material/Forward10Rounded';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import Replay10Rounded from '@mui/icons-material/Replay10Rounded';
import type { MeditationSession } from '../../models/meditationdashboard';
import { Entry } from '../../platform/effects';
import { TintedIconButton } from '../../platform/TintedIconButton';
import { Page } from '../../platform/Page';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { endTimeLabel, initialPlayerState, seek, skip, togglePlay, type PlayerState } from './meditationRules';
import { centredColumn } from '../../platform/layout';
import { hoverLook } from '../../platform/hover';

/**
 * One session on the player. Nothing is played and no clock runs: the controls only move the slider
 * and switch the play icon, and every player opens at the start whatever the card showed.
 */
export function MeditationPlayerScreen({ session }: { session: MeditationSession }) {
  // The controls pass updater functions to setPlayer, so each change builds on the latest state:
  // two quick taps on forward go from 0 to 0.1 to 0.2 even if no render falls between them. The
  // starting object is shared by every player, so state must be replaced, as the rule functions
  // do, and never changed in place.
  const [player, setPlayer] = useState<PlayerState>(initialPlayerState);
  // JSX takes a lower-case tag for an HTML element, so the session's icon component needs a
  // capitalised name before it can be rendered.
  const Icon = session.icon;
  // Serves only the slider's spoken value; the slider itself gets the unrounded progress. Rounding
  // hides floating-point remainders: three skips forward add up to 0.30000000000000004, which
  // still reads as 30%.
  const percent = Math.round(player.progress * 100);
  // One size for all three control icons, so the middle button looks equally large when play and
  // pause change places.
  const controlIcon = { fontSize: 36 };

  // Play pressed at progress 0 also moves the slider to 0.1, while a pause leaves it where it is.
  // The slider's change value is typed as a number or an array of numbers; with one thumb it is a
  // number, and the array branch is there for the type, taking the first entry or 0. A skip stops
  // at the ends, so forward from 0.95 gives 1, not 1.05. The time at the left is a fixed 0:00 and
  // does not follow the slider; the one at the right comes from the first word of the duration, so
  // "20 Minutes" shows 20:00.
  return (
    <Page appBarBackground="transparent">
      <div
        style={{
          ...centredColumn,
          minHeight: '100%',
          padding: '0 8px',
          boxSizing: 'border-box',
        }}
      >
        <Entry fade scale>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: 200,
              height: 200,
              borderRadius: '50%',
              background: palette.softPink,
              boxShadow: `0 0 40px 10px ${alpha(palette.primary, 0.2)}`,
            }}
          >
            <Icon sx={{ fontSize: 80, color: palette.primary }} />
          </div>
        </Entry>
        <Entry fade slideY delay={100} style={{ marginTop: 40 }}>
          <h1 style={{ margin: 0, fontSize: 28, fontWeight: 700, color: palette.text, textAlign: 'center' }}>
            {session.title}
          </h1>
        </Entry>
        <Entry fade slideY delay={200} style={{ marginTop: 8 }}>
          <div style={{ fontSize: 16, color: palette.muted, textAlign: 'center' }}>
            {session.category} • {session.duration}
          </div>
        </Entry>
        <Entry fade delay={300} style={{ width: '100%', marginTop: 40 }}>
          <Slider
            aria-label="Session progress"
            min={0}
            max={1}
            step={0.01}
            value={player.progress}
            getAriaValueText={() => `${percent}%`}
            onChange={(_, value) => setPlayer((state) => seek(state, Array.isArray(value) ? (value[0] ?? 0) : value))}
            sx={{
              color: palette.primary,
              height: 6,
              '& .MuiSlider-track': { backgroundColor: palette.primary, border: 0 },
              '& .MuiSlider-rail': { backgroundColor: palette.borderLight, opacity: 1 },
              '& .MuiSlider-thumb': {
                backgroundColor: palette.primary,
                ...hoverLook({ boxShadow: `0 0 0 8px ${alpha(palette.primary, 0.2)}` }),
              },
              '& .MuiSlider-thumb.Mui-focusVisible': { boxShadow: `0 0 0 8px ${alpha(palette.primary, 0.2)}` },
            }}
          />
        </Entry>
        <Entry fade delay={300} style={{ width: '100%' }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', ...textStyles.caption }}>
            <span>0:00</span>
            <span>{endTimeLabel(session.duration)}</span>
          </div>
        </Entry>
        <Entry fade scale delay={400} style={{ marginTop: 24 }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 24 }}>
            <IconButton
              aria-label="Replay 10"
              onClick={() => setPlayer((state) => skip(state, -1))}
              sx={{ color: palette.text }}
            >
              <Replay10Rounded sx={controlIcon} />
            </IconButton>
            <TintedIconButton
              aria-label={player.isPlaying ? 'Pause' : 'Play'}
              onClick={() => setPlayer(togglePlay)}
              tint={palette.primary}
              sx={{
                width: 72,
                height: 72,
                color: palette.white,
                '&.Mui-focusVisible': { outline: `2px solid ${palette.text}`, outlineOffset: 2 },
              }}
            >
              {player.isPlaying ? <PauseRounded sx={controlIcon} /> : <PlayArrowRounded sx={controlIcon} />}
            </TintedIconButton>
            <IconButton
              aria-label="Forward 10"
              onClick={() => setPlayer((state) => skip(state, 1))}
              sx={{ color: palette.text }}
            >
              <Forward10Rounded sx={controlIcon} />
            </IconButton>
          </div>
        </Entry>
      </div>
    </Page>
  );
}
