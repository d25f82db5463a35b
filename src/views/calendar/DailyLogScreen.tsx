/*
 * Offers one flow, one mood and any number of symptoms, with the choices taken from the option
 * tables in `dayLogChoices`. Three separate states hold the picks, and the inner build functions
 * read them to decide which button looks selected. A click stores the new pick, and the render
 * that follows restyles the group. Flow and mood share `OptionButton`, while symptoms are chips.
 * The button at the bottom leaves through `nav.pop()`.
 */
import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Check from '@mui/icons-material/Check';
import DoNotDisturb from '@mui/icons-material/DoNotDisturb';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import WaterDrop from '@mui/icons-material/WaterDrop';
import Water from '@mui/icons-material/Water';
import { MoodState, SymptomSeverity } from '../../enums/calendar';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { SectionHeading } from '../../widgets/SectionHeading';
import { flowOptions, moodOptions, symptomLabels, toggleSymptom } from './dayLogChoices';

/**
 * Keyed by the severity values, so `flowOptions` needs no icons of its own. The `Record` type
 * makes a severity without an icon a compile error.
 */
const flowIcons: Record<SymptomSeverity, ReactNode> = {
  none: <DoNotDisturb />,
  light: <WaterDropOutlined />,
  medium: <WaterDrop />,
  heavy: <Water />,
};

