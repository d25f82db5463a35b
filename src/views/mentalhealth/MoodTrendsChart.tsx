import { LineChart } from '@mui/x-charts/LineChart';
import { alpha, palette } from '../../platform/palette';
import {
  bottomTitleWidgets,
  moodTrendPoints,
  moodTrendXTicks,
  moodTrendYTicks,
  MOOD_TREND_X_MAX,
  MOOD_TREND_Y_MAX,
} from './moodTrends';

const tickLabelStyle = { fontSize: 12, fontWeight: 700, fill: palette.muted } as const;

/** The week's mood as one smooth line over a tinted area, with Mon, Wed, Fri and Sun underneath. */
export function MoodTrendsChart() {
  return (
    <LineChart
      height={180}
      // Room at both ends so "Mon" and "Sun" are not dropped for overflowing.
      margin={{ top: 8, right: 16, bottom: 0, left: 16 }}
      hideLegend
      grid={{ horizontal: true }}
      xAxis={[
        {
          data: moodTrendPoints.map((p) => p.x),
          min: 0,
          max: MOOD_TREND_X_MAX,
          height: 30,
          tickInterval: moodTrendXTicks,
          tickLabelInterval: () => true,
          valueFormatter: (x: number) => bottomTitleWidgets(x),
          hideTooltip: true,
          disableLine: true,
          // Hidden ticks of 5 px put the labels 8 px below the plot.
          tickSize: 5,
          tickLabelStyle,
        },
      ]}
      yAxis={[{ min: 0, max: MOOD_TREND_Y_MAX, tickInterval: moodTrendYTicks, position: 'none' }]}
      series={[
        {
          data: moodTrendPoints.map((p) => p.y),
          curve: 'catmullRom',
          area: true,
          showMark: true,
          color: palette.primary,
          label: 'Mood',
        },
      ]}
      sx={{
        '& .MuiChartsAxis-tick': { strokeOpacity: 0 },
        '& .MuiChartsGrid-line': { stroke: palette.borderLight, strokeWidth: 1 },
        '& .MuiLineChart-line': { strokeWidth: 4, strokeLinecap: 'round', strokeLinejoin: 'round' },
        '& .MuiLineChart-area': { fill: alpha(palette.primary, 0.15), opacity: 1 },
      }}
    />
  );
}
