import { LineChart, lineClasses } from '@mui/x-charts/LineChart';
import { chartsGridClasses } from '@mui/x-charts/ChartsGrid';
import { axisClasses } from '@mui/x-charts/ChartsAxis';
import { alpha, palette } from '../../platform/palette';
import {
  bottomTitleWidgets,
  energyAxis,
  energyBottomTicks,
  energyLeftTicks,
  energyPoints,
  leftTitleWidgets,
} from './partnerRules';

const labelStyle = { fontSize: 11, fontWeight: 700, fill: palette.muted } as const;
// Room at the right and top so the "Today" and "10" labels are not dropped at the edges.
const INSET = { top: 10, right: 20, bottom: 0, left: 0 };

/** Reported energy as one smooth line over a soft area; touching it shows the chart's own tooltip. */
export function EnergyChart() {
  return (
    <figure
      aria-label={`Reported energy: ${energyPoints.map((p) => `${bottomTitleWidgets(p.x)} ${p.y}`).join(', ')}`}
      style={{ margin: 0 }}
    >
      <LineChart
        height={180}
        margin={INSET}
        hideLegend
        grid={{ horizontal: true }}
        xAxis={[
          {
            data: energyPoints.map((p) => p.x),
            scaleType: 'linear',
            min: energyAxis.xMin,
            max: energyAxis.xMax,
            tickInterval: energyBottomTicks,
            height: 30,
            tickSize: 8,
            disableLine: true,
            valueFormatter: (value: number) => bottomTitleWidgets(value),
            tickLabelStyle: labelStyle,
          },
        ]}
        yAxis={[
          {
            min: energyAxis.yMin,
            max: energyAxis.yMax,
            tickInterval: energyLeftTicks,
            width: 30,
            tickSize: 8,
            disableLine: true,
            valueFormatter: (value: number) => leftTitleWidgets(value),
            tickLabelStyle: labelStyle,
          },
        ]}
        series={[
          {
            data: energyPoints.map((p) => p.y),
            label: 'Energy',
            curve: 'catmullRom',
            area: true,
            showMark: true,
            color: palette.info,
          },
        ]}
        sx={{
          [`& .${lineClasses.line}`]: { strokeWidth: 3, strokeLinecap: 'round' },
          [`& .${lineClasses.area}`]: { fill: alpha(palette.info, 0.1) },
          [`& .${lineClasses.mark}`]: { fill: palette.info, stroke: palette.white, strokeWidth: 2 },
          [`& .${chartsGridClasses.line}`]: { stroke: palette.borderLight, strokeWidth: 1 },
          // The tick marks stay hidden; their size only keeps the labels 8 px off the plot.
          [`& .${axisClasses.tick}`]: { display: 'none' },
        }}
      />
    </figure>
  );
}
