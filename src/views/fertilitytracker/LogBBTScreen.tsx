/*
 * Lets the user step a temperature up or down and hand the result to the caller. The working value
 * sits in local state, is formatted to one decimal for display, and passes through the same
 * rounding on save. Leaving without saving drops the edits, because the caller hears about the
 * value through the save button alone.
 */
import { useState, type ReactNode } from 'react';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Page } from '../../platform/Page';
import { TintedIconButton } from '../../platform/TintedIconButton';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { useNavigator } from '../../platform/navigation';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { BBT_START, BBT_STEP, oneDecimalTemperature, savedTemperature } from './fertilityLog';
import { SectionHeading } from '../../widgets/SectionHeading';

/** Sets today's basal temperature in 0.1 °F steps; the value goes back only through `onSave`. */
export function LogBBTScreen({ initialBbt, onSave }: { initialBbt?: number; onSave: (temperature: number) => void }) {
  const nav = useNavigator();
  // The prop is read on first mount only; a later change to initialBbt does not reset a value
  // being edited. BBT_START applies when no temperature is given, while a passed 0 would be kept.
  const [temp, setTemp] = useState(initialBbt ?? BBT_START);

  // Plain additions, no bounds: only what is shown and saved is rounded.
  function adjustTemp(delta: number) {
    // The updater form builds on the latest queued value, so two quick presses before a render add
    // two steps instead of one.
    setTemp((t) => t + delta);
  }

  function save() {
    // Repeated additions of 0.1 drift in binary floating point, so a sum such as 97.69999999999999
    // is handed over as 97.7, matching the display. The value goes out before the pop, while this
    // screen is still in place.
    onSave(savedTemperature(temp));
    nav.pop();
  }

  return (
    <Page
      title="Log BBT"
      titleWeight={700}
      centerTitle
      bottom={
        <div style={{ padding: 16 }}>
          <PrimaryButton onClick={save}>Save Temperature</PrimaryButton>
        </div>
      }
    >
      <SectionHeading tone="quiet">Today&apos;s Temperature</SectionHeading>
      <Entry fade scale={0.9}>
        <UniversalContainer>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '20px 8px' }}>
            <AdjustButton label="Lower temperature" icon={<RemoveRounded />} onTap={() => adjustTemp(-BBT_STEP)} />
            <output aria-live="polite" style={{ fontSize: 40, fontWeight: 700, color: palette.primary }}>
              {oneDecimalTemperature(temp)}°F
            </output>
            <AdjustButton label="Raise temperature" icon={<AddRounded />} onTap={() => adjustTemp(BBT_STEP)} />
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade slideY={0.1} delay={100}>
        <UniversalContainer>
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: 8 }}>
            <InfoOutlined sx={{ color: palette.info }} />
            <p style={{ margin: 0, fontSize: 14, lineHeight: 1.45, color: palette.muted }}>
              For best results, measure your Basal Body Temperature first thing in the morning before getting out of
              bed.
            </p>
          </div>
        </UniversalContainer>
      </Entry>
    </Page>
  );
}

/**
 * The icon carries no text, so label becomes the button's accessible name. The direction of the
 * step lies in the onTap the caller passes, not in this component.
 */
function AdjustButton({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <TintedIconButton
      aria-label={label}
      onClick={onTap}
      tint={palette.softPink}
      sx={{ width: 52, height: 52, color: palette.primary }}
    >
      {icon}
    </TintedIconButton>
  );
}
