import { LineChart } from '@mui/x-charts/LineChart';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import {
  ADHERENCE_Y_MAX,
  ADHERENCE_Y_MIN,
  adherenceBottomLabel,
  adherenceLeftLabel,
  adherencePoints,
  adherenceYTicks,
} from './adherenceChart';

const tickLabelStyle = { fontSize: 12, fontWeight: 600, fill: palette.muted } as const;

/** Adherence figures of the schedule. */
export function TimelineAnalyticsScreen() {
  return (
    <Page title="Routines Insights" centerTitle>
      <Entry fade slideY={0.1}>
        <div style={{ display: 'flex', gap: 12 }}>
          <FigureCard label="Medication taken" figure="96%" colour={palette.primary} />
          <FigureCard label="Appt Adherence" figure="100%" colour={palette.success} />
        </div>
      </Entry>
      <Entry fade delay={100}>
        <h2 style={{ margin: '16px 0 12px', fontSize: 18, fontWeight: 700, color: palette.text }}>Schedule Adherence Trend</h2>
      </Entry>
      <Entry fade slideY={0.1} delay={200}>
        <UniversalContainer>
          <LineChart
            height={232}
            margin={{ top: 16, right: 16, bottom: 0, left: 0 }}
            hideLegend
            grid={{ horizontal: true }}
            xAxis={[
              {
                data: adherencePoints.map((_, i) => i),
                min: 0,
                max: 3,
                height: 28,
                tickInterval: [0, 1, 2, 3],
                valueFormatter: (x: number) => adherenceBottomLabel(x),
                disableLine: true,
                disableTicks: true,
                tickLabelStyle,
              },
            ]}
            yAxis={[
              {
                min: ADHERENCE_Y_MIN,
                max: ADHERENCE_Y_MAX,
                // 40 in the design; a little more so "100%" is not cut short where Roboto is missing.
                width: 46,
                tickInterval: adherenceYTicks,
                valueFormatter: (y: number) => adherenceLeftLabel(y),
                disableLine: true,
                disableTicks: true,
                tickLabelStyle,
              },
            ]}
            series={[{ data: [...adherencePoints], curve: 'catmullRom', area: true, showMark: true, color: palette.primary }]}
            sx={{
              '& .MuiChartsGrid-line': { stroke: palette.borderLight, strokeWidth: 1 },
              '& .MuiLineChart-line': { strokeWidth: 4, strokeLinecap: 'round' },
              '& .MuiLineChart-area': { fill: alpha(palette.primary, 0.1) },
            }}
          />
        </UniversalContainer>
      </Entry>
      <div style={{ height: 24 }} />
    </Page>
  );
}

function FigureCard({ label, figure, colour }: { label: string; figure: string; colour: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <UniversalContainer>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 8, textAlign: 'center' }}>
          <div style={{ fontSize: 13, fontWeight: 500, color: palette.muted }}>{label}</div>
          <div style={{ height: 8 }} />
          <div style={{ fontSize: 24, fontWeight: 800, color: colour }}>{figure}</div>
        </div>
      </UniversalContainer>
    </div>
  );
}
