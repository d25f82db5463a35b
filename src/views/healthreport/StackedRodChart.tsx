import type { ComponentType } from 'react';
import { BarChart, type BarProps } from '@mui/x-charts/BarChart';
import { axisClasses } from '@mui/x-charts/ChartsAxis';
import { chartsGridClasses } from '@mui/x-charts/ChartsGrid';
import { palette } from '../../platform/palette';
import { useElementWidth } from '../../platform/useElementWidth';
import { barLayout, type BarSpacing } from '../../lib/charts';
import { segmentPath, type SegmentCorners, type StackedRod } from './reportCharts';

export const LOWER_SERIES = 'lower';
export const UPPER_SERIES = 'upper';

/**
 * A bar slot that draws each segment with its own corners, so a stacked rod can be rounded at both ends
 * (the chart's own radius only rounds the top of a stack).
 */
export function rodSegmentBar(corners: { lower: SegmentCorners; upper: SegmentCorners }): ComponentType<BarProps> {
  return function RodSegment({ x, y, width, height, color, seriesId, className, style }: BarProps) {
    const d = segmentPath(x, y, width, height, seriesId === LOWER_SERIES ? corners.lower : corners.upper);
    return <path className={className} style={style} d={d} fill={color} />;
  };
}

export interface StackedRodChartProps {
  rods: readonly StackedRod[];
  bottomTitle: (x: number) => string;
  /** Accessible summary of what the chart shows. */
  label: string;
  height: number;
  rodWidth: number;
  spacing: BarSpacing;
  yMax: number;
  colours: { lower: string; upper: string };
  segment: ComponentType<BarProps>;
  titleFontSize: number;
  /** Empty space above and to the right of the chart. */
  inset?: { top: number; right: number };
  /** Titles at the left, at these values, in a column this wide. */
  leftTitles?: { ticks: number[]; width: number; format: (value: number) => string };
  /** Horizontal grid lines at the left titles' values. */
  gridColour?: string;
}

const BOTTOM_TITLES_HEIGHT = 28;
// Ticks are not drawn, but their length sets the titles 8 px off the axis (the chart adds 3 of its own).
const TITLE_SPACE = 5;

/** A stacked bar chart of fixed rods, with no touch feedback; sized to the width it is given. */
export function StackedRodChart(props: StackedRodChartProps) {
  const [box, width] = useElementWidth<HTMLDivElement>();
  const inset = props.inset ?? { top: 0, right: 0 };
  const leftWidth = props.leftTitles?.width ?? 0;
  const plotWidth = width - inset.right - leftWidth;
  const layout = barLayout(props.spacing, plotWidth, props.rods.length, props.rodWidth);
  const titleStyle = { fontSize: props.titleFontSize, fill: palette.muted };
  return (
    <div ref={box} style={{ height: props.height }} role="img" aria-label={props.label}>
      {width > 0 && (
        <BarChart
          width={width}
          height={props.height}
          margin={{ top: inset.top, right: inset.right + layout.edge, bottom: 0, left: 0 }}
          series={[
            { id: LOWER_SERIES, data: props.rods.map((r) => r.lower), stack: 'rod', color: props.colours.lower },
            { id: UPPER_SERIES, data: props.rods.map((r) => r.upper), stack: 'rod', color: props.colours.upper },
          ]}
          xAxis={[
            {
              scaleType: 'band',
              data: props.rods.map((r) => r.x),
              valueFormatter: (x: number) => props.bottomTitle(x),
              categoryGapRatio: layout.categoryGapRatio,
              height: BOTTOM_TITLES_HEIGHT,
              disableLine: true,
              tickSize: TITLE_SPACE,
              tickLabelStyle: titleStyle,
            },
          ]}
          yAxis={[
            props.leftTitles
              ? {
                  min: 0,
                  max: props.yMax,
                  tickInterval: props.leftTitles.ticks,
                  valueFormatter: (v: number) => props.leftTitles?.format(v) ?? '',
                  // The pulled-in plot keeps its titles where the full plot would have them.
                  width: props.leftTitles.width + layout.edge,
                  tickSize: TITLE_SPACE + layout.edge,
                  disableLine: true,
                  tickLabelStyle: titleStyle,
                }
              : { min: 0, max: props.yMax, position: 'none' },
          ]}
          grid={{ horizontal: props.gridColour !== undefined }}
          slots={{ bar: props.segment }}
          axisHighlight={{ x: 'none', y: 'none' }}
          hideLegend
          slotProps={{ tooltip: { trigger: 'none' } }}
          sx={{
            [`& .${axisClasses.tick}`]: { display: 'none' },
            [`& .${chartsGridClasses.line}`]: {
              stroke: props.gridColour,
              strokeWidth: 1,
              strokeDasharray: 'none',
              // Grid lines span the full plot, also where the rods' end gaps pull it in.
              transformBox: 'fill-box',
              transformOrigin: 'center',
              scale: `${layout.gridStretch} 1`,
            },
          }}
        />
      )}
    </div>
  );
}
