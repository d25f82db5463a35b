/*
 * Shows a full-screen call made of layers: the contact's portrait, a dark shade, a header with
 * name and running time, the self-view and a bar of controls. The call clock hook supplies the
 * time and a way to stop it, while two local flags hold mute and camera. Those flags change only
 * what is drawn; no microphone or camera is touched. There are two ways out, both popping the
 * screen: minimising pops at once, ending stops the clock first.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Cameraswitch from '@mui/icons-material/Cameraswitch';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Lock from '@mui/icons-material/Lock';
import Mic from '@mui/icons-material/Mic';
import MicOff from '@mui/icons-material/MicOff';
import MoreVert from '@mui/icons-material/MoreVert';
import Sync from '@mui/icons-material/Sync';
import Videocam from '@mui/icons-material/Videocam';
import VideocamOff from '@mui/icons-material/VideocamOff';
import { NetworkImage } from '../../platform/NetworkImage';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { EndCallButton, VideoOptionButton } from './CallControls';
import { Pulse } from './Looping';
import { oneLine } from './styles';
import { useCallClock } from './useCallClock';

/** Her own picture in the self-view: a drawing, since no camera is ever opened. */
const SELF_VIEW_PORTRAIT = '/images/call-self-view.svg';

// The one place a plain black is wanted: the soft shadow that keeps the name readable over any picture.
const nameShadow = `0 0 4px ${alpha(palette.black, 0.45)}`;

/** A simulated video call: the contact's portrait stands in for her video, and nothing is recorded. */
export function VideoCallScreen({ name, avatar }: { name: string; avatar: string }) {
  // The screen takes itself off the stack through this, so it has to be opened by a push, with
  // another screen beneath to return to.
  const nav = useNavigator();
  // `clock` goes to the header as it comes, with no formatting here. `stop` is used only when the
  // call is ended, not when it is minimised.
  const { clock, stop } = useCallClock();
  // Counts the other way round from the camera flag: true means the microphone is shown as off.
  // The Mute button therefore gets `active={!muted}` but `pressed={muted}`, so when muted it looks
  // off, in amber, and is announced as pressed. The Camera button passes its flag unchanged to
  // both.
  const [muted, setMuted] = useState(false);
  // Turning this off removes the self-view from the tree instead of hiding it, so turning it on
  // mounts it afresh and its entrance can play again. The contact's picture does not depend on it.
  const [cameraOn, setCameraOn] = useState(true);

  // Handles the red path only through the end button; the minimise button calls `nav.pop()`
  // directly and leaves the clock alone.
  function endCall() {
    // Comes before the pop, so the clock is stopped while this screen is still mounted.
    stop();
    // Hands nothing back, so the screen beneath gets no call length from here.
    nav.pop();
  }

  // The layers are absolutely positioned against this box and have no z-index, so document order
  // decides what lies on top: the shade must follow the portrait, and the header, self-view and
  // controls must follow the shade, or it would dim them and take their presses. The shade runs
  // from 0.7 slate at the top through clear in the middle to 0.8 at the bottom, which keeps white
  // text readable over a bright picture. The self-view starts at 80px against the header's 16px,
  // both plus the safe area, so it sits below the header.
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: palette.slate }}>
      <NetworkImage src={avatar} alt="" width="100%" height="100%" style={{ position: 'absolute', inset: 0 }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom, ${alpha(palette.slate, 0.7)}, ${alpha(palette.slate, 0)}, ${alpha(palette.slate, 0.8)})`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          top: 'calc(16px + env(safe-area-inset-top))',
          left: 16,
          right: 16,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
        }}
      >
        <ButtonBase
          aria-label="Minimise call"
          onClick={() => nav.pop()}
          sx={{ flexShrink: 0, padding: '8px', borderRadius: '50%', background: alpha(palette.slate, 0.4), color: palette.white }}
        >
          <KeyboardArrowDown sx={{ fontSize: 28 }} />
        </ButtonBase>
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, maxWidth: '100%' }}>
            <Lock aria-label="Encrypted" sx={{ fontSize: 14, color: palette.success }} />
            <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: palette.white, textShadow: nameShadow, ...oneLine }}>{name}</h1>
          </div>
          <div role="timer" aria-label="Call time" style={{ marginTop: 4, fontSize: 14, fontWeight: 600, color: palette.white }}>
            {clock}
          </div>
        </div>
        {/* A pretend badge: nothing is recorded. */}
        <Pulse property="opacity" from={1} to={0.4} duration={1000} style={{ flexShrink: 0 }}>
          <span
            style={{
              display: 'block',
              padding: '6px 10px',
              borderRadius: 12,
              background: alpha(palette.error, 0.8),
              color: palette.white,
              fontSize: 12,
              fontWeight: 700,
            }}
          >
            REC
          </span>
        </Pulse>
      </div>
      {cameraOn && (
        <Entry fade scale style={{ position: 'absolute', top: 'calc(80px + env(safe-area-inset-top))', right: 16 }}>
          <div
            style={{
              position: 'relative',
              boxSizing: 'border-box',
              width: 100,
              height: 140,
              overflow: 'hidden',
              borderRadius: 16,
              border: `2px solid ${alpha(palette.white, 0.8)}`,
              boxShadow: `0 5px 10px ${alpha(palette.slate, 0.3)}`,
            }}
          >
            <NetworkImage src={SELF_VIEW_PORTRAIT} alt="Your camera" width="100%" height="100%" style={{ display: 'block' }} />
            <span
              style={{
                position: 'absolute',
                right: 4,
                bottom: 4,
                display: 'flex',
                padding: 4,
                borderRadius: '50%',
                background: alpha(palette.slate, 0.6),
              }}
            >
              <Sync aria-hidden sx={{ fontSize: 14, color: palette.white }} />
            </span>
          </div>
        </Entry>
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          padding: '24px 24px 40px',
          background: `linear-gradient(to bottom, ${alpha(palette.slate, 0)}, ${alpha(palette.slate, 0.8)}, ${palette.slate})`,
        }}
      >
        {/* Switching cameras and the extra options are not offered: both buttons do nothing. */}
        <VideoOptionButton label="Switch camera" icon={<Cameraswitch />} active onClick={() => undefined} />
        <VideoOptionButton
          label="Camera"
          icon={cameraOn ? <Videocam /> : <VideocamOff />}
          active={cameraOn}
          pressed={cameraOn}
          onClick={() => setCameraOn((on) => !on)}
          offColour={palette.amber}
        />
        <EndCallButton onClick={endCall} shadow={false} />
        <VideoOptionButton
          label="Mute"
          icon={muted ? <MicOff /> : <Mic />}
          active={!muted}
          pressed={muted}
          onClick={() => setMuted((m) => !m)}
          offColour={palette.amber}
        />
        <VideoOptionButton label="More options" icon={<MoreVert />} active onClick={() => undefined} />
      </div>
    </div>
  );
}
