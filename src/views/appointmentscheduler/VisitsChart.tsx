import { BarChart } from '@mui/x-charts/BarChart';
import { axisClasses } from '@mui/x-charts/ChartsAxis';
import { chartsGridClasses } from '@mui/x-charts/ChartsGrid';
import { barGapRatio } from '../../lib/charts';
import { palette } from '../../platform/palette';
import { useElementWidth } from '../../platform/useElementWidth';
import { bottomTitles, leftTitles, VISITS_AXIS_MAX } from './schedulerRules';

const BOX_HEIGHT = 250;
// Inside the drawing, so the top title (6) has room and is not dropped.
const MARGIN = { top: 16, right: 16, bottom: 8, left: 0 };
const BAR_WIDTH = 20;
const BAR_TOP_RADIUS = 6;
const TITLES_SPACE = 30;
// Ticks are hidden; their length keeps the titles 8 away from the bars.
const TITLE_GAP = 8;
const ticks = Array.from({ length: VISITS_AXIS_MAX + 1 }, (_, i) => i);

/** Visits a month as 20 px bars on a fixed 0 to 6 scale; touch shows nothing. */
export function VisitsChart({ counts }: { counts: readonly number[] }) {
  const [box, width] = useElementWidth<HTMLDivElement>();
  const xs = counts.map((_, x) => x);
  const plotWidth = width - TITLES_SPACE - MARGIN.left - MARGIN.right;
  return (
    <div
      role="img"
      aria-label={`Visits per month: ${counts.map((n, x) => `${bottomTitles(x)} ${n}`).join(', ')}`}
      ref={box}
      style={{ height: BOX_HEIGHT }}
    >
      {width > 0 && (
        <BarChart
          width={width}
          height={BOX_HEIGHT}
          margin={MARGIN}
          // Only the end away from the axis is rounded, so bottoms stay square.
          borderRadius={BAR_TOP_RADIUS}
          hideLegend
          axisHighlight={{ x: 'none', y: 'none' }}
          slotProps={{ tooltip: { trigger: 'none' } }}
          grid={{ horizontal: true }}
          series={[{ data: [...counts], color: palette.primary }]}
          xAxis={[
            {
              scaleType: 'band',
              data: xs,
              // MUI's bands keep half a gap at each end: equal space around every bar.
              categoryGapRatio: barGapRatio(plotWidth, counts.length, BAR_WIDTH),
              valueFormatter: (x: number) => bottomTitles(x),
              height: TITLES_SPACE,
              tickSize: TITLE_GAP,
              disableLine: true,
              tickLabelStyle: { fontSize: 12, fontWeight: 700, fill: palette.muted },
            },
          ]}
          yAxis={[
            {
              min: 0,
              max: VISITS_AXIS_MAX,
              tickInterval: ticks,
              valueFormatter: (value: number) => leftTitles(value),
              width: TITLES_SPACE,
              tickSize: TITLE_GAP,
              disableLine: true,
              tickLabelStyle: { fontSize: 12, fill: palette.muted },
            },
          ]}
          sx={{
            [`& .${axisClasses.tick}`]: { display: 'none' },
            [`& .${chartsGridClasses.line}`]: { stroke: palette.borderLight, strokeWidth: 1 },
          }}
        />
      )}
    </div>
  );
}
