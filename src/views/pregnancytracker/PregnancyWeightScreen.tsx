/*
 * Lets the user step a weight up or down, hand it back with "Save Log", and see it against a line
 * of sample points. The chosen weight and the chart's points are separate local state: stepping
 * changes only the number, and the chart gets a new point on saving. Storing is left to the caller
 * through onSave, and the screen then pops itself.
 */
import { useRef, useState, type ReactNode } from 'react';
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import { LineChart } from '@mui/x-charts/LineChart';
import { Page } from '../../platform/Page';
import { TintedIconButton } from '../../platform/TintedIconButton';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import {
  KILOGRAMS_MAX,
  KILOGRAMS_MIN,
  SAVED_WEIGHT_WEEK,
  WEEK_MAX,
  WEEK_MIN,
  WEIGHT_STEP,
  kilogramsLabel,
  sampleWeightPoints,
  weekLabel,
  weightText,
} from './weightLog';
import { defaultChartGrid } from '../../widgets/chartGrid';

/**
 * initialWeight only seeds the state on the first render; a later change of the prop does not move
 * the number on screen.
 */
export interface PregnancyWeightScreenProps {
  initialWeight: number;
  /** Gets the chosen weight on "Save Log"; the screen closes without waiting for the store. */
  onSave: (weight: number) => void;
}

/**
 * Shared by both axes, so that their labels look the same.
 */
const tickLabelStyle = { fontSize: 10, fill: palette.muted } as const;

export function PregnancyWeightScreen({ initialWeight, onSave }: PregnancyWeightScreenProps) {
  const nav = useNavigator();
  // In kilograms, as the value goes into the chart's points unconverted. The step buttons update
  // it from the previous value, so quick taps add up even before a new render.
  const [weightInput, setWeightInput] = useState(initialWeight);
  // Starts from the sample points on each opening; a point added here lives only as long as this
  // screen.
  const [weightPoints, setWeightPoints] = useState(sampleWeightPoints);
  // A quick second tap must not hand the weight back twice.
  const saved = useRef(false);

  // The flag is a ref because it changes at once, while state would still read false in a second
  // tap handled before the next render. It is set before onSave, so the weight is handed over at
  // most once per opening. It is never reset, which fits a screen that closes right after.
  function saveWeight() {
    if (saved.current) return;
    saved.current = true;
    onSave(weightInput);
    // Builds a new array instead of pushing into the old one, which is the shared sample list
    // until the first save.
    setWeightPoints((points) => [...points, { week: SAVED_WEIGHT_WEEK, kilograms: weightInput }]);
    nav.pop();
  }

  return (
    <Page title="Weight Tracker" titleWeight={700} centerTitle>
      <Entry fade scale>
        <UniversalContainer>
          <div style={{ padding: 12, textAlign: 'center' }}>
            <div style={textStyles.cardTitle}>Log Current Weight</div>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 20, margin: '20px 0' }}>
              <StepButton label="Decrease weight" onClick={() => setWeightInput((w) => w - WEIGHT_STEP)}>
                <Remove />
              </StepButton>
              <output aria-live="polite" style={{ minWidth: 120, fontSize: 28, fontWeight: 700, color: palette.text }}>
                {weightText(weightInput)}
              </output>
              <StepButton label="Increase weight" onClick={() => setWeightInput((w) => w + WEIGHT_STEP)}>
                <Add />
              </StepButton>
            </div>
            <PrimaryButton labelWeight={700} height={50} onClick={saveWeight}>
              Save Log
            </PrimaryButton>
          </div>
        </UniversalContainer>
      </Entry>
      <h2 style={{ margin: '24px 0 12px', ...textStyles.heading }}>Weight Progress</h2>
      <UniversalContainer>
        <LineChart
          height={250}
          margin={{ top: 16, right: 16, bottom: 0, left: 0 }}
          hideLegend
          grid={{ horizontal: true }}
          xAxis={[
            {
              data: weightPoints.map((p) => p.week),
              scaleType: 'linear',
              min: WEEK_MIN,
              max: WEEK_MAX,
              height: 22,
              // Passes on the value alone, as the chart also gives its formatters a context
              // argument. The x and y data come from the same array, so week and weight pair up by
              // index.
              valueFormatter: (x: number) => weekLabel(x),
              disableLine: true,
              disableTicks: true,
              tickLabelStyle,
            },
          ]}
          yAxis={[
            {
              min: KILOGRAMS_MIN,
              max: KILOGRAMS_MAX,
              width: 30,
              // The axis has a fixed range from KILOGRAMS_MIN to KILOGRAMS_MAX, so its labels do
              // not shift when a point is added.
              valueFormatter: (y: number) => kilogramsLabel(y),
              disableLine: true,
              disableTicks: true,
              tickLabelStyle,
            },
          ]}
          series={[
            {
              data: weightPoints.map((p) => p.kilograms),
              curve: 'catmullRom',
              area: true,
              showMark: true,
              color: palette.success,
            },
          ]}
          sx={{
            ...defaultChartGrid,
            '& .MuiLineChart-line': { strokeWidth: 4, strokeLinecap: 'round' },
            '& .MuiLineChart-area': { fill: alpha(palette.success, 0.2) },
          }}
        />
      </UniversalContainer>
    </Page>
  );
}

/**
 * The child is a bare icon without text, so label is what gives the button its accessible name.
 */
function StepButton({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <TintedIconButton
      aria-label={label}
      onClick={onClick}
      tint={palette.softPink}
      sx={{ width: 48, height: 48, color: palette.primary }}
    >
      {children}
    </TintedIconButton>
  );
}
