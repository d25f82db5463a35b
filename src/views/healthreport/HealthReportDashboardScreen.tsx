/*
 * Lays out the report: a tab strip, two summary cards, a monthly bar chart and a health index line
 * chart. The selected tab is the only state. A tab click goes through selectTab, which records the
 * choice and, for some tabs, pushes the timeline screen; the statistics card pushes the detailed
 * statistics. The summary figures are written in place, and both charts draw from constants, so
 * nothing is loaded.
 */
import { useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import { LineChart } from '@mui/x-charts/LineChart';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardCoverButton } from '../../widgets/CardButton';
import { DetailedStatsScreen } from './DetailedStatsScreen';
import { LogTimelineDetailScreen } from './LogTimelineDetailScreen';
import { CardHeading } from './ReportParts';
import { StackedRodChart, rodSegmentBar } from './StackedRodChart';
import { HEALTH_INDEX, HEALTH_INDEX_Y_MAX, MONTHLY_LABELS, MONTHLY_RODS, MONTHLY_Y_MAX, bottomTitle } from './reportCharts';
import { INITIAL_TAB, REPORT_TABS, tabOpensTimeline, type ReportTab } from './reportTexts';

// Rods rounded at both ends: the lower segment takes the bottom corners, the upper one the top.
const MonthlyRodSegment = rodSegmentBar({ lower: { top: 0, bottom: 4 }, upper: { top: 4, bottom: 0 } });

export default function HealthReportDashboardScreen() {
  const nav = useNavigator();
  // Pushed screens lie over this one without unmounting it, so on return the tab that opened the
  // timeline is still selected.
  const [selectedTab, setSelectedTab] = useState<ReportTab>(INITIAL_TAB);

  // The void operator drops whatever push returns, so nothing here waits for the opened screen to
  // close.
  const navigateToTimeline = () => void nav.push(<LogTimelineDetailScreen />);
  const navigateToDetailedStats = () => void nav.push(<DetailedStatsScreen />);

  // Navigation hangs on the click and not on a change of selectedTab. Setting "Logs" when it is
  // already selected changes no state, so an effect watching the state would not open the timeline
  // a second time.
  function selectTab(tab: ReportTab) {
    setSelectedTab(tab);
    if (tabOpensTimeline(tab)) navigateToTimeline();
  }

  // The delays rise from none to 300 in steps of 100, so the blocks come in one after another from
  // the top. A block added in between needs its own delay to keep that order.
  return (
    <Page
      title="Report"
      centerTitle
      actions={
        // Sharing is not offered yet; the button stays enabled and does nothing.
        <IconButton aria-label="Share" sx={{ color: palette.text }}>
          <ShareOutlined />
        </IconButton>
      }
    >
      <Entry fade slideY>
        <div role="tablist" aria-label="Report view" style={{ display: 'flex', background: alpha(palette.softPink, 0.3) }}>
          {REPORT_TABS.map((tab) => (
            <ReportTabButton key={tab} tab={tab} selected={tab === selectedTab} onSelect={selectTab} />
          ))}
        </div>
      </Entry>
      <div style={{ height: 5 }} />
      <Entry fade slideY delay={100}>
        <div style={{ display: 'flex', gap: 8 }}>
          <SummaryCard caption="Cycle Length" icon={<RingIcon />} value="28 Days" trend="↑ 40% Last Month" trendColour={palette.success} />
          <SummaryCard
            caption="Period Length"
            icon={<WaterDropOutlined sx={{ fontSize: 18, color: palette.primary }} />}
            value="04 Days"
            trend="↓ 40% Last Month"
            trendColour={palette.amber}
          />
        </div>
      </Entry>
      <div style={{ height: 5 }} />
      <Entry fade slideY delay={200}>
        {/* The whole card opens the details. The button lies over it rather than around it, so its name is
            the heading's text and not the chart's axis labels too. */}
        <CardCoverButton onClick={navigateToDetailedStats} label="Statistics, Jan - Jun, 2021">
          <div style={{ padding: 8 }}>
            <CardHeading title="Statistics" note="Jan - Jun, 2021" />
            <div style={{ height: 16 }} />
            {buildBarChart()}
          </div>
        </CardCoverButton>
      </Entry>
      <div style={{ height: 3 }} />
      <Entry fade slideY delay={300}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <CardHeading title="Total Health Index" note="This Week" />
            <div style={{ height: 16 }} />
            {buildLineChart()}
          </div>
        </UniversalContainer>
      </Entry>
      <div style={{ height: 20 }} />
    </Page>
  );
}

