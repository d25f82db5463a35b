import { BarChart } from '@mui/x-charts/BarChart';
import { axisClasses } from '@mui/x-charts/ChartsAxis';
import { chartsGridClasses } from '@mui/x-charts/ChartsGrid';
import { barGapRatio } from '../../lib/charts';
import { palette } from '../../platform/palette';
import { useElementWidth } from '../../platform/useElementWidth';
import {
  BAR_TOP_RADIUS,
  BAR_WIDTH,
  buildBarGroup,
  evenBarSpacing,
  WEEKLY_MAX_MINUTES,
  weekdayInitial,
  weeklyActivity,
  weeklyTicks,
} from './meditationRules';

const LEFT_TITLES_WIDTH = 28;
const BOTTOM_TITLES_HEIGHT = 24;
// Room above the plot for the top title, which sits on the highest grid line.
const TOP_INSET = 8;
// Tick marks are hidden, but their length keeps the left titles off the plot.
const TITLE_SPACE = 6;

/** Minutes per weekday, Monday first; touch is off. */
export function WeeklyActivityChart({ height }: { height: number }) {
  const [box, width] = useElementWidth<HTMLDivElement>();
  const groups = weeklyActivity.map((minutes, x) => buildBarGroup(x, minutes));
  const plotWidth = width - LEFT_TITLES_WIDTH;
  const { edge, innerWidth } = evenBarSpacing(plotWidth, groups.length, BAR_WIDTH);
  const titleStyle = { fontSize: 12, fill: palette.muted };
  return (
    <div
      ref={box}
      role="img"
      aria-label={`Minutes per day: ${groups.map((g) => `${weekdayInitial(g.x)} ${g.height}`).join(', ')}`}
      style={{ height }}
    >
      {width > 0 && (
        <BarChart
          width={width}
          height={height}
          margin={{ top: TOP_INSET, right: edge, bottom: 0, left: 0 }}
          borderRadius={BAR_TOP_RADIUS}
          hideLegend
          grid={{ horizontal: true }}
          axisHighlight={{ x: 'none', y: 'none' }}
          slotProps={{ tooltip: { trigger: 'none' } }}
          series={[{ data: groups.map((g) => g.height), color: palette.primary }]}
          xAxis={[
            {
              scaleType: 'band',
              data: groups.map((g) => g.x),
              valueFormatter: (x: number) => weekdayInitial(x),
              categoryGapRatio: barGapRatio(innerWidth, groups.length, BAR_WIDTH),
              height: BOTTOM_TITLES_HEIGHT,
              disableLine: true,
              disableTicks: true,
              tickLabelStyle: titleStyle,
            },
          ]}
          yAxis={[
            {
              min: 0,
              max: WEEKLY_MAX_MINUTES,
              tickInterval: weeklyTicks,
              valueFormatter: (v: number) => String(Math.round(v)),
              // The plot is pulled in for even spacing; the titles stay beside the full plot.
              width: LEFT_TITLES_WIDTH + edge,
              tickSize: TITLE_SPACE + edge,
              disableLine: true,
              tickLabelStyle: titleStyle,
            },
          ]}
          sx={{
            [`& .${axisClasses.tick}`]: { display: 'none' },
            [`& .${chartsGridClasses.line}`]: {
              stroke: palette.borderLight,
              strokeWidth: 1,
              strokeDasharray: 'none',
              // Grid lines span the full plot, also over the end gaps the spacing pulled in.
              transformBox: 'fill-box',
              transformOrigin: 'center',
              scale: `${innerWidth > 0 ? plotWidth / innerWidth : 1} 1`,
            },
          }}
        />
      )}
    </div>
  );
}
