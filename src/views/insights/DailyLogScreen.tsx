/*
 * Shows one day's log as three groups of toggle buttons: a single-choice row of flow levels and
 * two multiple-choice sets of chips. The screen component owns all three selections and passes the
 * chip groups their current set and a toggle callback, so a tap goes up to the state and comes
 * back down as a new pressed look. Both the save button and leaving by navigation end the screen,
 * and the next one starts from the initial values.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import WaterDrop from '@mui/icons-material/WaterDrop';
import { FlowLevel } from '../../enums/insights';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { SectionHeading } from '../../widgets/SectionHeading';
import { flowCircleColour, flowLabel, flowLevels, logMoods, logSymptoms, toggleChoice } from './dayLogChoices';

/** The insights calendar's day log: flow, symptoms and moods, held only while the screen is shown. */
export function DailyLogScreen({ dateLabel }: { dateLabel: string }) {
  const nav = useNavigator();
  // Holds one level rather than a set, so choosing a level replaces the one before it. "None" is a
  // level like the others and is the starting choice.
  const [selectedFlow, setSelectedFlow] = useState<FlowLevel>(FlowLevel.none);
  // The initialiser function builds the empty set at mount instead of on each render. The set is
  // typed read-only because a change must arrive as a new set: React skips the update when it gets
  // the same object back.
  const [selectedSymptoms, setSelectedSymptoms] = useState<ReadonlySet<string>>(() => new Set());
  const [selectedMoods, setSelectedMoods] = useState<ReadonlySet<string>>(() => new Set());

  // The updater form works on the latest set, so two taps handled before a render both count:
  // tapping "Acne" twice adds it and then removes it.
  const toggleSymptom = (symptom: string) => setSelectedSymptoms((chosen) => toggleChoice(chosen, symptom));
  const toggleMood = (mood: string) => setSelectedMoods((chosen) => toggleChoice(chosen, mood));

  // A tap on the level already chosen sets the same value again, so a level can't be switched off,
  // only swapped for another. The 2px border is there in both states, transparent when not chosen,
  // and the circle keeps its size as the selection moves.
  function buildFlowOption(level: FlowLevel) {
    const selected = level === selectedFlow;
    return (
      <ButtonBase
        key={level}
        focusRipple
        aria-pressed={selected}
        onClick={() => setSelectedFlow(level)}
        sx={{ flexDirection: 'column', gap: '6px', p: '4px', borderRadius: '12px' }}
      >
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            width: 48,
            height: 48,
            borderRadius: '50%',
            background: flowCircleColour(level, selected),
            border: `2px solid ${selected ? palette.text : 'transparent'}`,
          }}
        >
          {selected && <WaterDrop sx={{ fontSize: 24, color: palette.white }} />}
        </span>
        <span style={{ fontSize: 13, color: selected ? palette.text : palette.muted }}>{flowLabel(level)}</span>
      </ButtonBase>
    );
  }

  return (
    <Page title="Daily Log" centerTitle>
      <Entry fade scale={0.8}>
        <p style={{ margin: '0 0 8px', textAlign: 'center', ...textStyles.heading }}>{dateLabel}</p>
      </Entry>
      <Entry fade>
        <SectionHeading margin="20px 0 12px">Bleeding Flow</SectionHeading>
      </Entry>
      <Entry fade slideY>
        <UniversalContainer>
          <div role="group" aria-label="Bleeding Flow" style={{ display: 'flex', justifyContent: 'space-around' }}>
            {flowLevels.map(buildFlowOption)}
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade delay={100}>
        <SectionHeading margin="20px 0 12px">Symptoms</SectionHeading>
      </Entry>
      <Entry fade slideY delay={200}>
        <ChipGroup label="Symptoms" options={logSymptoms} chosen={selectedSymptoms} onToggle={toggleSymptom} />
      </Entry>
      <Entry fade delay={300}>
        <SectionHeading margin="20px 0 12px">Mood</SectionHeading>
      </Entry>
      <Entry fade slideY delay={400}>
        <ChipGroup label="Mood" options={logMoods} chosen={selectedMoods} onToggle={toggleMood} />
      </Entry>
      <div style={{ height: 24 }} />
      <Entry fade scale delay={500}>
        <PrimaryButton labelWeight={700} onClick={() => nav.pop()} height={50}>
          Save Log
        </PrimaryButton>
      </Entry>
      <div style={{ height: 16 }} />
    </Page>
  );
}

interface ChipGroupProps {
  label: string;
  options: readonly string[];
  chosen: ReadonlySet<string>;
  onToggle: (option: string) => void;
}

/**
 * Keeps no state of its own. Chips follow the order of the options, not the order in which they
 * were chosen.
 */
function ChipGroup({ label, options, chosen, onToggle }: ChipGroupProps) {
  return (
    <UniversalContainer>
      <div role="group" aria-label={label} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {options.map((option) => buildChip(option, chosen.has(option), () => onToggle(option)))}
      </div>
    </UniversalContainer>
  );
}

/**
 * Called as a plain function, not rendered as a component, so the key sits on the button it
 * returns. That key is the label, which must therefore be unique within its group.
 */
function buildChip(label: string, selected: boolean, onTap: () => void) {
  return (
    <ButtonBase
      key={label}
      focusRipple
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        minHeight: 40,
        px: '16px',
        py: '8px',
        borderRadius: '20px',
        border: `1px solid ${selected ? palette.primary : palette.borderLight}`,
        background: selected ? palette.softPink : palette.page,
        color: selected ? palette.primary : palette.muted,
        fontSize: 14,
        fontWeight: selected ? 600 : 400,
      }}
    >
      {label}
    </ButtonBase>
  );
}
