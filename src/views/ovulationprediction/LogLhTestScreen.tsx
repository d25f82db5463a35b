/*
 * Lets the user pick one of the LH levels and hands the result to the parent. The choice lives in
 * local state until the save button is pressed, so tapping cards changes nothing outside this
 * screen. Saving passes a complete log to `onSave` and then closes the page.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import WaterDrop from '@mui/icons-material/WaterDrop';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { LhLevel } from '../../enums/ovulationprediction';
import type { OvulationLog } from '../../models/ovulationprediction';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry, stagger } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { focusRing } from './focusRing';
import { lhLevelLabel } from './ovulationLogs';

/**
 * Help text for each card. The `Record` type requires a text for every level, so a level added to
 * the enum fails to compile until it is described here.
 */
const descriptions: Record<LhLevel, string> = {
  negative: 'Test line is much lighter than control.',
  low: 'Test line is visible but clearly lighter.',
  high: 'Test line is almost as dark as control.',
  peak: 'Test line is as dark or darker than control.',
};

export interface LogScreenProps {
  /**
   * The starting point for the new log: its level is preselected, and its other fields are carried
   * over on save.
   */
  todayLog: OvulationLog;
  /** Gets the new log before the screen closes; back closes without it. */
  onSave: (log: OvulationLog) => void;
}

/** Records today's test strip reading; today's symptoms go along unchanged. */
export function LogLhTestScreen({ todayLog, onSave }: LogScreenProps) {
  const nav = useNavigator();
  // The prop is read only on the first render. If `todayLog` changes while the screen is open, the
  // selection stays as it is, but `save` still copies the other fields from the newest prop.
  const [selectedLevel, setSelectedLevel] = useState<LhLevel>(todayLog.lhLevel);

  // Builds a new object instead of changing `todayLog`, which belongs to the parent. `lhLevel` has
  // to come after the spread, or the old level would overwrite the selected one. For a log at low
  // with high selected, the parent receives the same log with high. Saving without touching a card
  // passes on the current level.
  function save() {
    onSave({ ...todayLog, lhLevel: selectedLevel });
    nav.pop();
  }

  // The cards follow the order of `Object.values(LhLevel)`, so reordering the enum reorders the
  // screen. Exactly one card matches `selectedLevel` at a time, which gives the group its radio
  // behaviour.
  return (
    <Page title="Log LH Test" titleWeight={700} centerTitle>
      <Entry fade scale={0.9}>
        <UniversalContainer>
          <div
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', padding: 12 }}
          >
            <WaterDrop sx={{ fontSize: 64, color: palette.primary }} aria-hidden />
            <div style={{ marginTop: 8, ...textStyles.heading }}>Test Strip Result</div>
            <p style={{ margin: '6px 0 0', fontSize: 14, lineHeight: 1.4, color: palette.muted }}>
              Compare your test line to the control line and select the closest match below.
            </p>
          </div>
        </UniversalContainer>
      </Entry>
      <h2 style={{ margin: '20px 0 10px', ...textStyles.heading }}>Select LH Level</h2>
      <div role="radiogroup" aria-label="Select LH Level">
        {Object.values(LhLevel).map((level, i) => (
          <Entry key={level} fade slideY delay={stagger(i, 50, 100)}>
            <SelectionCard
              title={lhLevelLabel(level)}
              description={descriptions[level]}
              selected={level === selectedLevel}
              onTap={() => setSelectedLevel(level)}
            />
          </Entry>
        ))}
      </div>
      <div style={{ marginTop: 24 }}>
        <PrimaryButton labelWeight={700} onClick={save}>
          Save Result
        </PrimaryButton>
      </div>
    </Page>
  );
}

/**
 * A single option of the radio group. It holds no state: `selected` comes from comparing levels in
 * the parent, and a tap only reports back.
 */
function SelectionCard({
  title,
  description,
  selected,
  onTap,
}: {
  title: string;
  description: string;
  selected: boolean;
  onTap: () => void;
}) {
  const Icon = selected ? RadioButtonChecked : RadioButtonUnchecked;
  // The border is 2 px wide in both states and merely turns transparent when unselected, so
  // picking a card does not shift the text or the cards below. The role and `aria-checked` tell
  // assistive technology what the icon and colours show.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        gap: '12px',
        marginBottom: '8px',
        padding: '12px',
        textAlign: 'left',
        borderRadius: '8px',
        border: `2px solid ${selected ? palette.primary : 'transparent'}`,
        background: selected ? palette.softPink : 'transparent',
        ...focusRing,
      }}
    >
      <Icon sx={{ color: selected ? palette.primary : palette.border }} aria-hidden />
      <span>
        <span
          style={{ display: 'block', fontSize: 16, fontWeight: 700, color: selected ? palette.primary : palette.text }}
        >
          {title}
        </span>
        <span style={{ display: 'block', marginTop: 2, ...textStyles.caption }}>{description}</span>
      </span>
    </ButtonBase>
  );
}
