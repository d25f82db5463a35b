/*
 * Shows four labelled switches in one card. The screen holds one boolean for each switch and
 * passes it down with its setter; a row reports the new value upwards and is drawn again from the
 * changed state. The rows themselves keep no on/off state.
 */
import { Fragment, useId, useState } from 'react';
import Switch from '@mui/material/Switch';
import { Entry } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { sectionTitleStyle } from './LogControls';

// These switches change only themselves: the daily log always shows every section, and nothing is kept.
export function TrackingPreferencesScreen() {
  // The four flags live in this mounted screen alone, so opening it again starts with all of them
  // on.
  const [showSexualActivity, setShowSexualActivity] = useState(true);
  const [showWeightInput, setShowWeightInput] = useState(true);
  const [showWaterIntake, setShowWaterIntake] = useState(true);
  const [showMedications, setShowMedications] = useState(true);
  // The rows are collected in an array first so the card can put a divider before each one but the
  // first. Their order is fixed, which makes the index a sufficient key.
  const rows = [
    buildToggle('Sexual Activity', 'Track intimacy details', showSexualActivity, setShowSexualActivity),
    buildToggle('Weight Input', 'Log daily weight changes', showWeightInput, setShowWeightInput),
    buildToggle('Water Intake', 'Track daily hydration', showWaterIntake, setShowWaterIntake),
    buildToggle('Medications', 'Log pills and contraceptives', showMedications, setShowMedications),
  ];
  return (
    <Page title="Customize Log" titleWeight={700}>
      <h3 style={{ ...sectionTitleStyle, marginTop: 4 }}>Visible Sections</h3>
      <Entry fade slideY>
        <UniversalContainer>
          {rows.map((row, i) => (
            <Fragment key={i}>
              {i > 0 && <hr style={{ border: 0, borderTop: `1px solid ${palette.borderLight}`, margin: 0 }} />}
              {row}
            </Fragment>
          ))}
        </UniversalContainer>
      </Entry>
    </Page>
  );
}

/**
 * Returns an element instead of calling ToggleRow directly: the row uses a hook, and as a mounted
 * component it owns that hook itself.
 */
function buildToggle(title: string, subtitle: string, value: boolean, onChanged: (value: boolean) => void) {
  return <ToggleRow title={title} subtitle={subtitle} value={value} onChanged={onChanged} />;
}

function ToggleRow({
  title,
  subtitle,
  value,
  onChanged,
}: {
  title: string;
  subtitle: string;
  value: boolean;
  /**
   * Receives the wanted new state, not a request to flip: tapping a switch that is on passes
   * false.
   */
  onChanged: (v: boolean) => void;
}) {
  // Each mounted row gets its own id, which ties its label to its switch. With a shared id, a tap
  // on any row's text would reach the first switch.
  const id = useId();
  // The whole row is the switch's label, so a tap anywhere on it turns the switch.
  return (
    <label
      htmlFor={id}
      style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 56, padding: '6px 8px', cursor: 'pointer' }}
    >
      <span style={{ flex: 1 }}>
        <span style={{ display: 'block', fontSize: 15, fontWeight: 600, color: palette.text }}>{title}</span>
        <span style={{ display: 'block', fontSize: 13, color: palette.muted }}>{subtitle}</span>
      </span>
      <Switch
        id={id}
        checked={value}
        onChange={(event) => onChanged(event.target.checked)}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: palette.primary },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: palette.softPink, opacity: 1 },
        }}
      />
    </label>
  );
}
