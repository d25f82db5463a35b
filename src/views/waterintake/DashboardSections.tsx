/*
 * Builds the visible parts of a water dashboard: the goal ring, quick-add cards, a grid of tools
 * and the recent logs. Apart from the LogRow component these are plain functions that a caller
 * invokes while rendering. None keeps state; figures and lists arrive as arguments and taps leave
 * through callbacks. Intake, goal, progress and the reached flag are not checked against each
 * other, so the caller must derive them from the same data.
 */
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import WaterDrop from '@mui/icons-material/WaterDrop';
import type { WaterLog } from '../../models/waterintake';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardButton } from '../../widgets/CardButton';
import { ProgressRing } from '../../widgets/ProgressRing';
import { logTimeText } from './waterRules';

/** Today's intake on the ring, green with a trophy once the goal is met. */
export function buildProgressRing(intake: number, goal: number, reached: boolean, progress: number) {
  // The icon and colours follow the reached flag alone, not the progress value. With goalProgress,
  // 3000 of 2500 ml gives 1.2 capped to 1, so the ring is simply full while the text still shows
  // the whole 3000 ml.
  const Icon = reached ? EmojiEvents : WaterDrop;
  return (
    <UniversalContainer>
      <div style={{ padding: '32px 0' }}>
        <ProgressRing
          size={200}
          stroke={16}
          progress={progress}
          colour={reached ? palette.success : palette.info}
          glide
          progressbar={{ label: 'Daily goal progress', valueText: `${intake} of ${goal} ml` }}
          arcTestId="intake-arc"
        >
          <Icon aria-hidden sx={{ fontSize: 40, color: reached ? palette.success : palette.info }} />
          <span
            data-testid="intake"
            style={{ fontSize: 32, fontWeight: 700, color: reached ? palette.success : palette.text }}
          >
            {intake} ml
          </span>
          <span style={{ fontSize: 14, fontWeight: 700, color: palette.muted }}>Goal: {goal} ml</span>
        </ProgressRing>
      </div>
    </UniversalContainer>
  );
}

/**
 * Holds both what a card shows and what a tap hands back: onAdd receives the whole object, so the
 * caller has the amount, label and icon at hand without looking the card up again.
 */
export interface QuickAdd {
  amount: number;
  /**
   * Doubles as the React key, so the two cards need different labels.
   */
  label: string;
  colour: string;
  icon: ComponentType<SvgIconProps>;
}

/** The two one-tap drinks, side by side. */
export function buildQuickAddGrid(cards: readonly [QuickAdd, QuickAdd], onAdd: (card: QuickAdd) => void) {
  // The tuple type pins the number of cards to two, matching the two columns.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
      {cards.map((card) => buildQuickAddCard(card, () => onAdd(card)))}
    </div>
  );
}

function buildQuickAddCard({ amount, label, colour, icon: Icon }: QuickAdd, onTap: () => void) {
  // The key sits here because this is a plain function whose returned element lands directly in
  // the mapped array. If it became a component, the key would have to move to the place where the
  // grid creates it.
  return (
    <CardButton key={label} onClick={onTap} style={{ textAlign: 'center' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, padding: 8 }}>
        <span
          style={{
            width: 52,
            height: 52,
            borderRadius: '50%',
            background: alpha(colour, 0.1),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon aria-hidden sx={{ fontSize: 28, color: colour }} />
        </span>
        <span style={{ fontSize: 16, fontWeight: 700, color: colour }}>+ {amount} ml</span>
        <span style={textStyles.caption}>{label}</span>
      </div>
    </CardButton>
  );
}

export interface Tool {
  /**
   * Also the React key, so titles must be unique within one grid.
   */
  title: string;
  subtitle: string;
  colour: string;
  icon: ComponentType<SvgIconProps>;
  onTap: () => void;
}

/** The four tools, two to a row, each cell 1.2 times as wide as high. */
export function buildToolsGrid(tools: readonly Tool[]) {
  // A cell 180 px wide is 150 px high. The inner box fills that height and scrolls when its
  // content is taller, so a long subtitle does not need a taller cell.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 6, rowGap: 2 }}>
      {tools.map(({ title, subtitle, colour, icon: Icon, onTap }) => (
        <CardButton key={title} onClick={onTap} place={{ aspectRatio: '1.2' }} fill style={{ textAlign: 'center' }}>
          <div style={{ height: '100%', overflowY: 'auto', display: 'flex' }}>
            {/* Auto margins centre the content, yet a narrow cell still scrolls it from the top. */}
            <div style={{ margin: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
              <Icon aria-hidden sx={{ fontSize: 32, color: colour }} />
              <span style={{ fontWeight: 700, color: palette.text }}>{title}</span>
              <span style={{ fontSize: 10, color: palette.muted }}>{subtitle}</span>
            </div>
          </div>
        </CardButton>
      ))}
    </div>
  );
}

/** The list's first three logs, or a note that there are none. */
export function buildRecentLogs(logs: readonly WaterLog[]) {
  // Handled before the list is built, so the labelled list is never rendered without items.
  if (logs.length === 0) {
    return (
      <UniversalContainer>
        <div style={{ padding: 16, textAlign: 'center', color: palette.muted }}>No water logged yet today.</div>
      </UniversalContainer>
    );
  }
  // Nothing is sorted here; the rows follow the order of the list, so the caller decides which
  // logs come first. With five logs the keys are 5, 4 and 3. After one joins at the head they are
  // 6, 5 and 4, so React keeps two rows and mounts only the new one, where plain indexes would
  // rewrite all three.
  return (
    <ul aria-label="Today's logs" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {logs.slice(0, 3).map((log, index) => (
        // Logs only ever join at the head, so a log's place from the far end never changes.
        <li key={logs.length - index}>
          <LogRow log={log} iconShape="square" iconColour={palette.info} amountSize={16} />
        </li>
      ))}
    </ul>
  );
}

/** One log in a card: its icon, the amount over the label, and the time at the right. */
export function LogRow({
  log,
  iconShape,
  iconColour,
  amountSize,
}: {
  log: WaterLog;
  /**
   * Changes only the corners of the plate behind the icon: half its size for a circle, 12 px for a
   * square.
   */
  iconShape: 'square' | 'circle';
  /**
   * Colours the glyph alone; the plate keeps its light info tint whatever is passed.
   */
  iconColour: string;
  amountSize: number;
}) {
  // Bound to a capitalised name because JSX reads a lower-case one as an HTML tag.
  const Icon = log.icon;
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 4 }}>
        <span
          style={{
            flexShrink: 0,
            width: 44,
            height: 44,
            borderRadius: iconShape === 'circle' ? '50%' : 12,
            background: alpha(palette.info, 0.1),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon aria-hidden sx={{ color: iconColour }} />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: amountSize, fontWeight: 700, color: palette.text }}>+ {log.amount} ml</div>
          <div style={textStyles.caption}>{log.label}</div>
        </div>
        <span style={{ fontWeight: 700, color: palette.muted }}>{logTimeText(log.loggedAt)}</span>
      </div>
    </UniversalContainer>
  );
}