/**
 * Holds no state: the fill, the text weight and aria-selected all follow the one selected flag, so
 * looks and semantics cannot drift apart. It hands its own tab to onSelect, which lets a single
 * handler serve the whole strip.
 */
function ReportTabButton({ tab, selected, onSelect }: { tab: ReportTab; selected: boolean; onSelect: (tab: ReportTab) => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={() => onSelect(tab)}
      style={{
        flex: 1,
        padding: '12px 0',
        borderRadius: 12,
        border: 'none',
        cursor: 'pointer',
        textAlign: 'center',
        fontFamily: 'inherit',
        fontSize: 14,
        background: selected ? palette.primary : 'transparent',
        color: selected ? palette.white : palette.text,
        fontWeight: selected ? 700 : 400,
      }}
    >
      {tab}
    </button>
  );
}

/**
 * The zero minimum width lets cards side by side shrink to equal shares; without it a long caption
 * or value would hold its card wider than its neighbour. The arrow is part of the trend text and
 * the colour comes separately, so the caller has to keep the two in step.
 */
function SummaryCard(props: { caption: string; icon: ReactNode; value: string; trend: string; trendColour: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <UniversalContainer>
        <div style={{ padding: 8 }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
            <span style={textStyles.caption}>{props.caption}</span>
            {props.icon}
          </div>
          <div style={{ marginTop: 8, fontSize: 22, fontWeight: 700, color: palette.text }}>{props.value}</div>
          <div style={{ marginTop: 4, fontSize: 12, fontWeight: 600, color: props.trendColour }}>{props.trend}</div>
        </div>
      </UniversalContainer>
    </div>
  );
}

/**
 * With border-box the 3 px border lies inside the 16 px box, leaving a 10 px hole. Without
 * flexShrink 0 a tight caption row could squeeze the circle into an oval. It is hidden from screen
 * readers because the caption beside it carries the meaning.
 */
function RingIcon() {
  return (
    <span
      aria-hidden
      style={{ boxSizing: 'border-box', width: 16, height: 16, borderRadius: '50%', border: `3px solid ${palette.primary}`, flexShrink: 0 }}
    />
  );
}

/**
 * A plain function called during render, so it must not use hooks. The label spells out the rods
 * for screen readers: a rod with lower 2 and upper 3 reads as its month title followed by "2 and
 * 3". The top of the axis is fixed, so a rod's two parts together have to fit within
 * MONTHLY_Y_MAX. The segment component is created once at module level, because a new one on each
 * render would make React remount the bars.
 */
function buildBarChart() {
  return (
    <StackedRodChart
      rods={MONTHLY_RODS}
      bottomTitle={(x) => bottomTitle(MONTHLY_LABELS, x)}
      label={MONTHLY_RODS.map((r) => `${bottomTitle(MONTHLY_LABELS, r.x)}: ${r.lower} and ${r.upper}`).join(', ')}
      height={200}
      rodWidth={8}
      spacing="around"
      yMax={MONTHLY_Y_MAX}
      colours={{ lower: palette.primary, upper: alpha(palette.primary, 0.3) }}
      segment={MonthlyRodSegment}
      titleFontSize={10}
    />
  );
}

/**
 * The positions are the array indexes and the axis ends at length - 1, so seven values would run
 * from 0 to 6 and the line reaches both edges of the plot. Setting an axis position to "none"
 * hides it while its min and max still fix the scale. The wrapper's label reads out the values,
 * which the chart shows without any axis titles.
 */
function buildLineChart() {
  return (
    <div role="img" aria-label={`Health index this week: ${HEALTH_INDEX.join(', ')}`}>
      <LineChart
        height={150}
        // Room for the dots on the first and last points, which sit on the plot's edges.
        margin={6}
        hideLegend
        xAxis={[{ data: HEALTH_INDEX.map((_, x) => x), min: 0, max: HEALTH_INDEX.length - 1, position: 'none' }]}
        yAxis={[{ min: 0, max: HEALTH_INDEX_Y_MAX, position: 'none' }]}
        series={[{ data: [...HEALTH_INDEX], curve: 'catmullRom', area: true, showMark: true, color: palette.primary }]}
        sx={{
          '& .MuiLineChart-line': { strokeWidth: 3 },
          '& .MuiLineChart-area': { fill: alpha(palette.primary, 0.1) },
        }}
      />
    </div>
  );
}
