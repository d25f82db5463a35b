/*
 * Shows two reminder cards whose switches flip state held by this screen alone. The screen keeps
 * one boolean per reminder and hands it, with its setter, to ReminderCard, which has no state of
 * its own and reports each flip through onChange. Opening the screen again starts from the initial
 * values.
 */
import { useState } from 'react';
import Switch from '@mui/material/Switch';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';

/** Two daily reminders. The switches are shown only: nothing is ever scheduled. */
export function PregnancyAlarmScreen() {
  const [morningReminder, setMorningReminder] = useState(true);
  const [eveningReminder, setEveningReminder] = useState(false);
  return (
    <Page title="Reminders" titleWeight={700} centerTitle>
      <Entry fade slideY={0.05}>
        <ReminderCard
          title="Morning Vitamins"
          line="Every day at 08:30 AM"
          value={morningReminder}
          onChange={setMorningReminder}
        />
      </Entry>
      <Entry fade slideY={0.05} delay={100}>
        <ReminderCard
          title="Evening Stretches"
          line="Every day at 08:00 PM"
          value={eveningReminder}
          onChange={setEveningReminder}
        />
      </Entry>
    </Page>
  );
}

function ReminderCard({
  title,
  line,
  value,
  onChange,
}: {
  title: string;
  line: string;
  value: boolean;
  /**
   * Gets the new state, not the event: MUI passes both, and the card forwards the boolean alone,
   * so a state setter fits here directly.
   */
  onChange: (value: boolean) => void;
}) {
  // The title is plain text beside the switch, so aria-label gives the switch its name. The track
  // needs opacity 1 because MUI fades a checked track by default.
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: 8 }}>
        <div>
          <div style={textStyles.cardTitle}>{title}</div>
          <div style={{ fontSize: 13, color: palette.muted }}>{line}</div>
        </div>
        <Switch
          checked={value}
          onChange={(_, checked) => onChange(checked)}
          slotProps={{ input: { 'aria-label': title } }}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: palette.white },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: palette.primary, opacity: 1 },
          }}
        />
      </div>
    </UniversalContainer>
  );
}
