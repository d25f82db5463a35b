import { LineChart } from '@mui/x-charts/LineChart';
import type { MarkElementProps } from '@mui/x-charts/LineChart';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { SectionTitle } from './SectionTitle';
import { TREND_Y_MAX, TREND_Y_MIN, bottomTitle, cycleLengthSeries, leftTitle, trendYTicks } from './cycleTrendsChart';

const xs = cycleLengthSeries.map((_, i) => i);
const tickLabelStyle = { fontSize: 12, fill: palette.muted };

/** A white dot with a primary ring on every point. */
function TrendMark({ x, y, hidden }: MarkElementProps) {
  if (hidden) return null;
  return <circle cx={x} cy={y} r={4} fill={palette.white} stroke={palette.primary} strokeWidth={2} />;
}

/** The calendar's cycle insights: a fixed chart of cycle lengths and two averages. */
export function CycleTrendsScreen() {
  return (
    <Page title="Cycle Insights">
      <SectionTitle>Cycle Length History</SectionTitle>
      <Entry scale>
        <UniversalContainer>
          <LineChart
            height={250}
            hideLegend
            margin={{ top: 12, right: 12, bottom: 4, left: 4 }}
            series={[
              {
                data: cycleLengthSeries.map((p) => p.days),
                curve: 'catmullRom',
                area: true,
                showMark: true,
                color: palette.primary,
                label: 'Cycle length (days)',
              },
            ]}
            xAxis={[
              {
                data: xs,
                scaleType: 'linear',
                min: 0,
                max: cycleLengthSeries.length - 1,
                height: 22,
                tickInterval: xs,
                valueFormatter: (v: number) => bottomTitle(v),
                disableLine: true,
                disableTicks: true,
                tickLabelStyle,
              },
            ]}
            yAxis={[
              {
                min: TREND_Y_MIN,
                max: TREND_Y_MAX,
                width: 30,
                tickInterval: trendYTicks,
                valueFormatter: (v: number) => leftTitle(v),
                disableLine: true,
                disableTicks: true,
                tickLabelStyle,
              },
            ]}
            grid={{ horizontal: true }}
            slots={{ mark: TrendMark }}
            sx={{
              '& .MuiChartsGrid-line': { stroke: palette.borderLight, strokeWidth: 1, strokeDasharray: '5 5' },
              '& .MuiLineChart-line': { strokeWidth: 4, strokeLinecap: 'round' },
              '& .MuiLineChart-area': { fill: alpha(palette.primary, 0.1) },
            }}
          />
        </UniversalContainer>
      </Entry>
      <Entry fade delay={200}>
        <div style={{ display: 'flex', gap: 12, marginTop: 8 }}>
          {buildAverage('Average Cycle', '28 Days')}
          {buildAverage('Average Period', '5 Days')}
        </div>
      </Entry>
    </Page>
  );
}

function buildAverage(label: string, value: string) {
  return (
    <div style={{ flex: 1 }}>
      <UniversalContainer>
        <div style={{ padding: 8 }}>
          <div style={{ fontSize: 13, color: palette.muted }}>{label}</div>
          <div style={{ fontSize: 20, fontWeight: 700, color: palette.text, marginTop: 4 }}>{value}</div>
        </div>
      </UniversalContainer>
    </div>
  );
}
