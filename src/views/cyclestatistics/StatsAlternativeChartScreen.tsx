import { useEffect, useRef, useState } from 'react';
import { BarChart } from '@mui/x-charts/BarChart';
import { axisClasses } from '@mui/x-charts/ChartsAxis';
import { chartsGridClasses } from '@mui/x-charts/ChartsGrid';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import {
  BOTTOM_TITLES_HEIGHT,
  LEFT_TITLES_WIDTH,
  VALUE_AXIS_MAX,
  bandGapFor,
  bottomTitle,
  cycleLengths,
  leftTitle,
  valueTicks,
} from './cycleLengthBars';

const CHART_HEIGHT = 250;
const INSET = 16;
const titleStyle = { fontSize: 11, fontWeight: 600, fill: palette.muted } as const;

export function StatsAlternativeChartScreen() {
  return (
    <Page title={<span style={{ fontWeight: 700 }}>Statistics Details</span>} centerTitle>
      <Entry fade slideY={0.05}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 }}>
              <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: palette.text }}>Cycle Length Range</h2>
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
              <h2 style={{ margin: '0 0 8px', fontSize: 16, fontWeight: 700, color: palette.text }}>
                Physiological Highlights
              </h2>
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

function CycleLengthBars() {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  // The band gap that keeps bars 14 px wide follows the width the chart is given.
  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={box}
      role="img"
      aria-label={`Cycle lengths in days: ${cycleLengths.map((days, x) => `${bottomTitle(x)} ${days}`).join(', ')}`}
      style={{ height: CHART_HEIGHT }}
    >
      <BarChart
        height={CHART_HEIGHT}
        margin={{ top: INSET, right: INSET, bottom: 0, left: 0 }}
        series={[{ data: [...cycleLengths], color: palette.primary }]}
        borderRadius={8}
        xAxis={[
          {
            scaleType: 'band',
            data: cycleLengths.map((_, x) => x),
            valueFormatter: (x: number) => bottomTitle(x),
            categoryGapRatio: bandGapFor(width - LEFT_TITLES_WIDTH - INSET),
            height: BOTTOM_TITLES_HEIGHT,
            disableLine: true,
            tickSize: 6,
            tickLabelStyle: titleStyle,
          },
        ]}
        yAxis={[
          {
            min: 0,
            max: VALUE_AXIS_MAX,
            tickInterval: valueTicks(),
            valueFormatter: (value: number) => leftTitle(value),
            width: LEFT_TITLES_WIDTH,
            disableLine: true,
            tickSize: 6,
            tickLabelStyle: titleStyle,
          },
        ]}
        grid={{ horizontal: true }}
        hideLegend
        axisHighlight={{ x: 'none', y: 'none' }}
        slotProps={{ tooltip: { trigger: 'none' } }}
        sx={{
          // Ticks are not drawn; their size only puts the titles 8 px from the axis.
          [`& .${axisClasses.tick}`]: { display: 'none' },
          [`& .${chartsGridClasses.line}`]: { stroke: palette.borderLight, strokeWidth: 1, strokeDasharray: 'none' },
        }}
      />
    </div>
  );
}
