/*
 * Draws the cycle-length series with two vertical axes over the same range: a hidden one that sets
 * the grid lines and a visible one that carries the titles. Points, range, ticks and title texts
 * come from the chart's data module, and this component adds the looks.
 */
import { LineChart } from '@mui/x-charts/LineChart';
import { lineClasses } from '@mui/x-charts/LineChart';
import { chartsGridClasses } from '@mui/x-charts/ChartsGrid';
import { alpha, palette } from '../../platform/palette';
import { bottomTitles, cycleLengthAxis, cycleLengthSeries, cycleLengthTicks, leftTitles } from './cycleHistoryChart';

/**
 * Positions and lengths are split from one series in the same order, because the chart pairs them
 * by index; filtering or sorting just one would shift the points.
 */
const xs = cycleLengthSeries.map((p) => p.x);
const lengths = cycleLengthSeries.map((p) => p.days);
const ticks = cycleLengthTicks();

/** Six cycle lengths as one smooth line over a soft area, on a 20 to 35 day axis. */
export function CycleLengthChart() {
  return (
    <LineChart
      hideLegend
      margin={{ top: 24, right: 16, bottom: 8, left: 0 }}
      grid={{ horizontal: true }}
      xAxis={[
        {
          data: xs,
          scaleType: 'point',
          height: 32,
          disableLine: true,
          disableTicks: true,
          tickSize: 8,
          valueFormatter: (value: number) => bottomTitles(value),
          tickLabelStyle: { fontSize: 12, fill: palette.muted },
        },
      ]}
      yAxis={[
        // The grid follows the first axis, at the chart's own interval; the titles need a tick on every day.
        { min: cycleLengthAxis.min, max: cycleLengthAxis.max, position: 'none' },
        {
          id: 'titles',
          position: 'left',
          min: cycleLengthAxis.min,
          max: cycleLengthAxis.max,
          width: 32,
          tickInterval: ticks,
          // Days whose title is empty keep their tick but get no label. This asks the same
          // function that writes the text, so the two can't disagree.
          tickLabelInterval: (value: number) => leftTitles(value) !== '',
          disableLine: true,
          disableTicks: true,
          tickSize: 8,
          valueFormatter: (value: number) => leftTitles(value),
          tickLabelStyle: { fontSize: 12, fill: palette.muted },
        },
      ]}
      series={[
        {
          data: lengths,
          curve: 'catmullRom',
          area: true,
          baseline: 'min',
          showMark: true,
          color: palette.primary,
          label: 'Cycle length',
          // The chart's types allow null for a gap in the line, which reads as empty text and not
          // as "null days".
          valueFormatter: (value) => (value === null ? '' : `${value} days`),
        },
      ]}
      sx={{
        [`& .${lineClasses.line}`]: { strokeWidth: 4, strokeLinecap: 'round' },
        [`& .${lineClasses.area}`]: { fill: alpha(palette.softPink, 0.5) },
        [`& .${chartsGridClasses.line}`]: { stroke: palette.borderLight, strokeWidth: 1 },
      }}
    />
  );
}
