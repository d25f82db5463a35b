/*
 * Shows the detailed cycles as a stacked bar chart above a card of fixed observation text. The
 * rods, labels and axis limit are constants from reportCharts, so the screen takes no props and
 * keeps no state. StackedRodChart receives them together with the segment shape and the tick
 * values, which are both built once when the module loads.
 */
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardTitle } from './ReportParts';
import { StackedRodChart, rodSegmentBar } from './StackedRodChart';
import {
  DETAILED_GRID_STEP,
  DETAILED_LABELS,
  DETAILED_RODS,
  DETAILED_Y_MAX,
  bottomTitle,
  leftTitle,
  ticksEvery,
} from './reportCharts';

// Rounded at the top only: the lower segment keeps square corners on the axis.
const DetailedRodSegment = rodSegmentBar({ lower: { top: 0, bottom: 0 }, upper: { top: 6, bottom: 0 } });
/**
 * Gives 0, 10, 20, 30 and 40; the left titles and the grid lines both sit at these values.
 */
const valueTicks = ticksEvery(DETAILED_GRID_STEP, DETAILED_Y_MAX);

/**
 * Even spacing makes the end gaps as wide as those between rods. In a box 326 px wide, the title
 * column (32) and right inset (16) leave 278 px; four rods of 18 px take 72, and the other 206 px
 * split into five gaps of 41.2 px.
 */
export function DetailedStatsScreen() {
  return (
    <Page title="Detailed Statistics" centerTitle>
      <Entry fade slideY>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <CardTitle>Detailed Stack Trends</CardTitle>
            <div style={{ height: 16 }} />
            <StackedRodChart
              rods={DETAILED_RODS}
              bottomTitle={(x) => bottomTitle(DETAILED_LABELS, x)}
              label={DETAILED_RODS.map((r) => `${bottomTitle(DETAILED_LABELS, r.x)}: ${r.lower} and ${r.upper}`).join(', ')}
              height={250}
              inset={{ top: 16, right: 16 }}
              rodWidth={18}
              spacing="evenly"
              yMax={DETAILED_Y_MAX}
              colours={{ lower: palette.primary, upper: palette.amber }}
              segment={DetailedRodSegment}
              titleFontSize={12}
              leftTitles={{ ticks: valueTicks, width: 32, format: leftTitle }}
              gridColour={palette.borderLight}
            />
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade slideY delay={150}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <CardTitle>Trend Observations</CardTitle>
            <p style={{ margin: '8px 0 0', fontSize: 14, lineHeight: 1.5, color: palette.muted }}>
              Your cycle tracking data shows consistent patterns. Estrogen and progesterone spikes correlate normally with active
              physical phases.
            </p>
          </div>
        </UniversalContainer>
      </Entry>
      <div style={{ height: 20 }} />
    </Page>
  );
}
