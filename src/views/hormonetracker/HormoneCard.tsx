/*
 * Turns one hormone reading into a card that is a single button, with onOpen deciding what a tap
 * does. The status wording, status colour, bar fraction and value text all come from hormoneRules,
 * so this component holds only layout and colour.
 */
import LinearProgress from '@mui/material/LinearProgress';
import type { HormoneStatusModel } from '../../models/hormonetracker';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { CardButton } from '../../widgets/CardButton';
import { IconCircle } from '../../widgets/IconCircle';
import { getStatusColor, getStatusText, progressPercentage, valueText } from './hormoneRules';

/** One current level on the dashboard: name and status, the bar with the value, and the comment. */
export function HormoneCard({ hormone, onOpen }: { hormone: HormoneStatusModel; onOpen: () => void }) {
  // The model carries the icon as a component, not an element. The capital letter matters: JSX
  // would take a lowercase name for an HTML tag.
  const Icon = hormone.icon;
  // Colours the status badge, as text and as its 10% tint. The icon and the bar use the hormone's
  // own colour instead, so they look the same whatever the status.
  const statusColor = getStatusColor(hormone);
  // The determinate bar expects 0 to 100, hence the multiplication: a fraction of 0.5 fills half
  // of it. The bar takes the free width because the value beside it may not shrink. The comment is
  // cut after two lines, which needs the -webkit-box display, the vertical orientation and the
  // hidden overflow together with the line clamp.
  return (
    <CardButton onClick={onOpen} inherit="font">
      <div style={{ padding: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <IconCircle size={40} background={alpha(hormone.color, 0.1)}>
            <Icon sx={{ fontSize: 22, color: hormone.color }} aria-hidden />
          </IconCircle>
          <span style={{ flex: 1, minWidth: 0, ...textStyles.cardTitle }}>{hormone.name}</span>
          <span
            style={{
              flexShrink: 0,
              padding: '4px 10px',
              borderRadius: 12,
              fontSize: 12,
              fontWeight: 700,
              color: statusColor,
              background: alpha(statusColor, 0.1),
            }}
          >
            {getStatusText(hormone)}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 12 }}>
          <LinearProgress
            variant="determinate"
            value={progressPercentage(hormone) * 100}
            aria-label={`${hormone.name} level`}
            sx={{
              flex: 1,
              height: 8,
              borderRadius: 4,
              backgroundColor: palette.borderLight,
              '& .MuiLinearProgress-bar': { backgroundColor: hormone.color, borderRadius: 4 },
            }}
          />
          <span style={{ flexShrink: 0, fontSize: 14, fontWeight: 700, color: palette.text }}>
            {valueText(hormone.value, hormone.unit)}
          </span>
        </div>
        <p
          style={{
            margin: '8px 0 0',
            ...textStyles.caption,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {hormone.description}
        </p>
      </div>
    </CardButton>
  );
}
