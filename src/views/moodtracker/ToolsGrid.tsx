/*
 * Lays out shortcut cards in a two-column grid and connects each to one callback from the caller.
 * The exported builder fixes the order, texts, icons and colours, and passes them to a private
 * helper that draws a single card. Both are plain functions that return elements and use no hooks
 * or state, so they can be called directly inside a render.
 */
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AddReactionRounded from '@mui/icons-material/AddReactionRounded';
import AirRounded from '@mui/icons-material/AirRounded';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import { alpha, palette } from '../../platform/palette';
import { CardButton } from '../../widgets/CardButton';

/**
 * All four are required, so a caller that leaves one out does not compile.
 */
export interface ToolActions {
  onJournal: () => void;
  onBreathe: () => void;
  onInsights: () => void;
  onLogMood: () => void;
}

/** The four tools, two to a row. */
export function buildToolsGrid({ onJournal, onBreathe, onInsights, onLogMood }: ToolActions) {
  // The columns split what the 12 px gap leaves: a grid 332 px wide gives cards of (332 − 12) / 2
  // = 160 px.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 12, rowGap: 4 }}>
      {buildActionCard('Journal', 'View your mood history', MenuBookRounded, palette.primary, onJournal)}
      {buildActionCard('Breathe', 'Relaxation exercise', AirRounded, palette.info, onBreathe)}
      {buildActionCard('Insights', 'Analyze your triggers', InsightsRounded, palette.amber, onInsights)}
      {buildActionCard('Log Mood', 'Add a new entry', AddReactionRounded, palette.success, onLogMood)}
    </div>
  );
}

/**
 * Arguments go by position, and title, subtitle and colour are all strings, so swapping two of
 * them still compiles.
 */
function buildActionCard(
  title: string,
  subtitle: string,
  Icon: ComponentType<SvgIconProps>,
  colour: string,
  onTap: () => void,
) {
  // The ratio is width over height, so a card 160 px wide asks for about 123 px of height. Large
  // text can need more than that, which is why the inner box scrolls. The icon takes the full
  // colour and its disc a tenth of it.
  return (
    <CardButton key={title} onClick={onTap} place={{ aspectRatio: '1.3' }} fill style={{ textAlign: 'center' }}>
      <div style={{ height: '100%', overflowY: 'auto', display: 'flex' }}>
        {/* Auto margins centre the content yet let it scroll from the top when it runs short of room. */}
        <div style={{ margin: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
        <span
          style={{
            flexShrink: 0,
            width: 48,
            height: 48,
            borderRadius: '50%',
            background: alpha(colour, 0.1),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon sx={{ fontSize: 28, color: colour }} />
        </span>
        <span style={{ fontWeight: 700, color: palette.text }}>{title}</span>
        <span style={{ fontSize: 10, color: palette.muted, textAlign: 'center' }}>{subtitle}</span>
        </div>
      </div>
    </CardButton>
  );
}
