/*
 * Collects a hormone, a level and a source, and turns them into one log when the user saves. The
 * chosen hormone selects a scale, which supplies the unit, the slider's maximum and the size of
 * its large keyboard step. Choosing a hormone also replaces the level, so type and level have to
 * change together. Everything lives in local state until saving, which rounds the level, shows a
 * message and closes the screen with the log as its result. Adding the log to the list is left to
 * the caller.
 */
import { useId, useState, type ReactNode } from 'react';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Select from '@mui/material/Select';
import Slider from '@mui/material/Slider';
import { HormoneType, type HormoneLogModel } from '../../models/hormonetracker';
import { formatReal } from '../../lib/format';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { useMenuOpen } from '../../platform/useMenuOpen';
import { showSnackBar } from '../../platform/snackbar';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { levelAfterChoosing, levelText, savedLevel, testScales } from './hormoneRules';
import { hoverLook } from '../../platform/hover';

/**
 * Each string is radio value, label and key at once and is stored in the log as it stands, so
 * rewording one also changes what new logs record.
 */
const sources = ['Blood Test', 'Saliva Test', 'Urine Strip'] as const;

/** Records one test result and hands it back to the dashboard as the pop value; back records nothing. */
export function LogHormoneTestScreen() {
  const nav = useNavigator();
  // These ids tie the menu and the radio group to their visible headings for screen readers. useId
  // keeps them unique in the page.
  const hormoneLabelId = useId();
  const sourceLabelId = useId();
  const hormoneMenu = useMenuOpen();
  const [selectedType, setSelectedType] = useState<HormoneType>(HormoneType.estrogen);
  // Not half of estrogen's scale: only a choice in the list puts the level in the middle.
  const [level, setLevel] = useState(100);
  // Must equal one of the sources, or no radio starts out selected; the state is typed as a plain
  // string, so the compiler does not check this.
  const [source, setSource] = useState<string>('Blood Test');
  // Derived from the type on each render and not kept in state, so unit and maximum cannot lag
  // behind the chosen hormone.
  const scale = testScales[selectedType];

  // Also for the hormone already shown: choosing it again resets the level.
  function chooseType(type: HormoneType) {
    // React batches both updates into one render. With the type alone, an estrogen level of 400
    // would land on progesterone's scale of 0 to 30; together with the second call it becomes 15.
    // The menu items call this from their own click because the Select's change event does not
    // fire when the current value is picked again.
    setSelectedType(type);
    setLevel(levelAfterChoosing(type));
  }

  function saveLog() {
    // The slider moves in steps of 0.01, but the log gets the one decimal shown: 12.34 is saved as
    // 12.3. The date is the moment of saving.
    const log: HormoneLogModel = { date: new Date(), type: selectedType, value: savedLevel(level), source };
    showSnackBar({ message: 'Log saved successfully!' });
    nav.pop(log);
  }

  // With Shift held, the arrow keys move the slider by a twentieth of the scale: 25 for estrogen,
  // 1.5 for progesterone. The slider's change value is typed as a number or an array, so the
  // handler takes the first entry of an array and 0 if it is empty; with a single thumb it gets a
  // plain number.
  return (
    <Page title="Log Result" titleWeight={700} bottom={<BottomBar onSave={saveLog} />}>
      <Heading id={hormoneLabelId} first>
        Select Hormone
      </Heading>
      <UniversalContainer>
        <Select
          variant="standard"
          disableUnderline
          fullWidth
          value={selectedType}
          labelId={hormoneLabelId}
          {...hormoneMenu}
          sx={{ minHeight: 44, px: 1, fontSize: 16, color: palette.text }}
        >
          {Object.values(HormoneType).map((type) => (
            <MenuItem key={type} value={type} onClick={() => chooseType(type)} sx={{ minHeight: 44 }}>
              {testScales[type].label}
            </MenuItem>
          ))}
        </Select>
      </UniversalContainer>
      <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', margin: '20px 0 8px' }}>
        <h2 style={{ margin: 0, ...textStyles.cardTitle }}>Measured Level</h2>
        <span style={{ fontSize: 16, fontWeight: 700, color: palette.primary }}>
          {levelText(level)} {scale.unit}
        </span>
      </div>
      <UniversalContainer>
        <div style={{ padding: '8px 12px 4px' }}>
          <Slider
            aria-label="Measured Level"
            min={0}
            max={scale.max}
            step={0.01}
            shiftStep={scale.max / 20}
            value={level}
            getAriaValueText={(value) => `${levelText(value)} ${scale.unit}`}
            onChange={(_, value) => setLevel(Array.isArray(value) ? (value[0] ?? 0) : value)}
            sx={{
              color: palette.primary,
              '& .MuiSlider-rail': { backgroundColor: palette.borderLight, opacity: 1 },
              '& .MuiSlider-thumb': hoverLook({ boxShadow: `0 0 0 8px ${alpha(palette.primary, 0.2)}` }),
              '& .MuiSlider-thumb.Mui-focusVisible': { boxShadow: `0 0 0 8px ${alpha(palette.primary, 0.2)}` },
            }}
          />
          <div style={{ display: 'flex', justifyContent: 'space-between', ...textStyles.caption }}>
            <span>0</span>
            <span>{formatReal(scale.max)}</span>
          </div>
        </div>
      </UniversalContainer>
      <Heading id={sourceLabelId}>Data Source</Heading>
      <UniversalContainer>
        <RadioGroup aria-labelledby={sourceLabelId} value={source} onChange={(_, value) => setSource(value)}>
          {sources.map((option) => (
            <FormControlLabel
              key={option}
              value={option}
              label={option}
              control={<Radio sx={{ '&.Mui-checked': { color: palette.primary } }} />}
              sx={{ m: 0, minHeight: 48, color: palette.text }}
            />
          ))}
        </RadioGroup>
      </UniversalContainer>
      <div style={{ height: 16 }} />
    </Page>
  );
}

/**
 * The first heading gets 4px above it instead of 20. The id lets a control name itself after this
 * heading.
 */
function Heading({ id, first, children }: { id: string; first?: boolean; children: ReactNode }) {
  return (
    <h2 id={id} style={{ margin: `${first ? 4 : 20}px 0 8px`, ...textStyles.cardTitle }}>
      {children}
    </h2>
  );
}

/**
 * Receives only the callback, so the values being saved stay in the screen. It goes into the
 * page's bottom slot, apart from the form fields.
 */
function BottomBar({ onSave }: { onSave: () => void }) {
  return (
    <div
      style={{
        flexShrink: 0,
        padding: 16,
        background: palette.white,
        borderTop: `1px solid ${palette.borderLight}`,
        boxShadow: `0 -5px 10px ${alpha(palette.slate, 0.05)}`,
      }}
    >
      <PrimaryButton onClick={onSave}>Save Result</PrimaryButton>
    </div>
  );
}
