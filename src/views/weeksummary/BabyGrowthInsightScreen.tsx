import { LineChart } from '@mui/x-charts/LineChart';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import {
  fetusWeights,
  growthBottomLabel,
  growthLeftLabel,
  growthYTicks,
  GROWTH_Y_MAX,
  GROWTH_Y_MIN,
} from './babyGrowthChart';

const tickLabelStyle = { fontSize: 12, fill: palette.muted } as const;

export function BabyGrowthInsightScreen() {
  return (
    <Page title={<b>Fetus Growth</b>} centerTitle>
      <Entry fade slideY>
        <div style={{ display: 'flex', gap: 8 }}>
          <StatCard caption="Target Weight" value="120 grams" />
          <StatCard caption="Development Stage" value="Healthy 🌟" />
        </div>
      </Entry>
      <Entry fade delay={100}>
        <h2 style={{ margin: '8px 0', fontSize: 18, fontWeight: 700, color: palette.text }}>Fetus Weight Curve (g)</h2>
      </Entry>
      <Entry fade slideY delay={200}>
        <UniversalContainer>
          <LineChart
            height={234}
            margin={{ top: 8, right: 20, bottom: 0, left: 0 }}
            hideLegend
            grid={{ horizontal: true }}
            xAxis={[
              {
                data: fetusWeights.map((_, i) => i),
                min: 0,
                max: 3,
                height: 28,
                tickInterval: [0, 1, 2, 3],
                valueFormatter: (x: number) => growthBottomLabel(x),
                disableLine: true,
                disableTicks: true,
                tickLabelStyle,
              },
            ]}
            yAxis={[
              {
                min: GROWTH_Y_MIN,
                max: GROWTH_Y_MAX,
                width: 40,
                tickInterval: growthYTicks,
                valueFormatter: (y: number) => growthLeftLabel(y),
                disableLine: true,
                disableTicks: true,
                tickLabelStyle,
              },
            ]}
            series={[
              { data: [...fetusWeights], curve: 'catmullRom', area: true, showMark: true, color: palette.primary },
            ]}
            sx={{
              '& .MuiChartsGrid-line': { stroke: palette.borderLight, strokeWidth: 1 },
              '& .MuiLineChart-line': { strokeWidth: 4, strokeLinecap: 'round' },
              '& .MuiLineChart-area': { fill: alpha(palette.primary, 0.1) },
            }}
          />
        </UniversalContainer>
      </Entry>
    </Page>
  );
}

function StatCard({ caption, value }: { caption: string; value: string }) {
  return (
    <div style={{ flex: 1 }}>
      <UniversalContainer>
        <div style={{ padding: 8 }}>
          <div style={{ fontSize: 13, color: palette.muted }}>{caption}</div>
          <div style={{ fontSize: 16, fontWeight: 700, color: palette.text }}>{value}</div>
        </div>
      </UniversalContainer>
    </div>
  );
}
