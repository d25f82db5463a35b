/*
 * Shows three switches and an interval slider, each backed by its own piece of local state. The
 * small builders below the screen make up the rows: one for the text, one for the switch and one
 * that joins both inside a label. Values flow down as props and changes come back through the
 * state setters, so no control affects another. Since the state belongs to the screen, opening it
 * again brings back the defaults.
 */
import { useState, type ReactNode } from 'react';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import { Entry } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { SectionHeading } from '../../widgets/SectionHeading';
import { intervalText } from './waterRules';

/**
 * The thumb and the track are separate elements in a MUI switch. The track follows the checked
 * base as its sibling, hence the "+" selector; without the second rule the track would keep the
 * theme's colour.
 */
const switchColours = {
  '& .MuiSwitch-switchBase.Mui-checked': { color: palette.primary },
  '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: palette.primary },
} as const;

/**
 * Shared by the row with the round icon and the plain rows, so they line up. The const assertion
 * keeps values such as 'flex' as literal types.
 */
const rowStyle = { display: 'flex', alignItems: 'center', gap: 12, padding: 8, cursor: 'pointer' } as const;

/** Reminder settings that only this screen shows: nothing is saved, passed back or scheduled. */
export function WaterRemindersScreen() {
  const [smartReminders, setSmartReminders] = useState(true);
  const [wakeUpAlert, setWakeUpAlert] = useState(true);
  const [beforeMealsAlert, setBeforeMealsAlert] = useState(false);
  // Counted in hours and moved in half-hour steps from 0.5 to 5, so the number can be a fraction;
  // intervalText writes 2 as "2.0 hours".
  const [intervalHours, setIntervalHours] = useState(2.0);

  // The slider's change handler is typed to give a number or an array, as MUI sliders may have
  // several thumbs. With one value it gives a number; the array branch satisfies the type, taking
  // the first entry or 2 if there is none. The same intervalText serves the visible text and the
  // spoken value, so they agree.
  return (
    <Page title="Reminders" titleWeight={700} centerTitle>
      <Entry fade slideY>
        <UniversalContainer>
          {/* The whole row is the switch's label, so a tap anywhere on it toggles. */}
          <label style={rowStyle}>
            <span
              style={{
                flexShrink: 0,
                width: 48,
                height: 48,
                borderRadius: '50%',
                background: palette.softPink,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <NotificationsActive aria-hidden sx={{ color: palette.primary }} />
            </span>
            {buildToggleText('Smart Reminders', 'Receive dynamic alerts based on your intake progress.')}
            {buildSwitch('Smart Reminders', smartReminders, setSmartReminders)}
          </label>
        </UniversalContainer>
      </Entry>

      <SectionHeading entry="side">Scheduled Alerts</SectionHeading>
      <Entry fade slideY>
        <UniversalContainer>
          {buildToggleRow(
            'Wake Up Hydration',
            'Alert when you wake up to jumpstart metabolism.',
            wakeUpAlert,
            setWakeUpAlert,
          )}
          <hr style={{ margin: '0 8px', border: 0, borderTop: `1px solid ${palette.borderLight}` }} />
          {buildToggleRow(
            'Before Meals',
            'Drink a glass 30 mins before eating.',
            beforeMealsAlert,
            setBeforeMealsAlert,
          )}
        </UniversalContainer>
      </Entry>

      <SectionHeading entry="side">Custom Interval</SectionHeading>
      <Entry fade slideY>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <span style={{ fontWeight: 700, color: palette.text }}>Remind me every</span>
              <span data-testid="interval" style={{ fontSize: 16, fontWeight: 700, color: palette.primary }}>
                {intervalText(intervalHours)}
              </span>
            </div>
            <Slider
              aria-label="Remind me every"
              getAriaValueText={intervalText}
              min={0.5}
              max={5}
              step={0.5}
              value={intervalHours}
              onChange={(_, v) => setIntervalHours(Array.isArray(v) ? (v[0] ?? 2) : v)}
              sx={{ color: palette.primary, '& .MuiSlider-rail': { backgroundColor: palette.borderLight, opacity: 1 } }}
            />
          </div>
        </UniversalContainer>
      </Entry>
      <div style={{ height: 16 }} />
    </Page>
  );
}

/**
 * The label wraps the switch, so the browser passes a click on the text to the input inside and
 * onChanged runs through the switch's own handler. A click handler on the row as well would toggle
 * twice.
 */
function buildToggleRow(title: string, subtitle: string, value: boolean, onChanged: (value: boolean) => void) {
  return (
    <label style={rowStyle}>
      {buildToggleText(title, subtitle)}
      {buildSwitch(title, value, onChanged)}
    </label>
  );
}

/**
 * The text takes the space the switch leaves. The zero minimum width lets long subtitles wrap or
 * shrink instead of pushing the switch out of the row.
 */
function buildToggleText(title: string, subtitle: string): ReactNode {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={textStyles.cardTitle}>{title}</div>
      <div style={textStyles.caption}>{subtitle}</div>
    </div>
  );
}

/**
 * Fully controlled: the switch shows value and moves once the caller's state has changed. The
 * aria-label overrides the name the surrounding label would give, so a screen reader hears the
 * title without the subtitle.
 */
function buildSwitch(label: string, value: boolean, onChanged: (value: boolean) => void) {
  return (
    <Switch
      checked={value}
      onChange={(_, checked) => onChanged(checked)}
      slotProps={{ input: { 'aria-label': label } }}
      sx={switchColours}
    />
  );
}
