/*
 * Edits three signs of the day and returns them together in one `onSave` call. Each sign has its
 * own local state, seeded from the matching `initial` prop and changed by its radio group or
 * switch. Nothing reaches the caller until the save button runs `save`, which passes the three
 * values on and then closes the screen.
 */
import { useState } from 'react';
import Switch from '@mui/material/Switch';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import { CervicalMucus, OpkResult } from '../../enums/fertilitytracker';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { useNavigator } from '../../platform/navigation';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { signText } from './fertilityLog';
import { RadioGroupCard, RadioOption } from '../../widgets/RadioOption';
import { SectionHeading } from '../../widgets/SectionHeading';

/**
 * The arguments are positional and all three are sent on each save, changed or not. An `undefined`
 * reading means none is chosen, so a receiver that merges it with `updateToday` overwrites the old
 * reading instead of keeping it.
 */
export type SaveSymptoms = (mucus: CervicalMucus | undefined, opk: OpkResult | undefined, intercourse: boolean) => void;

/**
 * Used both as the visible text and as the switch's `aria-label`, so what is seen and what is
 * announced stay the same.
 */
const INTERCOURSE_QUESTION = 'Did you have intercourse today?';

/** Today's mucus, test result and intercourse; unchosen readings are handed back as absent. */
export function LogFertilitySymptomsScreen({
  initialMucus,
  initialOpk,
  initialIntercourse,
  onSave,
}: {
  initialMucus?: CervicalMucus;
  initialOpk?: OpkResult;
  initialIntercourse: boolean;
  onSave: SaveSymptoms;
}) {
  const nav = useNavigator();
  // With no initial reading this starts as `undefined`, which matches no option, so the group
  // opens with nothing selected. The test result below behaves the same way.
  const [mucus, setMucus] = useState(initialMucus);
  const [opk, setOpk] = useState(initialOpk);
  const [intercourse, setIntercourse] = useState(initialIntercourse);

  function save() {
    // The state goes out as it stands, with no check that anything was picked; saving an untouched
    // screen hands back the initial values.
    onSave(mucus, opk, intercourse);
    nav.pop();
  }

  // The options of both groups come from `Object.values` of their enums, so a new member appears
  // here without further edits, in the order of its declaration. `signText` makes its label, for
  // example "EGGWHITE".
  return (
    <Page title="Log Symptoms" titleWeight={700} centerTitle>
      <SectionHeading>Cervical Mucus</SectionHeading>
      <Entry fade slideY={0.1}>
        <RadioGroupCard label="Cervical Mucus">
          {Object.values(CervicalMucus).map((value) => (
            <RadioOption key={value} value={value} label={signText(value)} groupValue={mucus} onChanged={setMucus} />
          ))}
        </RadioGroupCard>
      </Entry>
      <SectionHeading>Ovulation Test (OPK)</SectionHeading>
      <Entry fade slideY={0.1} delay={100}>
        <RadioGroupCard label="Ovulation Test (OPK)">
          {Object.values(OpkResult).map((value) => (
            <RadioOption key={value} value={value} label={signText(value)} groupValue={opk} onChanged={setOpk} />
          ))}
        </RadioGroupCard>
      </Entry>
      <SectionHeading>Intercourse</SectionHeading>
      <Entry fade scale={0.9} delay={200}>
        <UniversalContainer>
          <label style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '4px 0 4px 8px', cursor: 'pointer' }}>
            <FavoriteRounded sx={{ color: palette.error }} />
            <span style={{ flex: 1, fontSize: 15, color: palette.text }}>{INTERCOURSE_QUESTION}</span>
            <Switch
              checked={intercourse}
              onChange={(event) => setIntercourse(event.target.checked)}
              slotProps={{ input: { 'aria-label': INTERCOURSE_QUESTION } }}
              sx={{
                '& .MuiSwitch-switchBase.Mui-checked': { color: palette.primary },
                '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: palette.primary },
              }}
            />
          </label>
        </UniversalContainer>
      </Entry>
      <div style={{ height: 16 }} />
      <PrimaryButton onClick={save}>Save Symptoms</PrimaryButton>
      <div style={{ height: 16 }} />
    </Page>
  );
}
