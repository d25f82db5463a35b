/*
 * Renders two sliders and two switches whose values live in the component's own state. The build
 * functions below are plain functions rather than components, so they hold no state. Each gets a
 * current value and a setter, and a drag or click runs the setter, which renders the screen again
 * with the new value. Leaving the screen unmounts it, and the next visit starts from the initial
 * values again.
 */
import { useState } from 'react';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { daysLabel } from './settingsLabels';
import { SectionHeading } from '../../widgets/SectionHeading';

/** Cycle defaults and preferences; held only while the screen is shown. */
export function CalendarSettingsScreen() {
  // Both starting lengths must lie inside the ranges passed to `buildSlider`, 21 to 35 and 2 to
  // 10. State keeps the fraction the slider reports; the cut to whole days happens in the label
  // alone.
  const [cycleLength, setCycleLength] = useState(28.0);
  const [periodLength, setPeriodLength] = useState(5.0);
  const [dailyReminders, setDailyReminders] = useState(true);
  const [smartPredictions, setSmartPredictions] = useState(true);

  return (
    <Page title="Settings">
      <SectionHeading tone="small" margin="0 0 8px 4px">Cycle Defaults</SectionHeading>
      <Entry fade slideY>
        <UniversalContainer>
          {buildSlider('Cycle Length', setCycleLength, cycleLength, 21, 35)}
          <div style={{ height: 32, display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1, height: 1, background: palette.borderLight }} />
          </div>
          {buildSlider('Period Length', setPeriodLength, periodLength, 2, 10)}
        </UniversalContainer>
      </Entry>
      <div style={{ height: 24 }} />
      <SectionHeading tone="small" margin="0 0 8px 4px">Preferences</SectionHeading>
      <Entry fade slideY delay={100}>
        <UniversalContainer>
          {buildSwitchTile('Daily Reminders', 'Notify me to log symptoms', dailyReminders, setDailyReminders)}
          <div style={{ height: 1, background: palette.borderLight }} />
          {buildSwitchTile(
            'Smart Predictions',
            'Use AI to adjust cycle forecasts',
            smartPredictions,
            setSmartPredictions,
          )}
        </UniversalContainer>
      </Entry>
    </Page>
  );
}

/**
 * Controlled slider: the thumb follows `value`, so it moves after `onChange` has stored the new
 * number. An arrow key moves by 0.1, and with Shift held by 1. From 21, three arrow presses give
 * 21.3, which still reads as 21 days.
 */
function buildSlider(label: string, onChange: (value: number) => void, value: number, min: number, max: number) {
  return (
    <div style={{ padding: '4px 8px' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontWeight: 600, color: palette.text }}>{label}</span>
        <span style={{ fontWeight: 700, color: palette.primary }}>{daysLabel(value)}</span>
      </div>
      <Slider
        aria-label={label}
        value={value}
        min={min}
        max={max}
        // Continuous: the label cuts the value, so 28.7 reads 28.
        step={0.1}
        shiftStep={1}
        onChange={(_, v) => onChange(v)}
        sx={{
          color: palette.primary,
          '& .MuiSlider-rail': { backgroundColor: palette.borderLight, opacity: 1 },
        }}
      />
    </div>
  );
}

/**
 * The wrapping `label` element makes title and subtitle part of the click area, so a click on
 * either flips the switch. The explicit `aria-label` keeps the accessible name to the title;
 * without it the name would take in the subtitle as well, and lookups by exact title would fail.
 */
function buildSwitchTile(title: string, subtitle: string, checked: boolean, onChange: (value: boolean) => void) {
  return (
    <label
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 8px', minHeight: 56, cursor: 'pointer' }}
    >
      <span style={{ flex: 1 }}>
        <span style={{ display: 'block', fontSize: 16, color: palette.text }}>{title}</span>
        <span style={{ display: 'block', ...textStyles.body }}>{subtitle}</span>
      </span>
      <Switch
        checked={checked}
        onChange={(_, v) => onChange(v)}
        slotProps={{ input: { 'aria-label': title } }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: palette.primary },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: palette.softPink, opacity: 1 },
        }}
      />
    </label>
  );
}