/** The calendar's day log: flow, mood and symptoms, held only while the screen is shown. */
export function DailyLogScreen() {
  const nav = useNavigator();
  // `none` is one of the offered flow options, so the None button is pressed from the start.
  const [selectedFlow, setSelectedFlow] = useState<SymptomSeverity>(SymptomSeverity.none);
  // `MoodState.none` has no entry in `moodOptions`, so no mood button is pressed at first. Once a
  // mood is picked, another click can switch it but not clear it.
  const [selectedMood, setSelectedMood] = useState<MoodState>(MoodState.none);
  // Holds the labels themselves, in the order they were chosen. The chips test membership alone,
  // so that order does not affect the display.
  const [selectedSymptoms, setSelectedSymptoms] = useState<string[]>([]);

  // Runs inside the component because it reads `selectedFlow` and calls its setter. Choosing the
  // current severity again stores the same value and changes nothing. The circle's `color` reaches
  // the icon by inheritance, since MUI icons fill with the current text colour.
  function buildFlowOption(severity: SymptomSeverity, label: string, icon: ReactNode) {
    const selected = severity === selectedFlow;
    return (
      <OptionButton
        key={severity}
        label={label}
        selected={selected}
        onClick={() => setSelectedFlow(severity)}
        circle={{
          background: selected ? alpha(palette.period, 0.1) : undefined,
          borderColor: selected ? palette.period : palette.borderLight,
          color: selected ? palette.period : palette.muted,
        }}
        labelStyle={{ fontWeight: selected ? 700 : 400, color: selected ? palette.text : palette.muted }}
      >
        {icon}
      </OptionButton>
    );
  }

  // Works like the flow option, but passes no circle `color`, as the emoji is a glyph and not an
  // icon tinted by it. The emoji is hidden from assistive technology, which leaves the label as
  // the button's name. Its 24 pixel box has the default size of a MUI icon, so circles in both
  // rows come out alike.
  function buildMoodOption(mood: MoodState, emoji: string, label: string) {
    const selected = mood === selectedMood;
    return (
      <OptionButton
        key={mood}
        label={label}
        selected={selected}
        onClick={() => setSelectedMood(mood)}
        circle={{
          background: selected ? palette.softPink : undefined,
          borderColor: selected ? palette.primary : palette.borderLight,
        }}
        labelStyle={{ fontWeight: selected ? 700 : 400, color: selected ? palette.primary : palette.muted }}
      >
        <span aria-hidden style={{ fontSize: 24, lineHeight: 1, width: 24, textAlign: 'center' }}>
          {emoji}
        </span>
      </OptionButton>
    );
  }

  // Used directly as a `map` callback, which also passes the index and the array; a second
  // parameter added here would receive the index. The label doubles as key and stored value, so
  // labels must be unique. The updater form works on the latest list, so quick clicks do not
  // overwrite each other. The hover and focus colours repeat the normal ones, because a clickable
  // MUI chip would otherwise change its background and blur the selected look.
  function buildSymptomChip(label: string) {
    const selected = selectedSymptoms.includes(label);
    return (
      <Chip
        key={label}
        label={label}
        aria-pressed={selected}
        icon={selected ? <Check /> : undefined}
        onClick={() => setSelectedSymptoms((current) => toggleSymptom(current, label))}
        sx={{
          height: 40,
          borderRadius: '20px',
          border: `1px solid ${selected ? palette.primary : palette.border}`,
          backgroundColor: selected ? palette.softPink : palette.page,
          color: selected ? palette.primary : palette.text,
          fontWeight: selected ? 700 : 400,
          '&:hover, &:focus-visible': { backgroundColor: selected ? palette.softPink : palette.page },
          '& .MuiChip-icon': { color: palette.primary },
        }}
      />
    );
  }

  return (
    <Page title="Daily Log">
      <SectionHeading tone="small" margin="0 0 8px 4px">Period Flow</SectionHeading>
      <Entry fade slideX>
        <UniversalContainer>
          <div role="group" aria-label="Period Flow" style={{ display: 'flex', justifyContent: 'space-around' }}>
            {flowOptions.map((o) => buildFlowOption(o.value, o.label, flowIcons[o.value]))}
          </div>
        </UniversalContainer>
      </Entry>
      <div style={{ height: 20 }} />
      <SectionHeading tone="small" margin="0 0 8px 4px">Mood</SectionHeading>
      <Entry fade slideX delay={100}>
        <UniversalContainer>
          <div role="group" aria-label="Mood" style={{ display: 'flex', justifyContent: 'space-around' }}>
            {moodOptions.map((o) => buildMoodOption(o.value, o.emoji, o.label))}
          </div>
        </UniversalContainer>
      </Entry>
      <div style={{ height: 20 }} />
      <SectionHeading tone="small" margin="0 0 8px 4px">Symptoms</SectionHeading>
      <Entry fade slideX delay={200}>
        <UniversalContainer>
          <div role="group" aria-label="Symptoms" style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
            {symptomLabels.map(buildSymptomChip)}
          </div>
        </UniversalContainer>
      </Entry>
      <div style={{ height: 30 }} />
      <Entry fade delay={300}>
        <PrimaryButton labelWeight={700} onClick={() => nav.pop()} height={56}>
          Save Log
        </PrimaryButton>
      </Entry>
      <div style={{ height: 20 }} />
    </Page>
  );
}

interface OptionButtonProps {
  label: string;
  selected: boolean;
  onClick: () => void;
  /**
   * Without `background` or `color` the circle stays unfilled and inherits its text colour.
   */
  circle: { background?: string; borderColor: string; color?: string };
  labelStyle: { fontWeight: number; color: string };
  children: ReactNode;
}

/** A round choice with its label below: the flow and mood rows. */
function OptionButton({ label, selected, onClick, circle, labelStyle, children }: OptionButtonProps) {
  // `aria-pressed` announces the choice as a toggle button, and the tests read it too. The circle
  // takes its size from its content: a 24 pixel icon with 12 of padding and 2 of border on both
  // sides makes 52.
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onClick}
      sx={{ flexDirection: 'column', gap: '6px', p: '4px', borderRadius: '12px' }}
    >
      <span
        style={{
          display: 'flex',
          padding: 12,
          borderRadius: '50%',
          border: `2px solid ${circle.borderColor}`,
          background: circle.background,
          color: circle.color,
        }}
      >
        {children}
      </span>
      <span style={{ fontSize: 13, ...labelStyle }}>{label}</span>
    </ButtonBase>
  );
}
