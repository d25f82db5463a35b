/*
 * Draws a simulated voice call: a pulsing portrait, the running call time and a bar with mute,
 * hang-up and speaker. The time comes as ready text from the call clock hook, while the two
 * switches are local state that changes nothing but the look of their buttons. Hanging up stops
 * the clock and then pops the screen, which brings back the one below.
 */
import { useState } from 'react';
import Mic from '@mui/icons-material/Mic';
import MicOff from '@mui/icons-material/MicOff';
import VolumeDown from '@mui/icons-material/VolumeDown';
import VolumeUp from '@mui/icons-material/VolumeUp';
import { NetworkImage } from '../../platform/NetworkImage';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { CallOptionButton, EndCallButton } from './CallControls';
import { Pulse } from './Looping';
import { useCallClock } from './useCallClock';

/** A simulated voice call: nothing connects and no microphone or speaker is touched. */
export function AudioCallScreen({ name, avatar }: { name: string; avatar: string }) {
  // Used for leaving; the screen below is the one that pushed this call.
  const nav = useNavigator();
  // The clock text changes as the call runs and redraws the screen; stop ends the ticking on
  // hang-up.
  const { clock, stop } = useCallClock();
  // Both switches start off and are independent, so the call can be muted with the speaker on.
  // Their state belongs to this screen and is lost when the call ends.
  const [muted, setMuted] = useState(false);
  const [speakerOn, setSpeakerOn] = useState(false);

  // Runs from the red button. Stopping comes first so that the timer is already cleared when the
  // screen goes away.
  function endCall() {
    stop();
    nav.pop();
  }

  // The portrait and both halos share one centre inside the 220 px box: the inner halo is offset
  // by (220 - 180) / 2 = 20 and the picture by (220 - 130) / 2 = 45, so a changed size needs a new
  // offset. At full scale the outer halo reaches 220 * 1.3 = 286 px and spills over the box, and
  // the inner one 180 * 1.15 = 207 px. Their different durations keep them from beating in step.
  return (
    <div
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        gap: 24,
        height: '100%',
        overflowY: 'auto',
        padding: 'calc(40px + env(safe-area-inset-top)) 24px calc(40px + env(safe-area-inset-bottom))',
        background: palette.page,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <p style={{ margin: 0, fontSize: 12, fontWeight: 700, letterSpacing: 2, color: palette.muted }}>END-TO-END ENCRYPTED</p>
        <div style={{ position: 'relative', width: 220, height: 220, marginTop: 60, flexShrink: 0 }}>
          <Pulse property="scale" from={1} to={1.3} duration={2000} style={{ position: 'absolute', inset: 0 }}>
            <div style={{ width: 220, height: 220, borderRadius: '50%', background: alpha(palette.primary, 0.05) }} />
          </Pulse>
          <Pulse property="scale" from={1} to={1.15} duration={1500} style={{ position: 'absolute', top: 20, left: 20 }}>
            <div style={{ width: 180, height: 180, borderRadius: '50%', background: alpha(palette.primary, 0.1) }} />
          </Pulse>
          <NetworkImage
            src={avatar}
            alt={name}
            width={130}
            height={130}
            radius="50%"
            style={{ position: 'absolute', top: 45, left: 45, boxShadow: `0 10px 20px ${alpha(palette.primary, 0.3)}` }}
          />
        </div>
        <h1 style={{ margin: '32px 0 0', fontSize: 28, fontWeight: 700, color: palette.text, overflowWrap: 'anywhere' }}>{name}</h1>
        <div
          role="timer"
          aria-label="Call time"
          style={{
            marginTop: 12,
            padding: '8px 16px',
            borderRadius: 20,
            background: palette.softPink,
            color: palette.primary,
            fontSize: 18,
            fontWeight: 700,
            letterSpacing: 2,
          }}
        >
          {clock}
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          flexShrink: 0,
          padding: '32px 24px',
          borderRadius: 40,
          background: palette.white,
          boxShadow: `0 -10px 20px ${alpha(palette.slate, 0.05)}`,
        }}
      >
        <CallOptionButton
          label="Mute"
          colour={palette.amber}
          icon={muted ? <MicOff /> : <Mic />}
          active={muted}
          pressed={muted}
          onClick={() => setMuted((m) => !m)}
        />
        <EndCallButton onClick={endCall} shadow />
        <CallOptionButton
          label="Speaker"
          colour={palette.primary}
          icon={speakerOn ? <VolumeUp /> : <VolumeDown />}
          active={speakerOn}
          pressed={speakerOn}
          onClick={() => setSpeakerOn((s) => !s)}
        />
      </div>
    </div>
  );
}
