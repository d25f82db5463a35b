/*
 * Renders a page of tiles for logging bleeding flow, moods and physical symptoms, with the choices
 * held in local state. Flow is a single value, while moods and symptoms are sets that a tap
 * changes through toggled. The three tile tables are mapped through buildSelectionItem, so one
 * function decides the look and pressed state of the tiles in all three groups. Save Log pops the
 * route and hands the navigator no choices.
 */
import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import WaterDrop from '@mui/icons-material/WaterDrop';
import Bloodtype from '@mui/icons-material/Bloodtype';
import SentimentVerySatisfied from '@mui/icons-material/SentimentVerySatisfied';
import SentimentDissatisfied from '@mui/icons-material/SentimentDissatisfied';
import MoodBad from '@mui/icons-material/MoodBad';
import Bolt from '@mui/icons-material/Bolt';
import Waves from '@mui/icons-material/Waves';
import Sick from '@mui/icons-material/Sick';
import Face from '@mui/icons-material/Face';
import BatteryAlert from '@mui/icons-material/BatteryAlert';
import { Entry, stagger } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { FlowIntensity, MoodType, SymptomType } from '../../enums/home';

type Icon = typeof SvgIcon;

/**
 * Enum value, label and icon of a tile, in display order. The label also becomes the React key, so
 * it must be unique within its table. The superHeavy level has a circle in the daily log but no
 * tile here.
 */
const FLOWS: readonly [FlowIntensity, string, Icon][] = [
  [FlowIntensity.light, 'Light', WaterDropOutlined],
  [FlowIntensity.medium, 'Medium', WaterDrop],
  [FlowIntensity.heavy, 'Heavy', Bloodtype],
];
const MOODS: readonly [MoodType, string, Icon][] = [
  [MoodType.happy, 'Happy', SentimentVerySatisfied],
  [MoodType.sad, 'Sad', SentimentDissatisfied],
  [MoodType.irritable, 'Irritable', MoodBad],
  [MoodType.energetic, 'Energetic', Bolt],
];
const SYMPTOMS: readonly [SymptomType, string, Icon][] = [
  [SymptomType.cramps, 'Cramps', Waves],
  [SymptomType.headache, 'Headache', Sick],
  [SymptomType.acne, 'Acne', Face],
  [SymptomType.fatigue, 'Fatigue', BatteryAlert],
];

/** A quick symptom log; its choices last only while it is shown. */
export function AddSymptomsScreen() {
  const nav = useNavigator();
  // A set lets several moods be chosen together. It must not be changed in place; changes go
  // through toggled.
  const [moods, setMoods] = useState<ReadonlySet<MoodType>>(new Set());
  const [symptoms, setSymptoms] = useState<ReadonlySet<SymptomType>>(new Set());
  // Null means nothing is chosen yet. The tiles only set a value, so after the first tap the flow
  // does not return to null while the screen stays mounted.
  const [flow, setFlow] = useState<FlowIntensity | null>(null);

  // The updater form works on the latest set, so two taps handled before a render both count.
  const toggleMood = (mood: MoodType) => setMoods((set) => toggled(set, mood));
  const toggleSymptom = (symptom: SymptomType) => setSymptoms((set) => toggled(set, symptom));

  // A flat list, so that titles, tile groups, gaps and the button are each wrapped in their own
  // Entry below. Gaps take an index too: Save Log is the tenth element and gets stagger(9).
  const sections: ReactNode[] = [
    <SectionTitle key="flow-title">Bleeding Flow</SectionTitle>,
    <UniversalContainer key="flow">
      <div role="group" aria-label="Bleeding Flow" style={{ display: 'flex', justifyContent: 'space-around' }}>
        {FLOWS.map(([value, label, icon]) => buildSelectionItem(label, icon, flow === value, () => setFlow(value)))}
      </div>
    </UniversalContainer>,
    <div key="gap-1" style={{ height: 16 }} />,
    <SectionTitle key="mood-title">Mood</SectionTitle>,
    <UniversalContainer key="mood">
      <div role="group" aria-label="Mood" style={wrapRow}>
        {MOODS.map(([value, label, icon]) =>
          buildSelectionItem(label, icon, moods.has(value), () => toggleMood(value)),
        )}
      </div>
    </UniversalContainer>,
    <div key="gap-2" style={{ height: 16 }} />,
    <SectionTitle key="symptoms-title">Physical Symptoms</SectionTitle>,
    <UniversalContainer key="symptoms">
      <div role="group" aria-label="Physical Symptoms" style={wrapRow}>
        {SYMPTOMS.map(([value, label, icon]) =>
          buildSelectionItem(label, icon, symptoms.has(value), () => toggleSymptom(value)),
        )}
      </div>
    </UniversalContainer>,
    <div key="gap-3" style={{ height: 32 }} />,
    <PrimaryButton key="save" onClick={() => nav.pop()}>
      Save Log
    </PrimaryButton>,
  ];

  // The list has a fixed length and order, so the index is a stable key.
  return (
    <Page title="Log Symptoms" centerTitle padding={11}>
      {sections.map((section, index) => (
        <Entry key={index} fade slideX delay={stagger(index)}>
          {section}
        </Entry>
      ))}
    </Page>
  );
}

function SectionTitle({ children }: { children: ReactNode }) {
  return <h2 style={{ margin: '0 0 8px 4px', ...textStyles.cardTitle }}>{children}</h2>;
}

/**
 * Called as a plain function, not rendered as a component, so the key sits on the ButtonBase it
 * returns. The capital in Icon makes JSX treat the parameter as a component instead of an HTML
 * tag. The radius is a string because sx multiplies a bare number by the theme's radius.
 */
function buildSelectionItem(label: string, Icon: Icon, selected: boolean, onTap: () => void) {
  return (
    <ButtonBase
      key={label}
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        flexDirection: 'column',
        padding: '12px 16px',
        borderRadius: '12px',
        background: selected ? palette.primary : palette.softPink,
        border: `1px solid ${selected ? palette.primary : palette.borderLight}`,
        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
      }}
    >
      <Icon sx={{ color: selected ? palette.white : palette.primary }} aria-hidden />
      <span style={{ height: 4 }} />
      <span style={{ fontSize: 12, fontWeight: 600, color: selected ? palette.white : palette.text }}>{label}</span>
    </ButtonBase>
  );
}

/** A copy of `set` with `value` removed when it is there, added otherwise. */
function toggled<T>(set: ReadonlySet<T>, value: T): ReadonlySet<T> {
  // React can skip the render when state keeps the same reference, so the change is made on a
  // copy.
  const next = new Set(set);
  // delete returns false when the value was absent, and only then is it added. Irritable on
  // {irritable, energetic} leaves {energetic}; a further tap gives {energetic, irritable}.
  if (!next.delete(value)) next.add(value);
  return next;
}

/**
 * Read only when the screen renders, after the module has loaded, so it can stand below the code
 * that uses it.
 */
const wrapRow = { display: 'flex', flexWrap: 'wrap', gap: 12 } as const;
