/*
 * Lays out four insight cards with fixed heights. Each card puts a title and an optional subtitle
 * at the top and gives the space left over to the node passed as bottom, which is either a label
 * or a centred icon.
 */
import type { ReactNode } from 'react';
import Female from '@mui/icons-material/Female';
import Favorite from '@mui/icons-material/Favorite';
import EnergySavingsLeaf from '@mui/icons-material/EnergySavingsLeaf';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';

/** Two rows of two insight cards; fixed texts, nothing reacts to a tap. */
export function HomeInsightsGridWidget() {
  // Titles with a line break are written as braced strings because a quoted JSX attribute would
  // keep \n as two plain characters. "Period Day 3" does not follow the selected date, so on the
  // home screen it can appear twice, once here and once in the ring.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={row}>
        <InsightCardWidget
          title="Period Day 3"
          subtitle="know your period days better"
          fill={palette.softPink}
          bottom={
            <div style={{ display: 'flex', alignItems: 'flex-end', height: '100%' }}>
              <span
                style={{
                  padding: '8px 16px',
                  borderRadius: 20,
                  background: palette.primary,
                  color: palette.white,
                  fontSize: 12,
                }}
              >
                Read More
              </span>
            </div>
          }
        />
        <InsightCardWidget
          title={'Symptoms You Might\nfeel today'}
          fill={alpha(palette.period, 0.1)}
          bottom={<CentredIcon>{<Female sx={{ fontSize: 60, color: palette.period }} aria-hidden />}</CentredIcon>}
        />
      </div>
      <div style={row}>
        <InsightCardWidget
          title={'Helpful Tips to Help\nYou Feel Better'}
          fill={alpha(palette.info, 0.1)}
          bottom={<CentredIcon>{<Favorite sx={{ fontSize: 60, color: palette.info }} aria-hidden />}</CentredIcon>}
        />
        <InsightCardWidget
          title={'Avoid These For a\nBetter Day'}
          fill={alpha(palette.success, 0.1)}
          bottom={
            <CentredIcon>{<EnergySavingsLeaf sx={{ fontSize: 60, color: palette.success }} aria-hidden />}</CentredIcon>
          }
        />
      </div>
    </div>
  );
}

interface InsightCardProps {
  /** May hold line breaks. */
  title: string;
  /**
   * Left out or empty, neither the paragraph nor the gap above it is rendered.
   */
  subtitle?: string;
  /**
   * A CSS background, here a palette colour or a thinned one from alpha.
   */
  fill: string;
  /**
   * Sits in a box of definite height, so content may use a height of 100% to fill it.
   */
  bottom: ReactNode;
}

/**
 * Equal flex with a minWidth of 0 keeps the two cards of a row the same width whatever their
 * texts. The height of 160 includes the padding, so 136px remain for the title, the subtitle and
 * the bottom part. The pre-line setting is what turns \n in a title into a visible break.
 */
function InsightCardWidget({ title, subtitle = '', fill, bottom }: InsightCardProps) {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        boxSizing: 'border-box',
        height: 160,
        padding: 12,
        background: fill,
        borderRadius: 16,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <h3 style={{ margin: 0, fontSize: 14, fontWeight: 700, color: palette.text, whiteSpace: 'pre-line' }}>{title}</h3>
      {subtitle !== '' && (
        <>
          <div style={{ height: 4 }} />
          <p style={{ margin: 0, ...textStyles.caption }}>{subtitle}</p>
        </>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>{bottom}</div>
    </div>
  );
}

/**
 * The full height is needed for vertical centring; without it the box would be only as tall as the
 * icon.
 */
function CentredIcon({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>{children}</div>
  );
}

/**
 * The gap of 12 equals the one between the rows, so the grid is evenly spaced.
 */
const row = { display: 'flex', gap: 12 } as const;
