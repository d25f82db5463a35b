/*
 * Draws a line chart from one fixed series and puts two summary cards under it. Points are placed
 * by their index in the series, and the title functions turn axis numbers back into text. Ticks,
 * values and the right edge of the x axis all derive from that series, so they stay in step when
 * it grows.
 */
import type { MarkElementProps } from '@mui/x-charts/LineChart';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { TrendLineChart } from '../../widgets/TrendLineChart';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { SectionHeading } from '../../widgets/SectionHeading';
import { TREND_Y_MAX, TREND_Y_MIN, bottomTitle, cycleLengthSeries, leftTitle, trendYTicks } from './cycleTrendsChart';

/**
 * Positions 0 to 5 for the six months. They serve as x ticks, and `bottomTitle` maps them back, so
 * 0 reads Jan and 5 reads Jun.
 */
const xs = cycleLengthSeries.map((_, i) => i);
/**
 * Has the same order and length as `xs`; the two must stay aligned for a value to stand over its
 * month.
 */
const lengths = cycleLengthSeries.map((p) => p.days);
const tickLabelStyle = { fontSize: 12, fill: palette.muted };

/** A white dot with a primary ring on every point. */
function TrendMark({ x, y, hidden }: MarkElementProps) {
  // A hidden mark draws nothing.
  if (hidden) return null;
  return <circle cx={x} cy={y} r={4} fill={palette.white} stroke={palette.primary} strokeWidth={2} />;
}

/** The calendar's cycle insights: a fixed chart of cycle lengths and two averages. */
export function CycleTrendsScreen() {
  return (
    <Page title="Cycle Insights">
      <SectionHeading tone="small" margin="0 0 8px 4px">Cycle Length History</SectionHeading>
      <Entry scale>
        <UniversalContainer>
          <TrendLineChart
            values={lengths}
            seriesLabel="Cycle length (days)"
            height={250}
            margin={{ top: 12, right: 12, bottom: 4, left: 4 }}
            x={{ min: 0, max: cycleLengthSeries.length - 1, ticks: xs, format: bottomTitle, size: 22, style: tickLabelStyle }}
            y={{ min: TREND_Y_MIN, max: TREND_Y_MAX, ticks: trendYTicks, format: leftTitle, size: 30, style: tickLabelStyle }}
            grid={{ colour: palette.borderLight, dash: '5 5' }}
            mark={TrendMark}
          />
        </UniversalContainer>
      </Entry>
      <Entry fade delay={200}>
        <div style={{ display: 'flex', gap: 12, marginTop: 8 }}>
          {buildAverage('Average Cycle', '28 Days')}
          {buildAverage('Average Period', '5 Days')}
        </div>
      </Entry>
    </Page>
  );
}

/**
 * Shows the text as given. The averages are literals at the call, so editing the series does not
 * change them. `flex: 1` gives both cards the same share of the row.
 */
function buildAverage(label: string, value: string) {
  return (
    <div style={{ flex: 1 }}>
      <UniversalContainer>
        <div style={{ padding: 8 }}>
          <div style={{ fontSize: 13, color: palette.muted }}>{label}</div>
          <div style={{ fontSize: 20, fontWeight: 700, color: palette.text, marginTop: 4 }}>{value}</div>
        </div>
      </UniversalContainer>
    </div>
  );
}
