/*
 * Turns one notification into a pressable row with a category icon, title, time and message. The
 * read flag decides the look, and the category decides only the icon. A press is just passed to
 * the caller; the row keeps no state, so it turns muted only when it is given a notification
 * marked as read.
 */
import type { NotificationModel } from '../../models/notification';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { CardButton } from '../../widgets/CardButton';
import { categoryIcon } from './notificationCategories';

/** One entry of the centre's list: bold with a dot while unread, muted once read. */
export function NotificationCard({ notification, onOpen }: { notification: NotificationModel; onOpen: () => void }) {
  // Taken once and used for the disc, icon, title weight, message colour and dot, so these change
  // together.
  const unread = !notification.isRead;
  // Picked by category alone; a category without an entry would leave this undefined and make
  // React throw while rendering.
  const Icon = categoryIcon[notification.category];
  // The zero minimum widths let the text column shrink so that a long title ends in an ellipsis,
  // while the disc, time and dot keep their size. The message stops after two lines, which needs
  // the `-webkit-box` display together with the clamp. The dot carries a label so that being
  // unread does not depend on colour and weight alone, and once read it is left out entirely,
  // giving its 8 px and the 8 px margin back to the text.
  return (
    <CardButton onClick={onOpen} inherit="font">
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: 8 }}>
        <div
          style={{
            flexShrink: 0,
            width: 48,
            height: 48,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: unread ? palette.softPink : palette.page,
          }}
        >
          <Icon sx={{ fontSize: 24, color: unread ? palette.primary : palette.muted }} />
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: 12 }}>
          <div style={{ display: 'flex', alignItems: 'baseline' }}>
            <span
              style={{
                flex: 1,
                minWidth: 0,
                fontSize: 16,
                color: palette.text,
                fontWeight: unread ? 700 : 400,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {notification.title}
            </span>
            <span style={{ marginLeft: 8, ...textStyles.caption, flexShrink: 0 }}>{notification.timeText}</span>
          </div>
          <span
            style={{
              marginTop: 4,
              fontSize: 14,
              color: unread ? palette.text : palette.muted,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {notification.message}
          </span>
        </div>
        {unread && (
          <span
            role="img"
            aria-label="Unread"
            style={{
              flexShrink: 0,
              width: 8,
              height: 8,
              marginTop: 6,
              marginLeft: 8,
              borderRadius: '50%',
              background: palette.primary,
            }}
          />
        )}
      </div>
    </CardButton>
  );
}
