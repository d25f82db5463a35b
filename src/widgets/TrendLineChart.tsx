import { LineChart, type LineChartSlots } from '@mui/x-charts/LineChart';
import type { ChartsTextStyle } from '@mui/x-charts/ChartsText';
import { alpha, palette } from '../platform/palette';

/** One side of the chart: its fixed range, where its titles go and how they read. */
export interface TrendAxis {
  min: number;
  max: number;
  /** Values of the titles (and, on the left, of the grid lines). */
  ticks: readonly number[];
  format: (value: number) => string;
  /** Room kept for the titles: the height of the bottom axis, the width of the left one. */
  size: number;
  /**
   * Length of the tick marks. They are never drawn, but their length sets how far the titles sit from the
   * axis; without it the titles sit where MUI X puts them with no ticks.
   */
  tickSize?: number;
  style?: ChartsTextStyle;
}

export interface TrendLineChartProps {
  /** One value per point, at x = 0, 1, 2 … */
  values: readonly number[];
  /** The line, its dots and its area; the primary colour unless given. */
  colour?: string;
  height: number;
  /** Empty space around the chart: MUI X drops a first or last title that overflows the drawing area. */
  margin: { top: number; right: number; bottom: number; left: number };
  x: TrendAxis;
  y: TrendAxis;
  /**
   * Horizontal grid lines at the left ticks, one unit wide; solid unless `dash` gives a pattern ("5 5").
   * Solid light lines unless given.
   */
  grid?: { colour: string; dash?: string };
  /** 4 unless given. */
  lineWidth?: number;
  /** Opacity of the series colour under the line; 0.1 unless given. */
  areaOpacity?: number;
  /** Drawn for every point in place of the chart's own dot. */
  mark?: LineChartSlots['mark'];
  /** The series' name in the tooltip. */
  seriesLabel?: string;
}

/** A fixed series as one smooth line over a tinted area, with a dot on every point. */
export function TrendLineChart({
  colour = palette.primary,
  grid = { colour: palette.borderLight },
  lineWidth = 4,
  areaOpacity = 0.1,
  ...props
}: TrendLineChartProps) {
  const { x, y, mark } = props;
  const spacedByTicks = x.tickSize !== undefined || y.tickSize !== undefined;
  return (
    <LineChart
      height={props.height}
      margin={props.margin}
      hideLegend
      grid={{ horizontal: true }}
      xAxis={[
        {
          data: props.values.map((_, i) => i),
          scaleType: 'linear',
          min: x.min,
          max: x.max,
          height: x.size,
          tickInterval: [...x.ticks],
          valueFormatter: (value: number) => x.format(value),
          ...titleAxis(x),
        },
      ]}
      yAxis={[
        {
          min: y.min,
          max: y.max,
          width: y.size,
          tickInterval: [...y.ticks],
          valueFormatter: (value: number) => y.format(value),
          ...titleAxis(y),
        },
      ]}
      series={[
        {
          data: [...props.values],
          curve: 'catmullRom',
          area: true,
          showMark: true,
          color: colour,
          ...(props.seriesLabel !== undefined && { label: props.seriesLabel }),
        },
      ]}
      slots={mark ? { mark } : undefined}
      sx={{
        // A tick length only places the titles; the marks themselves are never shown.
        ...(spacedByTicks && { '& .MuiChartsAxis-tick': { display: 'none' } }),
        '& .MuiChartsGrid-line': {
          stroke: grid.colour,
          strokeWidth: 1,
          ...(grid.dash !== undefined && { strokeDasharray: grid.dash }),
        },
        '& .MuiLineChart-line': { strokeWidth: lineWidth, strokeLinecap: 'round' },
        '& .MuiLineChart-area': { fill: alpha(colour, areaOpacity) },
      }}
    />
  );
}

/** An axis that draws only its titles. */
function titleAxis({ tickSize, style }: TrendAxis) {
  return {
    disableLine: true,
    ...(tickSize === undefined ? { disableTicks: true } : { tickSize }),
    tickLabelStyle: style,
  };
}
