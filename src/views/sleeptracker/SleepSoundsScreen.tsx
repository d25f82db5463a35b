/*
 * Lets the user mark one of a fixed list of sounds as playing and set a volume for it. The screen
 * owns both values: the tiles get a flag derived from the playing id, and the volume panel is
 * mounted just while that id is set. Taps on a tile and the stop button lead back to the same id,
 * so tiles and panel can't disagree. The volume is kept apart from the id and therefore outlives a
 * stop.
 */
import { useState, type ComponentType } from 'react';
import Slider from '@mui/material/Slider';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import BlurOn from '@mui/icons-material/BlurOn';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import ModeFanOff from '@mui/icons-material/ModeFanOff';
import Park from '@mui/icons-material/Park';
import PauseCircleFilled from '@mui/icons-material/PauseCircleFilled';
import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import VolumeMute from '@mui/icons-material/VolumeMute';
import VolumeUp from '@mui/icons-material/VolumeUp';
import WaterDrop from '@mui/icons-material/WaterDrop';
import Waves from '@mui/icons-material/Waves';
import { Entry, stagger } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { CardTile } from './CardTile';

interface SleepSound {
  id: string;
  name: string;
  icon: ComponentType<SvgIconProps>;
  color: string;
}

/**
 * The id decides which tile is playing and is also the React key, so it must be unique. The name
 * doubles as the tile's accessible label.
 */
const sounds: readonly SleepSound[] = [
  { id: '1', name: 'Rainfall', icon: WaterDrop, color: palette.info },
  { id: '2', name: 'Ocean Waves', icon: Waves, color: palette.primary },
  { id: '3', name: 'Forest', icon: Park, color: palette.success },
  { id: '4', name: 'White Noise', icon: BlurOn, color: palette.muted },
  { id: '5', name: 'Fireplace', icon: LocalFireDepartment, color: palette.amber },
  { id: '6', name: 'Fan', icon: ModeFanOff, color: palette.text },
];

/** Tapping a tapped sound again, or another one, is all the "playing" there is. */
function nextPlayingId(playingId: string | undefined, id: string): string | undefined {
  // With '3' playing, a tap on '3' gives undefined and stops it, while a tap on '5' gives '5' and
  // so replaces the old sound in one step.
  return playingId === id ? undefined : id;
}

/** Six ambient sounds to mark as playing, with a volume. Nothing is ever heard. */
export function SleepSoundsScreen() {
  // A single id, not a flag per sound, makes it impossible for two tiles to be playing together.
  // Undefined means that none is.
  const [playingId, setPlayingId] = useState<string | undefined>(undefined);
  // Held here and not in the panel, because the panel is unmounted on each stop and would come
  // back at 0.5 instead of at the user's last setting.
  const [volume, setVolume] = useState(0.5);

  // Decides from the current state that React supplies, not from the id seen at render, so fast
  // repeated taps each act on the result of the one before.
  function togglePlay(id: string) {
    setPlayingId((current) => nextPlayingId(current, id));
  }

  // With nothing playing, the bottom slot gets false, which React renders as nothing; the slider
  // is then absent from the page, not merely hidden. In the grid, two nested entries let the fades
  // begin together while the slides follow one after another.
  return (
    <Page
      title="Sleep Sounds"
      titleWeight={700}
      centerTitle
      bottom={
        playingId !== undefined && (
          <VolumePanel volume={volume} onVolume={setVolume} onStop={() => setPlayingId(undefined)} />
        )
      }
    >
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
        {sounds.map((sound, i) => (
          <Entry key={sound.id} fade>
            <Entry slideY delay={stagger(i)}>
              <SoundTile sound={sound} playing={sound.id === playingId} onClick={() => togglePlay(sound.id)} />
            </Entry>
          </Entry>
        ))}
      </div>
    </Page>
  );
}

/**
 * The circle swaps its colours when playing: the tint becomes the full colour with a glow, and the
 * icon turns white to stay visible on it.
 */
function SoundTile({ sound, playing, onClick }: { sound: SleepSound; playing: boolean; onClick: () => void }) {
  const { icon: Icon, color } = sound;
  // The icon shows what the next tap will do, so a playing tile shows pause. It is hidden from
  // screen readers, which learn the state from the pressed flag.
  const StateIcon = playing ? PauseCircleFilled : PlayCircleFilled;
  return (
    <CardTile aspectRatio={0.9} gap={10} ariaLabel={sound.name} pressed={playing} onClick={onClick}>
      <span
        style={{
          display: 'flex',
          padding: 16,
          borderRadius: '50%',
          background: playing ? color : alpha(color, 0.1),
          boxShadow: playing ? `0 0 15px 2px ${alpha(color, 0.4)}` : 'none',
          transition: 'background-color 300ms, box-shadow 300ms',
        }}
      >
        <Icon sx={{ fontSize: 40, color: playing ? palette.white : color, transition: 'color 300ms' }} aria-hidden />
      </span>
      <span style={{ fontSize: 16, fontWeight: 700, color: playing ? palette.primary : palette.text }}>
        {sound.name}
      </span>
      <StateIcon sx={{ fontSize: 28, color: playing ? palette.primary : palette.border }} aria-hidden />
    </CardTile>
  );
}

/**
 * A controlled slider: it shows the volume it is given and reports each move at once, while the
 * drag is still going on. The range 0 to 1 is spoken as a whole percentage, so 0.237 is read as
 * "24%". Stopping goes through its own callback and leaves the volume as it is.
 */
function VolumePanel({
  volume,
  onVolume,
  onStop,
}: {
  volume: number;
  onVolume: (volume: number) => void;
  onStop: () => void;
}) {
  return (
    <Entry slideY={1} style={{ flexShrink: 0 }}>
      <section
        aria-label="Volume"
        style={{
          background: palette.white,
          borderRadius: '32px 32px 0 0',
          boxShadow: `0 -4px 15px 0 ${alpha(palette.shadow, 0.05)}`,
          padding: '20px 24px 24px',
        }}
      >
        <div style={textStyles.cardTitle}>Volume</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '8px 0 16px' }}>
          <VolumeMute sx={{ color: palette.muted }} aria-hidden />
          <Slider
            aria-label="Volume"
            value={volume}
            min={0}
            max={1}
            // Fine enough to be continuous; Page keys and Shift+arrows move by tenths.
            step={0.001}
            shiftStep={0.1}
            getAriaValueText={(v) => `${Math.round(v * 100)}%`}
            onChange={(_, v) => onVolume(v)}
            sx={{
              color: palette.primary,
              '& .MuiSlider-rail': { backgroundColor: palette.borderLight, opacity: 1 },
            }}
          />
          <VolumeUp sx={{ color: palette.muted }} aria-hidden />
        </div>
        <PrimaryButton labelWeight={700} color={palette.error} radius={16} onClick={onStop}>
          Stop Playing
        </PrimaryButton>
      </section>
    </Entry>
  );
}
