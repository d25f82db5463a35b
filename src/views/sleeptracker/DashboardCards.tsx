/*
 * Draws the cards of the sleep dashboard: last night's summary, the estimated stages and the grid
 * of tools. The cards keep no state; all they show is worked out from their props on each render.
 * Scores, stage estimates and time texts come from the sleep helpers, and this code turns them
 * into colours, widths and layout. Only the tool cards react to taps, and they hand these to the
 * callback in their own entry.
 */
import type { ComponentType } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Bedtime from '@mui/icons-material/Bedtime';
import WbSunny from '@mui/icons-material/WbSunny';
import type { SleepLog } from '../../models/sleeptracker';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardTile } from './CardTile';
import { estimateSleepStages, scoreColor } from './sleepScore';
import { formatClock24, formatDuration } from './sleepTexts';
import { centredOverlay } from '../../platform/layout';

/**
 * Sizes both the ring and the box around it, so the number laid over it stays centred.
 */
const RING_SIZE = 100;
/**
 * Width in pixels at the drawn size. It is converted below to MUI's units: 8 * 44 / 100 = 3.52.
 */
const RING_STROKE = 8;

/** Last night: the score ring beside the length and the two clock times. */
export function DailySummaryCard({ log, score }: { log: SleepLog; score: number }) {
  // One colour for the ring and the number inside it, so the two cannot disagree. The score itself
  // is also the ring's `value`, which MUI reads on a scale of 0 to 100 by default.
  const color = scoreColor(score);
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', alignItems: 'center', gap: 20, padding: 8 }}>
        <div style={{ position: 'relative', width: RING_SIZE, height: RING_SIZE, flexShrink: 0 }}>
          <CircularProgress
            variant="determinate"
            value={score}
            size={RING_SIZE}
            // MUI measures the stroke in units of a 44-unit box.
            thickness={(RING_STROKE * 44) / RING_SIZE}
            enableTrackSlot
            aria-label="Sleep score"
            sx={{ color, '& .MuiCircularProgress-track': { stroke: palette.borderLight, opacity: 1 } }}
          />
          <div
            style={centredOverlay}
          >
            <span style={{ fontSize: 28, fontWeight: 700, color, lineHeight: 1.1 }}>{score}</span>
            <span style={{ fontSize: 12, fontWeight: 700, color: palette.muted }}>Score</span>
          </div>
        </div>
        <div style={{ minWidth: 0 }}>
          <div style={textStyles.body}>Last Night&apos;s Sleep</div>
          <div style={{ fontSize: 28, fontWeight: 700, color: palette.text }}>
            {formatDuration(log.durationMinutes)}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, flexWrap: 'wrap', color: palette.text }}>
            <Bedtime titleAccess="Bedtime" sx={{ fontSize: 18, color: palette.primary }} />
            <span style={{ marginRight: 12 }}>{formatClock24(log.bedTime)}</span>
            <WbSunny titleAccess="Wake time" sx={{ fontSize: 18, color: palette.amber }} />
            <span>{formatClock24(log.wakeTime)}</span>
          </div>
        </div>
      </div>
    </UniversalContainer>
  );
}

/**
 * Keyed like the estimated stages, so one key finds both the minutes and the colour. The bar and
 * the legend both read from here, which keeps their colours matched.
 */
const stageColors = { deep: palette.primary, light: palette.info, rem: palette.success, awake: palette.amber };

/** The estimated split of last night into stages: one proportional bar and its legend. */
export function SleepStagesCard({ minutes }: { minutes: number }) {
  // Only the total length goes in, so the split is derived from it. Each bar part is its share of
  // that total: 120 of 480 minutes would be 25% wide. With a total of 0 the widths are set to 0,
  // because dividing by it would give no valid percentage.
  const stages = estimateSleepStages(minutes);
  // Fixes the left-to-right order for both the bar and the legend. `as const` keeps the keys as
  // literal types, so they can index `stages` and `stageColors`.
  const order = [
    ['deep', 'Deep'],
    ['light', 'Light'],
    ['rem', 'REM'],
    ['awake', 'Awake'],
  ] as const;
  return (
    <UniversalContainer>
      <div style={{ padding: 8 }}>
        <div style={{ display: 'flex', height: 12, borderRadius: 8, overflow: 'hidden' }} aria-hidden>
          {order.map(([key]) => (
            <div
              key={key}
              data-stage={key}
              style={{
                width: minutes > 0 ? `${(stages[key] / minutes) * 100}%` : 0,
                background: stageColors[key],
              }}
            />
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 16 }}>
          {order.map(([key, label]) => (
            <StageLegend key={key} label={label} duration={formatDuration(stages[key])} color={stageColors[key]} />
          ))}
        </div>
      </div>
    </UniversalContainer>
  );
}

/**
 * One legend entry: a colour dot with the stage's name, and its time below. The bar is hidden from
 * assistive technology, so these texts are what carries the split there. The duration arrives
 * already formatted.
 */
function StageLegend({ label, duration, color }: { label: string; duration: string; color: string }) {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <span style={{ width: 10, height: 10, borderRadius: '50%', background: color }} />
        <span style={{ fontSize: 12, fontWeight: 700, color: palette.muted }}>{label}</span>
      </div>
      <div style={{ fontSize: 14, fontWeight: 700, color: palette.text }}>{duration}</div>
    </div>
  );
}

export interface SleepTool {
  /**
   * Also serves as the React key in the grid, so two tools in one list must not share a title.
   */
  title: string;
  subtitle: string;
  /**
   * Used at full strength for the icon and at 10% opacity for the disc behind it.
   */
  color: string;
  /**
   * The component itself, not a rendered element, so that the grid can set its size and colour.
   */
  icon: ComponentType<SvgIconProps>;
  onOpen: () => void;
}

/** Two columns of tool cards; a tap anywhere on a card opens its screen. */
export function ToolsGrid({ tools }: { tools: readonly SleepTool[] }) {
  // The icon is hidden from assistive technology and no `ariaLabel` is passed, so each card's
  // button is named by its title and subtitle.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
      {tools.map(({ title, subtitle, color, icon: Icon, onOpen }) => (
        <CardTile key={title} aspectRatio={1.1} gap={6} onClick={onOpen}>
          <span style={{ display: 'flex', padding: 12, borderRadius: '50%', background: alpha(color, 0.1) }}>
            <Icon sx={{ fontSize: 28, color }} aria-hidden />
          </span>
          <span style={{ fontWeight: 700, color: palette.text }}>{title}</span>
          <span style={{ fontSize: 10, color: palette.muted, textAlign: 'center' }}>{subtitle}</span>
        </CardTile>
      ))}
    </div>
  );
}
