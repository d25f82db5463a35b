/*
 * Lets the user step two average lengths up and down and switch reminders on or off, above a fixed
 * picture of nearby clinics. The screen component holds the values and their limits; each length
 * card only displays a number and reports a step of one in either direction. A step goes through
 * the shared helper, which keeps the result within that length's limits, and the new value flows
 * back to the card.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import RemoveCircleOutlineOutlined from '@mui/icons-material/RemoveCircleOutlineOutlined';
import { NetworkImage } from '../../platform/NetworkImage';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { SectionHeading } from '../../widgets/SectionHeading';
import { cycleLengthLimits, daysText, periodLengthLimits, stepWithin } from './trackerSettings';

/** The tracker's averages and reminder switch; held only while the screen is shown. */
export function TrackerSettingsScreen() {
  // The starting averages are set here at mount, so leaving the screen and opening it again brings
  // back 28 and 5 days.
  const [cycleLength, setCycleLength] = useState(28);
  const [periodLength, setPeriodLength] = useState(5);
  // The switch is controlled: it shows this value, and its change handler stores the new checked
  // state from the second argument. The label around the row makes a tap on the text count too,
  // while the input's own aria-label keeps the accessible name to "Cycle Reminders" without the
  // line of explanation.
  const [remindersEnabled, setRemindersEnabled] = useState(true);

  // Steps from the latest value, not the one last rendered, so two quick presses from 28 give 30
  // and not 29. The limits are applied here, and the card need not know them: pressing on at 45
  // leaves the value at 45.
  const updateCycleLength = (delta: number) => setCycleLength((value) => stepWithin(value, delta, cycleLengthLimits));
  const updatePeriodLength = (delta: number) =>
    setPeriodLength((value) => stepWithin(value, delta, periodLengthLimits));

  return (
    <Page title="Settings" centerTitle>
      <Entry fade>
        <SectionHeading margin="20px 0 12px">My Averages</SectionHeading>
      </Entry>
      <Entry fade slideY delay={100}>
        <LengthCard title="Cycle Length" value={cycleLength} onStep={updateCycleLength} />
      </Entry>
      <Entry fade slideY delay={200}>
        <LengthCard title="Period Length" value={periodLength} onStep={updatePeriodLength} />
      </Entry>
      <Entry fade delay={300}>
        <SectionHeading margin="20px 0 12px">Notifications</SectionHeading>
      </Entry>
      <Entry fade slideY delay={400}>
        <UniversalContainer>
          <label style={{ ...rowStyle, cursor: 'pointer' }}>
            <span style={{ flex: 1 }}>
              <span style={titleStyle}>Cycle Reminders</span>
              <span style={{ display: 'block', marginTop: 2, fontSize: 13, color: palette.muted }}>
                Get notified before period starts
              </span>
            </span>
            <Switch
              checked={remindersEnabled}
              onChange={(_, on) => setRemindersEnabled(on)}
              slotProps={{ input: { 'aria-label': 'Cycle Reminders' } }}
              sx={{
                '& .MuiSwitch-switchBase.Mui-checked': { color: palette.white },
                '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
                  backgroundColor: palette.primary,
                  opacity: 1,
                },
              }}
            />
          </label>
        </UniversalContainer>
      </Entry>
      <Entry fade delay={450}>
        <SectionHeading margin="20px 0 12px">Nearby Clinics</SectionHeading>
      </Entry>
      <Entry fade slideY delay={500}>
        <UniversalContainer>
          <NetworkImage
            src="/images/clinics-map.svg"
            alt="Map of clinics nearby"
            width="100%"
            height={150}
            radius={12}
            fit="cover"
            style={{ display: 'block' }}
          />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 8px 4px' }}>
            <LocationOnRounded sx={{ color: palette.primary }} />
            <span style={{ fontSize: 14, color: palette.text }}>Find support centers near you</span>
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade delay={600}>
        <p style={{ margin: '24px 0 16px', textAlign: 'center', fontSize: 12, color: palette.border }}>
          App Version 1.0.0
        </p>
      </Entry>
    </Page>
  );
}

/**
 * Shared by the reminder row and both length cards, which keeps their height and padding alike. It
 * is declared below the screen component that uses it, which works because the component reads it
 * only when it renders, after the module has finished loading.
 */
const rowStyle = { display: 'flex', alignItems: 'center', gap: 12, padding: '8px 8px', minHeight: 48 } as const;
/**
 * Being a block puts the title on its own line above the explanation in the reminder row. The
 * length card adds `flex: 1` so that the title takes the spare width and pushes the buttons to the
 * right.
 */
const titleStyle = { display: 'block', fontSize: 16, fontWeight: 600, color: palette.text } as const;

/**
 * Both buttons stay enabled at the limits, where a press simply changes nothing. Their names
 * include the title, as in "Increase Cycle Length", so that the two cards' buttons can be told
 * apart by screen readers and tests. The number is a polite live region because focus stays on the
 * button, and the new value would otherwise go unannounced.
 */
function LengthCard({ title, value, onStep }: { title: string; value: number; onStep: (delta: number) => void }) {
  return (
    <UniversalContainer>
      <div style={rowStyle}>
        <span style={{ ...titleStyle, flex: 1 }}>{title}</span>
        <IconButton aria-label={`Decrease ${title}`} onClick={() => onStep(-1)} sx={{ color: palette.muted }}>
          <RemoveCircleOutlineOutlined />
        </IconButton>
        <span
          aria-live="polite"
          // Wide enough for the longest value, so the buttons of both cards stand in line whatever the values.
          style={{
            width: '5em',
            flexShrink: 0,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            ...textStyles.cardTitle,
          }}
        >
          {daysText(value)}
        </span>
        <IconButton aria-label={`Increase ${title}`} onClick={() => onStep(1)} sx={{ color: palette.primary }}>
          <AddCircleOutlineOutlined />
        </IconButton>
      </div>
    </UniversalContainer>
  );
}
