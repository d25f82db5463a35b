import { BarPlot } from '@mui/x-charts/BarChart';
import { axisClasses } from '@mui/x-charts/ChartsAxis';
import { ChartsContainer } from '@mui/x-charts/ChartsContainer';
import { chartsGridClasses } from '@mui/x-charts/ChartsGrid';
import { ChartsXAxis } from '@mui/x-charts/ChartsXAxis';
import { ChartsYAxis } from '@mui/x-charts/ChartsYAxis';
import { useDrawingArea, useYScale } from '@mui/x-charts/hooks';
import { barGapRatio } from '../../lib/charts';
import { palette } from '../../platform/palette';
import { useElementWidth } from '../../platform/useElementWidth';
import {
  CALORIE_BAR_RADIUS,
  CALORIE_BAR_WIDTH,
  CALORIE_MAX,
  calorieBottomTitle,
  calorieLeftTitle,
  calorieTicks,
  evenlySpacedBars,
  weeklyCalories,
} from './calorieChart';

const LEFT_TITLES = 40;
const BOTTOM_TITLES = 28;
const TITLE_GAP = 8;
// The axes put their titles this far past the tick length.
const AXIS_LABEL_GAP = 2;
// Room above the top line for its title, which the chart would otherwise drop.
const TOP_INSET = 8;

const days = weeklyCalories.map((_, x) => x);
const ticks = calorieTicks();
const titleStyle = { fontSize: 12, fill: palette.muted };

/** The week's calories as bars, Monday first. Nothing reacts to touch. */
export function CalorieChart({ height }: { height: number }) {
  const [box, width] = useElementWidth<HTMLDivElement>();
  const plotWidth = width - LEFT_TITLES;
  const { inset } = evenlySpacedBars(plotWidth, days.length, CALORIE_BAR_WIDTH);
  return (
    <div
      ref={box}
      role="img"
      aria-label={`Calories per day: ${days.map((x) => `${calorieBottomTitle(x)} ${weeklyCalories[x]}`).join(', ')}`}
      style={{ height }}
    >
      {width > 0 && (
        <ChartsContainer
          width={width}
          height={height}
          margin={{ top: TOP_INSET, right: inset, bottom: 0, left: 0 }}
          series={[{ type: 'bar', data: [...weeklyCalories], color: palette.primary }]}
          xAxis={[
            {
              scaleType: 'band',
              data: days,
              categoryGapRatio: barGapRatio(plotWidth - 2 * inset, days.length, CALORIE_BAR_WIDTH),
              valueFormatter: (x: number) => calorieBottomTitle(x),
              height: BOTTOM_TITLES,
              tickSize: TITLE_GAP - AXIS_LABEL_GAP,
              disableLine: true,
              tickLabelStyle: titleStyle,
            },
          ]}
          yAxis={[
            {
              min: 0,
              max: CALORIE_MAX,
              tickInterval: ticks,
              valueFormatter: (v: number) => calorieLeftTitle(v),
              // The bars are pulled in from the plot's edges; the titles keep their place beside the full plot.
              width: LEFT_TITLES + inset,
              tickSize: TITLE_GAP - AXIS_LABEL_GAP + inset,
              disableLine: true,
              tickLabelStyle: titleStyle,
            },
          ]}
          sx={{ [`& .${axisClasses.tick}`]: { display: 'none' } }}
        >
          <CalorieGrid inset={inset} />
          <BarPlot borderRadius={CALORIE_BAR_RADIUS} />
          <ChartsXAxis />
          <ChartsYAxis />
        </ChartsContainer>
      )}
    </div>
  );
}

/** Horizontal lines every step, across the full plot including the strips the bars were pulled in from. */
function CalorieGrid({ inset }: { inset: number }) {
  const { left, width } = useDrawingArea();
  const y = useYScale<'linear'>();
  return (
    <g>
      {ticks.map((value) => {
        const at = y(value);
        return (
          <line
            key={value}
            className={chartsGridClasses.line}
            x1={left - inset}
            x2={left + width + inset}
            y1={at}
            y2={at}
            stroke={palette.borderLight}
            strokeWidth={1}
          />
        );
      })}
    </g>
  );
}
