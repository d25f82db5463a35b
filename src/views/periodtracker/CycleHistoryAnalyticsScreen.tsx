import { BarChart } from '@mui/x-charts/BarChart';
import { axisClasses } from '@mui/x-charts/ChartsAxis';
import { chartsGridClasses } from '@mui/x-charts/ChartsGrid';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { useElementWidth } from '../../platform/useElementWidth';
import { barGapRatio } from '../../lib/charts';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import {
  BAR_WIDTH,
  BOTTOM_TITLES_HEIGHT,
  CYCLE_LENGTHS,
  LEFT_TITLES_WIDTH,
  VALUE_AXIS_MAX,
  bottomTitle,
  leftTitle,
  valueTicks,
} from './cycleHistoryChart';

const CHART_HEIGHT = 250;
const INSET = 16;
const titleStyle = { fontSize: 12, fill: palette.muted } as const;

export function CycleHistoryAnalyticsScreen() {
  return (
    <Page title="Cycle History" centerTitle>
      <Entry fade slideY>
        <div style={{ display: 'flex', gap: 12 }}>
          <AverageCard caption="Avg Cycle Length" value="28.5 Days" />
          <AverageCard caption="Avg Period Duration" value="5.2 Days" />
        </div>
      </Entry>
      <Entry fade delay={100}>
        <h2 style={{ margin: '16px 0 12px', fontSize: 16, fontWeight: 700, color: palette.text }}>Month-to-Month Cycle Lengths</h2>
      </Entry>
      <Entry fade slideY delay={200}>
        <UniversalContainer>
          <CycleLengthChart />
        </UniversalContainer>
      </Entry>
      <div style={{ height: 24 }} />
    </Page>
  );
}

function AverageCard({ caption, value }: { caption: string; value: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <UniversalContainer>
        <div style={{ padding: 8 }}>
          <div style={{ fontSize: 13, color: palette.muted }}>{caption}</div>
          <div style={{ marginTop: 8, fontSize: 18, fontWeight: 700, color: palette.text }}>{value}</div>
        </div>
      </UniversalContainer>
    </div>
  );
}

function CycleLengthChart() {
  const [box, width] = useElementWidth<HTMLDivElement>();
  const plotWidth = width - INSET - LEFT_TITLES_WIDTH;
  return (
    <div ref={box} style={{ height: CHART_HEIGHT }} role="img" aria-label="Cycle length by month">
      {width > 0 && (
        <BarChart
          width={width}
          height={CHART_HEIGHT}
          margin={{ top: INSET, right: INSET, bottom: 0, left: 0 }}
          series={[{ data: CYCLE_LENGTHS.map((c) => c.days), color: palette.primary }]}
          borderRadius={6}
          xAxis={[
            {
              scaleType: 'band',
              data: CYCLE_LENGTHS.map((_, x) => x),
              valueFormatter: (x: number) => bottomTitle(x),
              categoryGapRatio: barGapRatio(plotWidth, CYCLE_LENGTHS.length, BAR_WIDTH),
              height: BOTTOM_TITLES_HEIGHT,
              disableLine: true,
              tickSize: 6,
              tickLabelStyle: titleStyle,
            },
          ]}
          yAxis={[
            {
              min: 0,
              max: VALUE_AXIS_MAX,
              tickInterval: valueTicks(),
              valueFormatter: (v: number) => leftTitle(v),
              width: LEFT_TITLES_WIDTH,
              disableLine: true,
              tickSize: 6,
              tickLabelStyle: titleStyle,
            },
          ]}
          grid={{ horizontal: true }}
          axisHighlight={{ x: 'none', y: 'none' }}
          hideLegend
          slotProps={{ tooltip: { trigger: 'none' } }}
          sx={{
            // Ticks stay for their label spacing but are not drawn.
            [`& .${axisClasses.tick}`]: { display: 'none' },
            [`& .${chartsGridClasses.line}`]: { stroke: palette.borderLight, strokeWidth: 1, strokeDasharray: 'none' },
          }}
        />
      )}
    </div>
  );
}

