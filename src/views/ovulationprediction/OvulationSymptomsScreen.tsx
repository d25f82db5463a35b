/*
 * Lets the user pick one intensity each for pelvic pain and breast tenderness and hands back a
 * complete log for today. The choices are held as a local draft, seeded from the log passed in,
 * and reach the caller only through the save button. Both selectors are the same component,
 * differing in text, value and entrance delay.
 */
import { useState } from 'react';
import { SymptomIntensity } from '../../enums/ovulationprediction';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
// The same chosen-row card as the fertility symptom log.
import { RadioGroupCard, RadioOption } from '../../widgets/RadioOption';
import type { LogScreenProps } from './LogLhTestScreen';

/** Records today's pelvic pain and breast tenderness; today's LH reading goes along unchanged. */
export function OvulationSymptomsScreen({ todayLog, onSave }: LogScreenProps) {
  const nav = useNavigator();
  // The prop only sets the starting value; from then on the draft belongs to this screen, and
  // leaving without saving discards it.
  const [pelvicPain, setPelvicPain] = useState<SymptomIntensity>(todayLog.pelvicPain);
  const [breastTenderness, setBreastTenderness] = useState<SymptomIntensity>(todayLog.breastTenderness);

  function save() {
    // The spread comes first so that the two drafts win over the old values. The cycle day and LH
    // level come from todayLog unchanged.
    onSave({ ...todayLog, pelvicPain, breastTenderness });
    nav.pop();
  }

  return (
    <Page title="Ovulation Symptoms" titleWeight={700} centerTitle>
      <SymptomSelector
        title="Pelvic Pain (Mittelschmerz)"
        description="One-sided lower belly pain associated with ovulation."
        value={pelvicPain}
        onChoose={setPelvicPain}
      />
      <SymptomSelector
        title="Breast Tenderness"
        description="Hormonal shifts can cause breast sensitivity."
        value={breastTenderness}
        onChoose={setBreastTenderness}
        delay={100}
      />
      <Entry fade scale={0.9} delay={200} style={{ marginTop: 24 }}>
        <PrimaryButton labelWeight={700} onClick={save}>
          Save Symptoms
        </PrimaryButton>
      </Entry>
    </Page>
  );
}

/**
 * Holds no choice of its own: the value comes from the parent, and a tap goes back up through
 * onChoose.
 */
function SymptomSelector({
  title,
  description,
  value,
  onChoose,
  delay = 0,
}: {
  /**
   * Shown as the heading and also used as the name of the radio group, which the tests look up by
   * this exact text.
   */
  title: string;
  description: string;
  value: SymptomIntensity;
  onChoose: (value: SymptomIntensity) => void;
  /**
   * Delay of the entrance; the second selector uses 100 and the save button 200, so they appear
   * one after another.
   */
  delay?: number;
}) {
  // The options come from the enum's values, so a new intensity would appear here without further
  // change. Only the label is put in upper case; the value reported stays as stored.
  return (
    <Entry fade slideY delay={delay} style={{ marginBottom: 16 }}>
      <h2 style={{ margin: '8px 0 4px', fontSize: 17, fontWeight: 700, color: palette.text }}>{title}</h2>
      <p style={{ margin: '0 0 10px', ...textStyles.caption }}>{description}</p>
      <RadioGroupCard label={title}>
        {Object.values(SymptomIntensity).map((intensity) => (
          <RadioOption
            key={intensity}
            value={intensity}
            label={intensity.toUpperCase()}
            groupValue={value}
            onChanged={onChoose}
          />
        ))}
      </RadioGroupCard>
    </Entry>
  );
}
