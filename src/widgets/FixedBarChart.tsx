import { BarChart } from '@mui/x-charts/BarChart';
import { axisClasses } from '@mui/x-charts/ChartsAxis';
import { chartsGridClasses } from '@mui/x-charts/ChartsGrid';
import type { ChartsTextStyle } from '@mui/x-charts/ChartsText';
import { barLayout, type BarLayout, type BarSpacing } from '../lib/charts';
import { useElementWidth } from '../platform/useElementWidth';
import { defaultGridLine } from './chartGrid';

/** The titles along one side of the chart. */
export interface BarAxisTitles {
  format: (value: number) => string;
  /** Room kept for the titles: the height of the bottom axis, the width of the left one. */
  size: number;
  /**
   * Length of the tick marks. They are never drawn, but their length sets how far the titles sit from the
   * axis (MUI X adds 2 to 3 px of its own); without it the titles sit where MUI X puts them with no ticks.
   */
  tickSize?: number;
  /** The chart's own title style where absent. */
  style?: ChartsTextStyle;
}

export interface FixedBarChartProps {
  /** Read out for the whole chart, which is one image to assistive technology. */
  label: string;
  values: readonly number[];
  /** One colour for every bar, or one for each bar in order. */
  colours: string | readonly string[];
  barWidth: number;
  /** Half a gap before the first bar and after the last ('around', the default), or a whole one ('evenly'). */
  spacing?: BarSpacing;
  height: number;
  /** Titles under the bars; `format` gets the bar's index. */
  bottomTitles: BarAxisTitles;
  /** Titles at the left, given the value; none where absent. */
  leftTitles?: BarAxisTitles;
  yMin?: number;
  yMax?: number;
  /** Values of the left titles and grid lines; the chart picks them where absent. */
  yTicks?: readonly number[];
  /** Horizontal grid lines at the ticks: `true` draws the charts' default look; solid unless `dash` gives a pattern ("4 4"). */
  grid?: true | { colour: string; dash?: string };
  /** Empty space around the chart: MUI X drops a first or last title that overflows the drawing area. */
  margin?: { top?: number; right?: number; bottom?: number; left?: number };
  /** Rounds the bar's end, or with `roundEveryCorner` its base as well. */
  cornerRadius?: number;
  roundEveryCorner?: boolean;
}

/** A bar chart of fixed values whose bars keep their width at any width the chart is given; touch does nothing. */
export function FixedBarChart(props: FixedBarChartProps) {
  const { values, colours, bottomTitles, leftTitles, grid } = props;
  const [box, width] = useElementWidth<HTMLDivElement>();
  const margin = { top: 0, right: 0, bottom: 0, left: 0, ...props.margin };
  const positions = values.map((_, x) => x);
  // MUI X rounds only a bar's end; rounding the rectangle itself rounds all four corners.
  const everyCorner = props.roundEveryCorner && props.cornerRadius !== undefined;
  const plotWidth = width - (leftTitles?.size ?? 0) - margin.left - margin.right;
  const layout = barLayout(props.spacing ?? 'around', plotWidth, positions.length, props.barWidth);
  // Even spacing pulls the plot in at both sides; the left titles stay beside the full plot.
  const pulledIn = { ...margin, right: margin.right + layout.edge, left: margin.left + (leftTitles ? 0 : layout.edge) };
  const range = {
    ...(props.yMin !== undefined && { min: props.yMin }),
    ...(props.yMax !== undefined && { max: props.yMax }),
    ...(props.yTicks && { tickInterval: [...props.yTicks] }),
  };
  return (
    <div ref={box} role="img" aria-label={props.label} style={{ height: props.height }}>
      {width > 0 && (
        <BarChart
          width={width}
          height={props.height}
          margin={pulledIn}
          borderRadius={everyCorner ? undefined : props.cornerRadius}
          hideLegend
          grid={{ horizontal: grid !== undefined }}
          axisHighlight={{ x: 'none', y: 'none' }}
          slotProps={{
            tooltip: { trigger: 'none' },
            ...(everyCorner && { bar: { rx: props.cornerRadius, ry: props.cornerRadius } }),
          }}
          series={[typeof colours === 'string' ? { data: [...values], color: colours } : { data: [...values] }]}
          xAxis={[
            {
              scaleType: 'band',
              data: positions,
              height: bottomTitles.size,
              // MUI X has no bar width, only the gap left in each band.
              categoryGapRatio: layout.categoryGapRatio,
              valueFormatter: (x: number) => bottomTitles.format(x),
              colorMap:
                typeof colours === 'string' ? undefined : { type: 'ordinal', values: positions, colors: [...colours] },
              ...titleAxis(bottomTitles),
            },
          ]}
          yAxis={[
            leftTitles
              ? {
                  ...range,
                  valueFormatter: (value: number) => leftTitles.format(value),
                  ...titleAxis(leftTitles, layout.edge),
                  width: leftTitles.size + layout.edge,
                }
              : { ...range, position: 'none' },
          ]}
          sx={{
            // A tick length only places the titles; the marks themselves are never shown.
            [`& .${axisClasses.tick}`]: { display: 'none' },
            ...(grid !== undefined && { [`& .${chartsGridClasses.line}`]: gridLineStyle(grid, layout) }),
          }}
        />
      )}
    </div>
  );
}

function gridLineStyle(grid: true | { colour: string; dash?: string }, layout: BarLayout) {
  const look =
    grid === true ? defaultGridLine : { stroke: grid.colour, strokeWidth: 1, strokeDasharray: grid.dash ?? 'none' };
  // Grid lines span the full plot, also where even spacing pulls it in.
  const stretch = layout.edge > 0 && {
    transformBox: 'fill-box',
    transformOrigin: 'center',
    scale: `${layout.gridStretch} 1`,
  };
  return { ...look, ...stretch };
}

// The tick length MUI X places titles by when ticks are disabled.
const NO_TICK_SIZE = 4;

/** An axis that draws only its titles, `offset` px further from the plot than their tick length puts them. */
function titleAxis({ tickSize, style }: BarAxisTitles, offset = 0) {
  return {
    disableLine: true,
    ...(tickSize === undefined && offset === 0
      ? { disableTicks: true }
      : { tickSize: (tickSize ?? NO_TICK_SIZE) + offset }),
    tickLabelStyle: style,
  };
}
