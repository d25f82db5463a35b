/*
 * Draws a session as one large button, with its duration, title, category and an optional progress
 * bar at the left and its icon at the right. It holds no state and reports a tap through onOpen,
 * leaving the navigation to its parent.
 */
import LinearProgress from '@mui/material/LinearProgress';
import type { MeditationSession } from '../../models/meditationdashboard';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { CardButton } from '../../widgets/CardButton';
import { hasProgress } from './meditationRules';

/** One session of the dashboard's list; the whole card opens the player. */
export function SessionCard({ session, onOpen }: { session: MeditationSession; onOpen: () => void }) {
  // Capitalised so that JSX renders it as a component and not as an HTML tag.
  const Icon = session.icon;
  // The bar counts from 0 to 100 while a session stores 0 to 1, so 0.4 becomes 40; at 0 the bar is
  // left out altogether instead of being drawn empty. In the text column, minWidth 0 lets long
  // titles wrap or shrink within the row, and the icon patch refuses to shrink, so it stays 80
  // wide.
  return (
    <CardButton onClick={onOpen} inherit="all" style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <span
          style={{
            display: 'inline-block',
            padding: '2px 8px',
            border: `1px solid ${palette.border}`,
            borderRadius: 8,
            ...textStyles.caption,
          }}
        >
          {session.duration}
        </span>
        <div style={{ marginTop: 8, ...textStyles.heading }}>{session.title}</div>
        <div style={{ marginTop: 2, ...textStyles.body }}>{session.category}</div>
        {hasProgress(session) && (
          <LinearProgress
            variant="determinate"
            value={session.progress * 100}
            aria-label={`${session.title} progress`}
            sx={{
              mt: '12px',
              height: 4,
              borderRadius: '4px',
              backgroundColor: palette.borderLight,
              '& .MuiLinearProgress-bar': { backgroundColor: palette.primary, borderRadius: '4px' },
            }}
          />
        )}
      </div>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
          width: 80,
          height: 80,
          borderRadius: 16,
          background: alpha(palette.softPink, 0.3),
        }}
      >
        <Icon sx={{ fontSize: 40, color: palette.primary }} />
      </span>
    </CardButton>
  );
}
