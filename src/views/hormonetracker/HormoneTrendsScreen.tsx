/*
 * Renders a static two-line chart with a legend above it and a written reading below. One series
 * table feeds the legend, the lines and the area fills, so a colour changed there changes in all
 * three. Axis bounds, ticks and points come from the chart module; alignedLevels turns the points
 * of a series into the data the chart matches by index to the shared day axis. The screen takes no
 * props and holds no state, and its blocks fade in one after another with delays rising in steps
 * of 150.
 */
import type { ComponentType } from 'react';
import Divider from '@mui/material/Divider';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import { LineChart } from '@mui/x-charts/LineChart';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import {
  alignedLevels,
  bottomTitles,
  estrogenPoints,
  leftTitles,
  progesteronePoints,
  trendDays,
  trendDayTicks,
  trendLevelTicks,
  TREND_FIRST_DAY,
  TREND_LAST_DAY,
  TREND_Y_MAX,
} from './hormoneTrendsChart';

/**
 * The id is used twice, as the chart's series id and inside the fill selector below, so it must be
 * unique and free of double quotes. The order here is also the order of the legend.
 */
const series = [
  { id: 'estrogen', label: 'Estrogen', points: estrogenPoints, color: palette.info },
  { id: 'progesterone', label: 'Progesterone', points: progesteronePoints, color: palette.primary },
] as const;

/**
 * Builds one CSS rule per series: for estrogen the key is `&
 * .MuiLineChart-area[data-series="estrogen"]` and the fill is its line colour at 0.1 opacity. The
 * two areas overlap, so an opaque fill would hide what lies behind it. The filter is switched off
 * so that no filter from the chart's own styling alters the tint.
 */
const areaFills = Object.fromEntries(
  series.map((s) => [`& .MuiLineChart-area[data-series="${s.id}"]`, { fill: alpha(s.color, 0.1), filter: 'none' }]),
);

/** A fixed chart of estrogen and progesterone across a typical 28-day cycle, with what it shows. */
export function HormoneTrendsScreen() {
  // The chart's wrapper counts its padding inside its height: 300 less 12 at the top leaves 288,
  // the height given to the chart, so change these numbers together. connectNulls carries a curve
  // across days where a series has a null level instead of breaking it there. The built-in legend
  // is hidden because the row above the chart already shows the same labels and colours.
  return (
    <Page title="Hormone Trends" titleWeight={700}>
      <Entry fade>
        <UniversalContainer>
          <p style={{ margin: 12, textAlign: 'center', fontSize: 15, color: palette.text }}>
            Track your estrogen and progesterone fluctuations across a typical 28-day cycle.
          </p>
        </UniversalContainer>
      </Entry>
      <Entry fade delay={150}>
        <div style={{ display: 'flex', justifyContent: 'center', gap: 24, margin: '12px 0' }}>
          {series.map((s) => buildLegendItem(s.label, s.color))}
        </div>
      </Entry>
      <Entry fade scale={0.95} delay={300}>
        <UniversalContainer>
          <div style={{ height: 300, boxSizing: 'border-box', paddingTop: 12 }}>
            <LineChart
              height={288}
              margin={{ top: 8, right: 28, bottom: 4, left: 4 }}
              hideLegend
              grid={{ horizontal: true, vertical: true }}
              xAxis={[
                {
                  scaleType: 'linear',
                  data: [...trendDays],
                  min: TREND_FIRST_DAY,
                  max: TREND_LAST_DAY,
                  height: 28,
                  tickInterval: trendDayTicks,
                  // The tooltip names every day; the axis labels only the week marks.
                  valueFormatter: (day: number, context) =>
                    context.location === 'tick' ? bottomTitles(day) : `Day ${day}`,
                  disableLine: true,
                  disableTicks: true,
                  tickLabelStyle: { fontSize: 12, fontWeight: 700, fill: palette.muted },
                },
              ]}
              yAxis={[
                {
                  min: 0,
                  max: TREND_Y_MAX,
                  width: 36,
                  tickInterval: trendLevelTicks,
                  // The chart passes a context as second argument too; the arrow hands on the
                  // level alone, so the text does not depend on where it is shown, unlike that of
                  // the days.
                  valueFormatter: (level: number) => leftTitles(level),
                  disableLine: true,
                  disableTicks: true,
                  tickLabelStyle: { fontSize: 10, fill: palette.muted },
                },
              ]}
              series={series.map((s) => ({
                id: s.id,
                label: s.label,
                data: alignedLevels(s.points),
                color: s.color,
                curve: 'catmullRom' as const,
                connectNulls: true,
                area: true,
                showMark: false,
              }))}
              sx={{
                '& .MuiChartsGrid-line': { stroke: palette.borderLight, strokeWidth: 1 },
                '& .MuiLineChart-line': { strokeWidth: 4, strokeLinecap: 'round' },
                ...areaFills,
              }}
            />
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade slideY delay={450}>
        <h2 style={{ margin: '20px 0 8px', ...textStyles.heading }}>Chart Analysis</h2>
        <UniversalContainer>
          <div style={{ padding: '0 8px' }}>
            {buildAnalysisRow(
              ArrowUpward,
              palette.info,
              'Day 12-14: Estrogen Peak',
              'Triggers the LH surge for ovulation.',
            )}
            <Divider sx={{ borderColor: palette.borderLight }} />
            {buildAnalysisRow(
              ArrowUpward,
              palette.primary,
              'Day 21: Progesterone Peak',
              'Prepares the body for potential pregnancy. Promotes calm.',
            )}
            <Divider sx={{ borderColor: palette.borderLight }} />
            {buildAnalysisRow(
              ArrowDownward,
              palette.error,
              'Day 28: Hormone Drop',
              'Both hormones drop, triggering the start of the menstrual cycle.',
            )}
          </div>
        </UniversalContainer>
      </Entry>
      <div style={{ height: 16 }} />
    </Page>
  );
}

/**
 * Called as a plain function inside map, not rendered as a component, so the key has to sit on the
 * span it returns. The key is the label, which means two series must not share one. The dot is
 * hidden from screen readers because the label beside it already names the series.
 */
function buildLegendItem(label: string, color: string) {
  return (
    <span key={label} style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14, color: palette.text }}>
      <span style={{ width: 12, height: 12, borderRadius: '50%', background: color }} aria-hidden />
      {label}
    </span>
  );
}

/**
 * Takes the icon as a component instead of a finished element, so its size and colour are set here
 * for all rows. The parameter needs its capital letter: JSX would read a lowercase name as an HTML
 * tag. The colour reaches the icon only, and flex-start keeps the icon beside the title when the
 * text wraps.
 */
function buildAnalysisRow(Icon: ComponentType<SvgIconProps>, color: string, title: string, text: string) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '12px 0' }}>
      <Icon sx={{ fontSize: 22, color }} aria-hidden />
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: 15, fontWeight: 700, color: palette.text }}>{title}</div>
        <div style={{ marginTop: 2, fontSize: 13, color: palette.muted }}>{text}</div>
      </div>
    </div>
  );
}
