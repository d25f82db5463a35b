import { BarChart } from '@mui/x-charts/BarChart';
import { axisClasses } from '@mui/x-charts/ChartsAxis';
import { chartsGridClasses } from '@mui/x-charts/ChartsGrid';
import { barGapRatio } from '../../lib/charts';
import { palette } from '../../platform/palette';
import { useElementWidth } from '../../platform/useElementWidth';
import { bottomTitles, leftTicks, leftTitles, type ActivitySeries } from './yogaStats';

const HEIGHT = 220;
const LEFT_TITLES = 30;
const BOTTOM_TITLES = 30;
const BAR_WIDTH = 16;
// Room above the plot for the top title, which sits on the highest grid line.
const INSET = { top: 10, right: 8, bottom: 0, left: 0 };

/** Minutes per bar of the shown view; touch does nothing. */
export function YogaActivityChart({ series }: { series: ActivitySeries }) {
  const [box, width] = useElementWidth<HTMLDivElement>();
  const positions = series.values.map((_, x) => x);
  const plotWidth = width - LEFT_TITLES - INSET.right;
  const titleStyle = { fontSize: 12, fill: palette.muted };
  return (
    <div
      ref={box}
      role="img"
      aria-label={`Minutes: ${positions.map((x) => `${bottomTitles(x, series)} ${series.values[x]}`).join(', ')}`}
      style={{ height: HEIGHT }}
    >
      {width > 0 && (
        <BarChart
          width={width}
          height={HEIGHT}
          margin={INSET}
          borderRadius={4}
          hideLegend
          grid={{ horizontal: true }}
          axisHighlight={{ x: 'none', y: 'none' }}
          slotProps={{ tooltip: { trigger: 'none' } }}
          series={[{ data: [...series.values], color: palette.primary }]}
          xAxis={[
            {
              scaleType: 'band',
              data: positions,
              valueFormatter: (x: number) => bottomTitles(x, series),
              // Equal bands, so each bar has the same space on either side.
              categoryGapRatio: barGapRatio(plotWidth, positions.length, BAR_WIDTH),
              height: BOTTOM_TITLES,
              disableLine: true,
              disableTicks: true,
              tickLabelStyle: { ...titleStyle, fontWeight: 700 },
            },
          ]}
          yAxis={[
            {
              min: 0,
              max: series.top,
              tickInterval: leftTicks(series.top),
              valueFormatter: (value: number) => leftTitles(value),
              width: LEFT_TITLES,
              disableLine: true,
              disableTicks: true,
              tickLabelStyle: titleStyle,
            },
          ]}
          sx={{
            [`& .${axisClasses.tick}`]: { display: 'none' },
            [`& .${chartsGridClasses.line}`]: { stroke: palette.borderLight, strokeWidth: 1, strokeDasharray: 'none' },
          }}
        />
      )}
    </div>
  );
}
