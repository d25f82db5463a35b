/*
 * Draws a bottom panel with the current day number, a decorative arc and two arrow buttons. The
 * component holds no state: the day comes in as a prop and an arrow only reports -1 or 1 through
 * onStep, so the number changes when the parent passes a new day. Keeping the day in range is left
 * to the parent as well, since the arrows stay enabled at every value.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { Entry } from '../../platform/effects';
import { TintedIconButton } from '../../platform/TintedIconButton';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { TimelineCurvePainter } from './TimelineCurvePainter';

/**
 * In pixels. The panel hangs from the bottom edge of a wrapper without height, so it extends
 * upward and covers the 180 px above that point; content scrolling behind it needs at least that
 * much space at its end to be readable.
 */
const PANEL_HEIGHT = 180;

const arrowStyle = { padding: '12px', color: palette.primary } as const;
const arrowTint = { tint: alpha(palette.softPink, 0.5), hoverTint: palette.softPink } as const;

/**
 * The day counter laid over the bottom of the screen. Its place in the page's column has no height,
 * so the body scrolls under it.
 */
export function DayPanel({ day, onStep }: { day: number; onStep(step: 1 | -1): void }) {
  // The relative wrapper anchors the absolute panel; without it a more distant ancestor would. The
  // arc starts 40 px above the panel's top edge and ignores pointer events, so it does not swallow
  // taps meant for what lies under it.
  return (
    <div style={{ position: 'relative', height: 0 }}>
      <Entry
        fade
        slideY={0.2}
        delay={300}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: PANEL_HEIGHT,
          background: palette.white,
          borderRadius: '32px 32px 0 0',
          boxShadow: `0 -4px 20px ${alpha(palette.slate, 0.06)}`,
        }}
      >
        <div
          style={{ position: 'absolute', top: -40, left: '50%', transform: 'translateX(-50%)', pointerEvents: 'none' }}
        >
          <TimelineCurvePainter />
        </div>
        <div style={{ position: 'absolute', top: 24, left: 0, right: 0, textAlign: 'center', color: palette.text }}>
          <div style={{ fontSize: 28, fontWeight: 700, lineHeight: 1.2 }}>{day}</div>
          <div style={textStyles.body}>Today</div>
        </div>
        <div
          style={{
            position: 'absolute',
            bottom: 24,
            left: 0,
            right: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 16,
          }}
        >
          <TintedIconButton aria-label="Previous day" onClick={() => onStep(-1)} {...arrowTint} sx={arrowStyle}>
            <ArrowBackRounded sx={{ fontSize: 18 }} />
          </TintedIconButton>
          <span
            style={{
              padding: '8px 20px',
              borderRadius: 20,
              background: palette.primary,
              color: palette.white,
              fontSize: 13,
              fontWeight: 700,
              letterSpacing: 1,
            }}
          >
            SWIPE
          </span>
          <TintedIconButton aria-label="Next day" onClick={() => onStep(1)} {...arrowTint} sx={arrowStyle}>
            <ArrowForwardRounded sx={{ fontSize: 18 }} />
          </TintedIconButton>
        </div>
      </Entry>
    </div>
  );
}
