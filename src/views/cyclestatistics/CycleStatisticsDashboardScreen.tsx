/*
 * Shows the statistics dashboard: a donut chart with its legend, two feeling cards and a doctor's
 * report card. The screen owns one piece of state, the index of the touched ring section, which it
 * hands to the chart together with its setter, so a touch reported by the chart comes back as a
 * new prop. Taps on the cards and on the bar chart button run through `open`, which clears that
 * index before it pushes the next screen. The legend is mapped from `donutSections`, so its cards
 * follow that array's order and colours.
 */
import { useState, type ReactNode } from 'react';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import EmojiEmotionsRounded from '@mui/icons-material/EmojiEmotionsRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import AssignmentIndRounded from '@mui/icons-material/AssignmentIndRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { Page } from '../../platform/Page';
import { TintedIconButton } from '../../platform/TintedIconButton';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardButton } from '../../widgets/CardButton';
import { DailyInsightsScreen } from './DailyInsightsScreen';
import { DoctorReportExportScreen } from './DoctorReportExportScreen';
import { StatsAlternativeChartScreen } from './StatsAlternativeChartScreen';
import { StatsDonutChart } from './StatsDonutChart';
import { donutSections } from './donutSections';

export default function CycleStatisticsDashboardScreen() {
  const nav = useNavigator();
  // −1 matches no section, so `sectionRadius` gives each one 22. With 1 held here, the section at
  // index 1 (Variation) gets 28 and the other two stay at 22.
  const [touchedIndex, setTouchedIndex] = useState(-1);

  // The pointer leaves the ring for the pushed screen: come back to a plain ring.
  function open(screen: ReactNode) {
    // Apart from this reset only the chart's callback writes the index, so without it a section
    // touched just before the tap could still be held as touched on the way back.
    setTouchedIndex(-1);
    // `void` drops the promise: nothing on the dashboard depends on what a pushed screen hands
    // back.
    void nav.push(screen);
  }
  // The element is made inside the arrow function, at the tap and not at each render of the
  // dashboard.
  const navigateToAlternativeChart = () => open(<StatsAlternativeChartScreen />);
  // Both feeling cards use this handler, so the symptom card and the insights card lead to the
  // same screen.
  const navigateToDailyInsights = () => open(<DailyInsightsScreen />);
  const navigateToDoctorReport = () => open(<DoctorReportExportScreen />);

  // The entries appear in turn: the chart card at once, the heading after 100, the feeling cards
  // after 200 and the report card after 250. A new block in between needs a delay that fits this
  // order.
  return (
    <Page
      title="Statistics"
      titleWeight={700}
      centerTitle
      actions={
        <TintedIconButton
          aria-label="Statistics Details"
          onClick={navigateToAlternativeChart}
          tint={alpha(palette.softPink, 0.3)}
          sx={{ marginRight: '8px', color: palette.primary }}
        >
          <BarChartRounded />
        </TintedIconButton>
      }
    >
      <Entry fade scale={0.95} duration={400}>
        <UniversalContainer>
          <StatsDonutChart touchedIndex={touchedIndex} onTouchedIndexChange={setTouchedIndex} />
          <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: 6, padding: '12px 0 8px' }}>
            {donutSections.map((s) => buildLegendCard(s.legendLabel, s.legendValue, s.colour))}
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade delay={100}>
        <h2 style={{ margin: '20px 0 12px', ...textStyles.heading }}>How are you feeling</h2>
      </Entry>
      <Entry fade slideY={0.1} delay={200}>
        <div style={{ display: 'flex', gap: 11 }}>
          <FeelingCard
            icon={<EmojiEmotionsRounded sx={{ fontSize: 28, color: palette.primary }} />}
            badge={alpha(palette.softPink, 0.3)}
            title={'Share with us\nyour day'}
            caption="Log symptoms"
            onTap={navigateToDailyInsights}
          />
          <FeelingCard
            icon={<WbSunnyRounded sx={{ fontSize: 28, color: palette.amber }} />}
            badge={alpha(palette.amber, 0.1)}
            title={'Your Daily\ninsights'}
            caption="Track reflections"
            onTap={navigateToDailyInsights}
          />
        </div>
      </Entry>
      <Entry fade slideY={0.1} delay={250}>
        <div style={{ marginTop: 12 }}>
          <ReportCard onTap={navigateToDoctorReport} />
        </div>
      </Entry>
      <div style={{ height: 24 }} />
    </Page>
  );
}

/**
 * Called as a plain function inside `map`, not rendered as a component, so the React key has to
 * sit on the `div` it returns. The label is that key, which means two sections must not share a
 * legend label. The coloured dot is hidden from screen readers because the label and value beside
 * it already carry the meaning.
 */
function buildLegendCard(label: string, value: string, colour: string) {
  return (
    <div
      key={label}
      style={{ flex: '0 1 auto', minWidth: 0, padding: '8px 10px', borderRadius: 16, background: palette.page }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
        <span aria-hidden style={{ width: 8, height: 8, flexShrink: 0, borderRadius: '50%', background: colour }} />
        <span style={{ fontSize: 11, fontWeight: 600, color: palette.muted, whiteSpace: 'nowrap' }}>{label}</span>
      </div>
      <div style={{ marginTop: 4, fontSize: 14, fontWeight: 800, color: palette.text }}>{value}</div>
    </div>
  );
}

/**
 * `pre-line` turns the `\n` in a title into a real line break; without it the two halves would run
 * together on one line. `flex: 1` with `minWidth: 0` lets two cards in a row share the width
 * equally, even if one has longer words. The caller picks both the icon's colour and the badge
 * behind it, so the two should be changed together.
 */
function FeelingCard(props: { icon: ReactNode; badge: string; title: string; caption: string; onTap: () => void }) {
  const { icon, badge, title, caption, onTap } = props;
  return (
    <CardButton onClick={onTap} place={{ flex: 1, minWidth: 0 }}>
      <div style={{ padding: 8 }}>
        <span
          style={{
            display: 'inline-flex',
            padding: 10,
            borderRadius: '50%',
            background: badge,
          }}
        >
          {icon}
        </span>
        <div
          style={{
            margin: '12px 0 6px',
            fontSize: 15,
            fontWeight: 700,
            lineHeight: 1.3,
            color: palette.text,
            whiteSpace: 'pre-line',
          }}
        >
          {title}
        </div>
        <div style={{ fontSize: 12, fontWeight: 500, color: palette.muted }}>{caption}</div>
      </div>
    </CardButton>
  );
}

/**
 * The text column takes the free width and so pushes the chevron to the far edge; its `minWidth:
 * 0` lets long text wrap and not widen the row. The chevron is decoration and hidden from screen
 * readers.
 */
function ReportCard({ onTap }: { onTap: () => void }) {
  return (
    <CardButton onClick={onTap}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 14, padding: 8 }}>
        <span style={{ display: 'inline-flex', padding: 12, borderRadius: 16, background: palette.softPink }}>
          <AssignmentIndRounded sx={{ fontSize: 30, color: palette.primary }} />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={textStyles.cardTitle}>Report for your Doctor</div>
          <div style={{ marginTop: 4, fontSize: 13, fontWeight: 500, color: palette.muted }}>
            Generate medical-grade logs
          </div>
        </div>
        <span aria-hidden style={{ display: 'inline-flex', padding: 6, borderRadius: '50%', background: palette.page }}>
          <ChevronRightRounded sx={{ fontSize: 22, color: palette.primary }} />
        </span>
      </div>
    </CardButton>
  );
}
