/*
 * Draws a line chart of cycle lengths by month, with a card about regularity below it. The values,
 * ranges, ticks and label functions come from trendsChart, and TrendLineChart receives them as
 * props together with the custom point marker. The screen has no state or handlers, so the
 * entrance effects are the only motion set up here.
 */
import type { MarkElementProps } from '@mui/x-charts/LineChart';
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { TrendLineChart } from '../../widgets/TrendLineChart';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import {
  TREND_Y_MAX,
  TREND_Y_MIN,
  trendBottomLabel,
  trendLeftLabel,
  trendLengths,
  trendXTicks,
  trendYTicks,
} from './trendsChart';

/**
 * Shared by both axes. The colour is given as fill because the tick labels are SVG text, which
 * ignores the CSS color property.
 */
const tickLabelStyle = { fontSize: 12, fill: palette.muted } as const;

/** A white dot with a primary ring on every point. */
function TrendMark({ x, y, hidden }: MarkElementProps) {
  // A hidden point draws nothing. Otherwise x and y are already positions in the drawing, so they
  // serve directly as the circle's centre.
  if (hidden) return null;
  return <circle cx={x} cy={y} r={4} fill={palette.white} stroke={palette.primary} strokeWidth={2} />;
}

/** The analytics: six fixed cycle lengths and a note on their regularity. */
export function CycleTrendsScreen() {
  // The x axis runs over month indexes: six ticks give a maximum of 5, and trendBottomLabel turns
  // index 4 back into "Sep". The y axis is fixed at 20 to 35, which holds the present lengths of
  // 26 to 29; a length outside that range needs new limits and ticks. The regularity card is fixed
  // text, so changing the lengths does not alter it.
  return (
    <Page title="Analytics" titleWeight={700}>
      <Entry fade scale>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <h2 style={{ margin: 0, ...textStyles.cardTitle }}>Cycle Length Trends</h2>
            <div style={{ ...textStyles.caption, marginTop: 2 }}>Last 6 months</div>
          </div>
          <TrendLineChart
            values={trendLengths}
            height={250}
            margin={{ top: 12, right: 16, bottom: 0, left: 0 }}
            x={{
              min: 0,
              max: trendXTicks.length - 1,
              ticks: trendXTicks,
              format: trendBottomLabel,
              size: 30,
              // Ticks stay for their spacing (8 from the axis) but are not drawn.
              tickSize: 5,
              style: tickLabelStyle,
            }}
            y={{
              min: TREND_Y_MIN,
              max: TREND_Y_MAX,
              ticks: trendYTicks,
              format: trendLeftLabel,
              size: 42,
              tickSize: 6,
              style: tickLabelStyle,
            }}
            grid={{ colour: palette.borderLight, dash: '5 5' }}
            mark={TrendMark}
          />
        </UniversalContainer>
      </Entry>
      <Entry fade slideY delay={200}>
        <UniversalContainer>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 8 }}>
            <span
              style={{
                display: 'flex',
                flexShrink: 0,
                padding: 10,
                borderRadius: '50%',
                background: alpha(palette.success, 0.1),
              }}
            >
              <CheckCircleOutlineOutlined sx={{ color: palette.success }} aria-hidden />
            </span>
            <div>
              <div style={{ fontSize: 15, fontWeight: 700, color: palette.text }}>Cycle is Regular</div>
              <div style={{ fontSize: 13, color: palette.muted }}>Your cycle variation is within normal limits.</div>
            </div>
          </div>
        </UniversalContainer>
      </Entry>
    </Page>
  );
}
