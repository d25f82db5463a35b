import { BarChart } from '@mui/x-charts/BarChart';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { useElementWidth } from '../../platform/useElementWidth';
import { barGapRatio } from '../../lib/charts';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import {
  intensityBottomTitle,
  intensityGridLines,
  INTENSITY_MAX,
  symptomIntensity,
} from './symptomIntensityChart';

const stats = [
  ['Length', '30 Days'],
  ['Period', '5 Days'],
  ['Variation', '+2 Days'],
] as const;

export function CycleDetailsScreen() {
  const [chartBox, plotWidth] = useElementWidth<HTMLDivElement>();

  return (
    <Page title={<b>Cycle Insights</b>}>
      <Entry fade slideY>
        <UniversalContainer>
          <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', padding: 8 }}>
            {stats.map(([label, value], i) => (
              <div key={label} style={{ display: 'contents' }}>
                {i > 0 && <div style={{ width: 1, height: 40, background: palette.borderLight }} />}
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                  <span style={{ fontSize: 13, color: palette.muted }}>{label}</span>
                  <span style={{ fontSize: 16, fontWeight: 700, color: palette.text }}>{value}</span>
                </div>
              </div>
            ))}
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade slideY delay={100}>
        <UniversalContainer>
          <h2 style={{ margin: 8, fontSize: 16, fontWeight: 700, color: palette.text }}>Symptom Intensity</h2>
          <div ref={chartBox} style={{ height: 200 }}>
            <BarChart
              height={200}
              margin={{ top: 8, right: 8, bottom: 0, left: 8 }}
              hideLegend
              grid={{ horizontal: true }}
              slotProps={{ tooltip: { trigger: 'none' } }}
              xAxis={[
                {
                  scaleType: 'band',
                  data: symptomIntensity.map((_, i) => i),
                  height: 30,
                  valueFormatter: (x: number) => intensityBottomTitle(x),
                  categoryGapRatio: barGapRatio(plotWidth - 16, symptomIntensity.length, 16),
                  disableLine: true,
                  disableTicks: true,
                  colorMap: { type: 'ordinal', colors: symptomIntensity.map((s) => s.color) },
                },
              ]}
              yAxis={[{ min: 0, max: INTENSITY_MAX, tickInterval: intensityGridLines, position: 'none' }]}
              series={[{ data: symptomIntensity.map((s) => s.value) }]}
              sx={{ '& .MuiChartsGrid-line': { stroke: palette.borderLight, strokeWidth: 1, strokeDasharray: '4 4' } }}
            />
          </div>
        </UniversalContainer>
      </Entry>
    </Page>
  );
}
