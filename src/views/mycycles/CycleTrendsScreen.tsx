/*
 * Shows two cards with the shortest and longest cycle length above a line chart of past lengths.
 * The chart's values, vertical range, ticks and label formats come from cycleTrendsChart, while
 * the horizontal range and the sizes are set here.
 */
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { TrendLineChart } from '../../widgets/TrendLineChart';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import {
  trendBottomLabel,
  trendLeftLabel,
  trendLengths,
  trendYTicks,
  TREND_Y_MAX,
  TREND_Y_MIN,
} from './cycleTrendsChart';

/**
 * Shared by both axes so their labels match. It uses fill rather than color, because SVG text
 * takes its colour from fill.
 */
const tickLabelStyle = { fontSize: 12, fill: palette.muted } as const;

export function CycleTrendsScreen() {
  // The chart's height is tied to its box: with border-box sizing, 250 px less 16 px of top
  // padding leaves 234 px, so a change to one number needs the other changed too. The x axis runs
  // from 0 to 5 with a tick at each whole step, which gives six labels.
  return (
    <Page title="Cycle Trends" centerTitle padding={11}>
      <Entry fade slideY>
        <div style={{ display: 'flex', gap: 11 }}>
          <LengthCard caption="Min Length" value="26 Days" />
          <LengthCard caption="Max Length" value="30 Days" />
        </div>
      </Entry>
      <div style={{ height: 8 }} />
      <Entry fade delay={100}>
        <h2 style={{ margin: 0, ...textStyles.heading }}>Historical Cycle Trend</h2>
      </Entry>
      <div style={{ height: 7 }} />
      <Entry fade slideY delay={200}>
        <UniversalContainer>
          <div style={{ height: 250, paddingTop: 16, paddingRight: 16, boxSizing: 'border-box' }}>
            <TrendLineChart
              values={trendLengths}
              height={234}
              margin={{ top: 10, right: 16, bottom: 0, left: 0 }}
              x={{ min: 0, max: 5, ticks: [0, 1, 2, 3, 4, 5], format: trendBottomLabel, size: 28, style: tickLabelStyle }}
              y={{
                min: TREND_Y_MIN,
                max: TREND_Y_MAX,
                ticks: trendYTicks,
                format: trendLeftLabel,
                size: 32,
                style: tickLabelStyle,
              }}
            />
          </div>
        </UniversalContainer>
      </Entry>
      <div style={{ height: 24 }} />
    </Page>
  );
}

/**
 * flex: 1 gives each card an equal share of the row, and works only while the parent is a flex
 * container.
 */
function LengthCard({ caption, value }: { caption: string; value: string }) {
  return (
    <div style={{ flex: 1 }}>
      <UniversalContainer>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 8 }}>
          <span style={textStyles.body}>{caption}</span>
          <div style={{ height: 8 }} />
          <span style={textStyles.heading}>{value}</span>
        </div>
      </UniversalContainer>
    </div>
  );
}
