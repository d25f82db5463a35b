/*
 * Draws the stress values of one range as a filled curve and repeats them as text in the wrapper's
 * label, since the wrapper is exposed as a single image. Points, axis titles and label all depend
 * on the range passed in; the component keeps no state.
 */
import { LineChart } from '@mui/x-charts/LineChart';
import type { AxisValueFormatterContext } from '@mui/x-charts/models';
import type { FilterRange } from '../../enums/stresstracker';
import { formatReal } from '../../lib/format';
import { alpha, palette } from '../../platform/palette';
import {
  TREND_X_MAX,
  TREND_Y_MAX,
  bottomTitle,
  leftTitle,
  trendPoints,
  trendXTicks,
  trendYTicks,
} from './stressTrend';

/**
 * Used for the wrapper and the chart alike, so the two cannot differ in height.
 */
const CHART_HEIGHT = 200;
/**
 * Room kept for the titles, as height below the plot and as width to its left.
 */
const TITLES_SPACE = 30;
/**
 * The labels are SVG text, which is coloured by fill and not by color.
 */
const titleStyle = { fontSize: 10, fontWeight: 700, fill: palette.muted } as const;
/** The horizontal grid lines: solid, pale, one unit wide. */
export const paleGridLine = { stroke: palette.borderLight, strokeWidth: 1, strokeDasharray: 'none' } as const;

/** One amber curve through the range's seven points, on a 0 to 10 scale. */
export function StressTrendChart({ range }: { range: FilterRange }) {
  // A point's index is its x position, so trendXTicks needs one entry for each point.
  const points = trendPoints[range];
  return (
    <div
      role="img"
      aria-label={`Stress trend: ${points.map((y, x) => `${bottomTitle(range, x) || x} ${formatReal(y)}`).join(', ')}`}
      style={{ height: CHART_HEIGHT }}
    >
      <LineChart
        height={CHART_HEIGHT}
        // Room at the edges for the first and last bottom labels and the top left label.
        margin={{ top: 8, right: 14, bottom: 0, left: 0 }}
        hideLegend
        grid={{ horizontal: true }}
        xAxis={[
          {
            data: trendXTicks,
            min: 0,
            max: TREND_X_MAX,
            tickInterval: trendXTicks,
            height: TITLES_SPACE,
            // The formatter is also asked for text outside the axis, such as a tooltip's heading;
            // there it gives an empty string.
            valueFormatter: (x: number, context: AxisValueFormatterContext) => (context.location === 'tick' ? bottomTitle(range, x) : ''),
            disableLine: true,
            disableTicks: true,
            tickLabelStyle: titleStyle,
          },
        ]}
        yAxis={[
          {
            min: 0,
            max: TREND_Y_MAX,
            tickInterval: trendYTicks,
            width: TITLES_SPACE,
            valueFormatter: (y: number) => leftTitle(y),
            disableLine: true,
            disableTicks: true,
            tickLabelStyle: titleStyle,
          },
        ]}
        series={[
          {
            data: [...points],
            curve: 'catmullRom',
            area: true,
            showMark: false,
            color: palette.amber,
            // The chart's type allows a missing value, which shows as blank; 8 shows as 8.0.
            valueFormatter: (y: number | null) => (y === null ? '' : formatReal(y)),
          },
        ]}
        sx={{
          '& .MuiChartsGrid-line': paleGridLine,
          '& .MuiLineChart-line': { strokeWidth: 3, strokeLinecap: 'round' },
          '& .MuiLineChart-area': { fill: alpha(palette.amber, 0.1) },
        }}
      />
    </div>
  );
}
