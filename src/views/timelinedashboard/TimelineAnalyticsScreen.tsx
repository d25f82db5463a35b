/*
 * Lays out a read-only page with two figure cards above a line chart of four weekly values. The
 * card figures are literals, and the chart's values, vertical range, ticks and label functions
 * come from adherenceChart, so the page needs no props or state. The heading and the chart enter
 * with growing delays.
 */
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { TrendLineChart } from '../../widgets/TrendLineChart';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import {
  ADHERENCE_Y_MAX,
  ADHERENCE_Y_MIN,
  adherenceBottomLabel,
  adherenceLeftLabel,
  adherencePoints,
  adherenceYTicks,
} from './adherenceChart';

/**
 * Uses fill rather than color because SVG text is painted with fill. Both axes share it.
 */
const tickLabelStyle = { fontSize: 12, fontWeight: 600, fill: palette.muted } as const;

/** Adherence figures of the schedule. */
export function TimelineAnalyticsScreen() {
  // The horizontal range 0 to 3 is the index range of the four points: index 0 reads W1, index 3
  // reads W4. A fifth point would need max, the ticks and the week labels extended together. The
  // vertical axis starts at 40, not zero, so 80 sits two thirds of the way up: (80 - 40) / (100 -
  // 40).
  return (
    <Page title="Routines Insights" centerTitle>
      <Entry fade slideY={0.1}>
        <div style={{ display: 'flex', gap: 12 }}>
          <FigureCard label="Medication taken" figure="96%" colour={palette.primary} />
          <FigureCard label="Appt Adherence" figure="100%" colour={palette.success} />
        </div>
      </Entry>
      <Entry fade delay={100}>
        <h2 style={{ margin: '16px 0 12px', ...textStyles.heading }}>Schedule Adherence Trend</h2>
      </Entry>
      <Entry fade slideY={0.1} delay={200}>
        <UniversalContainer>
          <TrendLineChart
            values={adherencePoints}
            height={232}
            margin={{ top: 16, right: 16, bottom: 0, left: 0 }}
            // Tick lengths set the 8 px between axis and title (MUI X adds 3 below the axis, 2 beside it).
            x={{
              min: 0,
              max: 3,
              ticks: [0, 1, 2, 3],
              format: adherenceBottomLabel,
              size: 28,
              tickSize: 5,
              style: tickLabelStyle,
            }}
            y={{
              min: ADHERENCE_Y_MIN,
              max: ADHERENCE_Y_MAX,
              ticks: adherenceYTicks,
              format: adherenceLeftLabel,
              size: 40,
              tickSize: 6,
              style: tickLabelStyle,
            }}
          />
        </UniversalContainer>
      </Entry>
      <div style={{ height: 24 }} />
    </Page>
  );
}

function FigureCard({ label, figure, colour }: { label: string; figure: string; colour: string }) {
  // Equal flex shares with a zero minimum width keep the two cards the same size; without minWidth
  // 0 a long label could push its card wider than the other.
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <UniversalContainer>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 8, textAlign: 'center' }}>
          <div style={{ fontSize: 13, fontWeight: 500, color: palette.muted }}>{label}</div>
          <div style={{ height: 8 }} />
          <div style={{ fontSize: 24, fontWeight: 800, color: colour }}>{figure}</div>
        </div>
      </UniversalContainer>
    </div>
  );
}
