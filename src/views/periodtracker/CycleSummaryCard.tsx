/*
 * Lays out the dashboard's summary: the wheel with a date over it, a figure on either side, and a
 * row of three quick stats beneath. The card takes no props and holds no state, so nothing a user
 * does changes its figures. The side figures are a component, while the quick stats come from a
 * plain function called inline.
 */
import type { ReactNode } from 'react';
import WaterDropRounded from '@mui/icons-material/WaterDropRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CircleWheelPainter } from './CircleWheelPainter';
import { centredOverlay } from '../../platform/layout';

// The summary figures are fixed: they follow neither the stored flag nor the logged levels.
export function CycleSummaryCard() {
  // The relative box is 160 by 160, the painter's default size, so the overlay and the wheel share
  // one box; a new size has to be given to both. With flexShrink 0 the wheel is not squeezed on a
  // narrow screen, and the row scrolls sideways instead.
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', overflowX: 'auto', gap: 8, padding: '8px 0' }}>
        <SideFigure value="12 D" label="Next period" />
        <div style={{ position: 'relative', width: 160, height: 160, flexShrink: 0 }}>
          <CircleWheelPainter />
          <div
            style={{
              ...centredOverlay,
              color: palette.text,
            }}
          >
            <span style={{ ...textStyles.caption, fontWeight: 500 }}>AUG - 2024</span>
            <span style={{ fontSize: 36, fontWeight: 700, lineHeight: 1.1 }}>16</span>
            <span style={{ fontSize: 13, color: palette.muted }}>fertile</span>
          </div>
        </div>
        <SideFigure value="4Th" label="Fertile Progress" />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: 12, paddingBottom: 8 }}>
        {buildQuickStat(<WaterDropRounded />, '5 D', 'Period Days', palette.primary)}
        {buildQuickStat(<CalendarMonthRounded />, '28 D', 'Duration Days', palette.primary)}
        {buildQuickStat(<WbSunnyRounded />, '5 D', 'Fertile days', palette.amber)}
      </div>
    </UniversalContainer>
  );
}

/**
 * Neither the figure nor its unwrapped label gives way when space is short, which is what lets the
 * row overflow and scroll.
 */
function SideFigure({ value, label }: { value: string; label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
      <span style={{ fontSize: 20, fontWeight: 700, color: palette.text }}>{value}</span>
      <span style={{ ...textStyles.caption, whiteSpace: 'nowrap' }}>{label}</span>
    </div>
  );
}

/**
 * Called as a function and not rendered as a component, so a hook in here would count as one of
 * the card's own. The colour is set on the circle and reaches the icon because Material icons are
 * drawn in the current text colour.
 */
function buildQuickStat(icon: ReactNode, value: string, label: string, colour: string) {
  return (
    <div key={label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width: 50,
          height: 50,
          borderRadius: '50%',
          background: alpha(palette.softPink, 0.3),
          color: colour,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </div>
      <span style={{ marginTop: 6, fontSize: 14, fontWeight: 700, color: palette.text }}>{value}</span>
      <span style={{ marginTop: 4, ...textStyles.caption }}>{label}</span>
    </div>
  );
}
