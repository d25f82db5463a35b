/*
 * Shows a form with one slider for body weight and one for body temperature. The screen owns both
 * numbers and passes each down with its setter; the slider component keeps no value of its own,
 * and a drag or key press travels up through onChange and comes back as the new value.
 */
import { useState } from 'react';
import Slider from '@mui/material/Slider';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { TEMPERATURE_RANGE, WEIGHT_RANGE, measurementText } from './reportTexts';

export function AddMeasurementScreen() {
  const nav = useNavigator();
  // The explicit number type lets the state hold every slider position, even if the range's
  // initial value is typed as a literal. Both fields begin at their range's initial value each
  // time the form is mounted.
  const [weight, setWeight] = useState<number>(WEIGHT_RANGE.initial);
  const [temperature, setTemperature] = useState<number>(TEMPERATURE_RANGE.initial);

  return (
    <Page title="Add Measurement" centerTitle>
      <Entry fade scale>
        <MeasurementSlider
          label="Body Weight"
          unit="kg"
          value={weight}
          min={WEIGHT_RANGE.min}
          max={WEIGHT_RANGE.max}
          onChange={setWeight}
        />
      </Entry>
      <div style={{ height: 12 }} />
      <Entry fade scale delay={100}>
        <MeasurementSlider
          label="Body Temperature"
          unit="C"
          value={temperature}
          min={TEMPERATURE_RANGE.min}
          max={TEMPERATURE_RANGE.max}
          onChange={setTemperature}
        />
      </Entry>
      <div style={{ height: 24 }} />
      <Entry fade slideY delay={150}>
        {/* The log is not kept anywhere: saving only closes the form. */}
        <PrimaryButton labelWeight={700} height={50} onClick={() => nav.pop()}>
          Save Log
        </PrimaryButton>
      </Entry>
    </Page>
  );
}

/**
 * The slider is controlled: a caller that does not feed the reported value back in leaves the
 * thumb where it was.
 */
interface MeasurementSliderProps {
  label: string;
  unit: 'kg' | 'C';
  value: number;
  /**
   * Both bounds are inclusive and the slider does not step past them, so onChange needs no
   * clamping by the caller.
   */
  min: number;
  max: number;
  onChange: (value: number) => void;
}

/**
 * The same text serves as the visible readout and as the slider's spoken value, so the two cannot
 * disagree. It is coarser than the value itself: 35.01 reads "35.0 C". Since value is a single
 * number, the slider has one thumb and onChange reports one number.
 */
function MeasurementSlider({ label, unit, value, min, max, onChange }: MeasurementSliderProps) {
  const text = measurementText(value, unit);
  return (
    <UniversalContainer>
      <div style={{ padding: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ fontSize: 16, fontWeight: 600, color: palette.text }}>{label}</span>
          <span style={{ fontSize: 16, fontWeight: 700, color: palette.primary }}>{text}</span>
        </div>
        <div style={{ height: 16 }} />
        <Slider
          aria-label={label}
          value={value}
          min={min}
          max={max}
          // Fine enough to read as stepless under a finger; Shift+arrows move by a whole unit.
          step={0.01}
          shiftStep={1}
          getAriaValueText={() => text}
          onChange={(_, v) => onChange(v)}
          sx={{
            color: palette.primary,
            '& .MuiSlider-rail': { backgroundColor: palette.borderLight, opacity: 1 },
          }}
        />
      </div>
    </UniversalContainer>
  );
}
