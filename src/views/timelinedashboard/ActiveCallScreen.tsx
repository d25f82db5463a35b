/*
 * Shows a still call page with a portrait, a name and a row of three controls in the page's bottom
 * slot. Mute and camera are two booleans held by the screen; each one picks its button's icon and,
 * through the stateless ToggleButton, its fill and pressed state. Neither is stored or sent on, so
 * both are off again when the screen is mounted anew. Ending the call pops the screen off the
 * navigator.
 */
import { useState, type ReactNode } from 'react';
import MicRounded from '@mui/icons-material/MicRounded';
import MicOffRounded from '@mui/icons-material/MicOffRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import VideocamOffRounded from '@mui/icons-material/VideocamOffRounded';
import CallEndRounded from '@mui/icons-material/CallEndRounded';
import { Page } from '../../platform/Page';
import { TintedIconButton } from '../../platform/TintedIconButton';
import { NetworkImage } from '../../platform/NetworkImage';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';

/** The consultation's call screen: a still picture of the doctor and the call controls; no call is placed. */
export function ActiveCallScreen() {
  const nav = useNavigator();
  // Flipped with an updater function, so two quick presses before a render each act on the latest
  // value: false, true, false. Writing !isMuted instead could apply the same flip twice.
  const [isMuted, setIsMuted] = useState(false);
  // True means the camera is off, so the red fill and the pressed state stand for a disabled
  // camera. It is independent of the mute flag.
  const [isCameraOff, setIsCameraOff] = useState(false);

  return (
    <Page
      title="Telemedicine Call"
      centerTitle
      background={palette.slate}
      appBarBackground="transparent"
      titleColor={palette.white}
      bodyStyle={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      bottom={
        <Entry fade slideY={0.1} delay={200}>
          <div
            style={{
              margin: 24,
              padding: '12px 0',
              borderRadius: 32,
              background: alpha(palette.white, 0.15),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-around',
            }}
          >
            <ToggleButton label="Mute microphone" on={isMuted} onToggle={() => setIsMuted((v) => !v)}>
              {isMuted ? <MicOffRounded /> : <MicRounded />}
            </ToggleButton>
            <ToggleButton label="Turn camera off" on={isCameraOff} onToggle={() => setIsCameraOff((v) => !v)}>
              {isCameraOff ? <VideocamOffRounded /> : <VideocamRounded />}
            </ToggleButton>
            <TintedIconButton
              aria-label="End call"
              onClick={() => nav.pop()}
              tint={palette.period}
              sx={{ p: '18px', color: palette.white }}
            >
              <CallEndRounded sx={{ fontSize: 28 }} />
            </TintedIconButton>
          </div>
        </Entry>
      }
    >
      <Entry fade scale={0.9}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <NetworkImage
            src="/images/portrait-penrose.svg"
            alt="Dr. Penrose"
            width={108}
            height={108}
            radius="50%"
            style={{ background: alpha(palette.softPink, 0.2), marginBottom: 8 }}
          />
          <div style={{ fontSize: 22, fontWeight: 700, color: palette.white }}>Dr. Penrose, PhD</div>
          <div style={{ fontSize: 14, fontWeight: 500, color: alpha(palette.white, 0.7) }}>Connected</div>
        </div>
      </Entry>
    </Page>
  );
}

/** A round call control that turns red while it is on. */
function ToggleButton({
  label,
  on,
  onToggle,
  children,
}: {
  /**
   * Names the action and stays the same in both states, because aria-pressed already tells a
   * screen reader whether it is on. Changing the wording too would announce the state twice.
   */
  label: string;
  on: boolean;
  onToggle: () => void;
  /**
   * The icon is picked by the caller, which must derive it from the same boolean it passes as on.
   */
  children: ReactNode;
}) {
  // On uses the same colour as the End call button; off is a 20 percent white, slightly stronger
  // than the 15 percent white of the bar around it.
  const fill = on ? palette.period : alpha(palette.white, 0.2);
  return (
    <TintedIconButton
      aria-label={label}
      aria-pressed={on}
      onClick={onToggle}
      tint={fill}
      sx={{ p: '14px', color: palette.white }}
    >
      {children}
    </TintedIconButton>
  );
}
