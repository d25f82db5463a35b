/*
 * Shows three fixed cycle figures in a row and, in a second card that enters 100 ms later, the
 * symptom intensities as a bar chart. The figures are literals in this module, while the chart's
 * data and axis rules come from symptomIntensityChart.
 */
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { FixedBarChart } from '../../widgets/FixedBarChart';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import {
  intensityBottomTitle,
  intensityGridLines,
  INTENSITY_MAX,
  symptomIntensity,
} from './symptomIntensityChart';

/**
 * The label also serves as the React key, so labels must be unique.
 */
const stats = [
  ['Length', '30 Days'],
  ['Period', '5 Days'],
  ['Variation', '+2 Days'],
] as const;

export function CycleDetailsScreen() {
  // The wrapper around each figure uses display contents, so divider and figure become items of
  // the row themselves and space-around spreads them evenly. A divider comes before each figure
  // but the first, which makes two for three figures. The chart's label, values and colours are
  // all mapped from symptomIntensity, so one index means the same symptom in each.
  return (
    <Page title="Cycle Insights" titleWeight={700}>
      <Entry fade slideY>
        <UniversalContainer>
          <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', padding: 8 }}>
            {stats.map(([label, value], i) => (
              <div key={label} style={{ display: 'contents' }}>
                {i > 0 && <div style={{ width: 1, height: 40, background: palette.borderLight }} />}
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                  <span style={{ fontSize: 13, color: palette.muted }}>{label}</span>
                  <span style={textStyles.cardTitle}>{value}</span>
                </div>
              </div>
            ))}
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade slideY delay={100}>
        <UniversalContainer>
          <h2 style={{ margin: 8, ...textStyles.cardTitle }}>Symptom Intensity</h2>
          <FixedBarChart
            label={`Symptom intensity: ${symptomIntensity.map((s) => `${s.label} ${s.value}`).join(', ')}`}
            values={symptomIntensity.map((s) => s.value)}
            colours={symptomIntensity.map((s) => s.color)}
            barWidth={16}
            height={200}
            margin={{ top: 8, right: 8, left: 8 }}
            grid={{ colour: palette.borderLight, dash: '4 4' }}
            yMin={0}
            yMax={INTENSITY_MAX}
            yTicks={intensityGridLines}
            bottomTitles={{ format: intensityBottomTitle, size: 30 }}
          />
        </UniversalContainer>
      </Entry>
    </Page>
  );
}
