/*
 * Shows the statistics details as two cards, a bar chart of cycle lengths and a short text about
 * variation. The page takes no props and keeps no state: lengths, axis limits and label rules come
 * from `cycleLengthBars`, and `CycleLengthBars` passes them on to the chart widget. The day range
 * in the badge and the highlight text are fixed strings, so a change to the lengths does not reach
 * them.
 */
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { FixedBarChart } from '../../widgets/FixedBarChart';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import {
  BAR_WIDTH,
  BOTTOM_TITLES_HEIGHT,
  LEFT_TITLES_WIDTH,
  VALUE_AXIS_MAX,
  bottomTitle,
  cycleLengths,
  leftTitle,
  valueTicks,
} from './cycleLengthBars';

/**
 * The inset is applied at the top and right only; the left and bottom sides get their room from
 * the sizes of the axis titles.
 */
const CHART_HEIGHT = 250;
const INSET = 16;
/**
 * Axis titles are coloured through `fill`, the SVG property, where the HTML text on this page uses
 * `color`.
 */
const titleStyle = { fontSize: 11, fontWeight: 600, fill: palette.muted } as const;

/**
 * The second card starts 150 later than the first, so the chart comes in before the text.
 */
export function StatsAlternativeChartScreen() {
  return (
    <Page title="Statistics Details" titleWeight={700} centerTitle>
      <Entry fade slideY={0.05}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 }}>
              <h2 style={{ margin: 0, ...textStyles.cardTitle }}>Cycle Length Range</h2>
              <span
                style={{
                  padding: '4px 10px',
                  borderRadius: 10,
                  fontSize: 12,
                  fontWeight: 800,
                  color: palette.primary,
                  background: palette.softPink,
                }}
              >
                28-34 Days
              </span>
            </div>
            <CycleLengthBars />
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade slideY={0.05} delay={150}>
        <div style={{ marginTop: 12 }}>
          <UniversalContainer>
            <div style={{ padding: 8 }}>
              <h2 style={{ margin: '0 0 8px', ...textStyles.cardTitle }}>Physiological Highlights</h2>
              <p style={{ margin: 0, fontSize: 14, fontWeight: 500, lineHeight: 1.4, color: alpha(palette.text, 0.8) }}>
                Your cycle variation of 7 days is considered normal and falls into regular category parameters.
              </p>
            </div>
          </UniversalContainer>
        </div>
      </Entry>
      <div style={{ height: 24 }} />
    </Page>
  );
}

/**
 * The label spells the bars out in words, starting "C1 34, C2 34, C3 32", and takes its names from
 * the same `bottomTitle` as the axis, so the two cannot drift apart. The ticks are 0, 10, 20, 30
 * and 40; each is a multiple of the step, so `leftTitle` gives each a number.
 */
function CycleLengthBars() {
  return (
    <FixedBarChart
      spacing="evenly"
      label={`Cycle lengths in days: ${cycleLengths.map((days, x) => `${bottomTitle(x)} ${days}`).join(', ')}`}
      values={cycleLengths}
      colours={palette.primary}
      barWidth={BAR_WIDTH}
      height={CHART_HEIGHT}
      margin={{ top: INSET, right: INSET }}
      cornerRadius={8}
      grid={{ colour: palette.borderLight }}
      yMin={0}
      yMax={VALUE_AXIS_MAX}
      yTicks={valueTicks()}
      // Tick length 6 puts the titles 8 px from the axis.
      bottomTitles={{ format: bottomTitle, size: BOTTOM_TITLES_HEIGHT, tickSize: 6, style: titleStyle }}
      leftTitles={{ format: leftTitle, size: LEFT_TITLES_WIDTH, tickSize: 6, style: titleStyle }}
    />
  );
}
