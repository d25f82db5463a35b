/*
 * Lists the notifications with an unread count, category chips and ways to the activity log and
 * the settings. The notifications and their read flags come from a shared store outside the
 * component, while the chosen category is local state. Each render derives two things from the
 * list: the entries to show, which depend on the category, and the unread count, which does not.
 * Clicks change the store through markRead or markAllAsRead, and the subscription then brings the
 * new flags back into the header and the cards.
 */
import { useState } from 'react';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import AnalyticsOutlined from '@mui/icons-material/AnalyticsOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import NotificationsOffOutlined from '@mui/icons-material/NotificationsOffOutlined';
import { NotificationCategory, type NotificationModel } from '../../models/notification';
import { lazyScreen, useNavigator } from '../../platform/navigation';
import { Entry } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { NotificationCard } from './NotificationCard';
import { NotificationDetailScreen } from './NotificationDetailScreen';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import { categories, categoryIcon, categoryLabel } from './notificationCategories';
import {
  markAllAsRead,
  markRead,
  shownNotifications,
  unreadCount,
  useGlobalNotifications,
} from './globalNotifications';
import { hoverLook } from '../../platform/hover';

// The chart library comes with the statistics screen only, not with the bell.
const NotificationStatsScreen = lazyScreen(() =>
  import('./NotificationStatsScreen').then((module) => ({ default: module.NotificationStatsScreen })),
);

export default function NotificationCenterScreen() {
  const nav = useNavigator();
  // The list re-renders this screen when a flag changes, so coming back from a pushed screen shows it.
  const notifications = useGlobalNotifications();
  // "all" is a member of the category enum and serves here as the unfiltered choice. The state
  // goes when the screen unmounts, so a reopened centre starts on it again.
  const [selectedCategory, setSelectedCategory] = useState<NotificationCategory>(NotificationCategory.all);
  // The cards are keyed by title, so titles must be unique within the list. An entry that is in
  // both the old and the new selection keeps its mounted card when the category changes.
  const shown = shownNotifications(notifications, selectedCategory);
  // Counts the full list, not the shown part. With two unread entries hidden by "System", the
  // header still says 2 and still offers the link, which marks the hidden ones too.
  const unread = unreadCount(notifications);

  // Opens an entry and counts it as read from that moment, without waiting for the detail screen
  // to close. The detail screen gets the object from this render and doesn't look at its read
  // flag, so it makes no difference there whether the flag is already updated.
  function openNotification(notification: NotificationModel) {
    // Runs for entries that are already read as well; the unread count then stays as it was.
    markRead(notification);
    void nav.push(<NotificationDetailScreen notification={notification} />);
  }

  // The statistics screen is loaded lazily, so its module is first requested when this element is
  // rendered, not when the centre opens.
  const navigateToStats = () => void nav.push(<NotificationStatsScreen />);
  const navigateToSettings = () => void nav.push(<NotificationSettingsScreen />);

  return (
    <Page
      title={<span style={{ fontSize: 18 }}>Notifications</span>}
      titleWeight={700}
      actions={
        <>
          <IconButton aria-label="Activity Log" onClick={navigateToStats} sx={{ color: palette.primary }}>
            <AnalyticsOutlined />
          </IconButton>
          <IconButton aria-label="Notification Settings" onClick={navigateToSettings} sx={{ color: palette.text }}>
            <SettingsOutlined />
          </IconButton>
        </>
      }
    >
      <Entry fade slideY={-0.1}>
        <UnreadHeader unread={unread} onMarkAll={markAllAsRead} />
      </Entry>
      <Entry fade duration={400}>
        <div
          role="group"
          aria-label="Categories"
          style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '4px 0 12px', scrollbarWidth: 'none' }}
        >
          {categories.map((category) => (
            <CategoryChip
              key={category}
              category={category}
              selected={category === selectedCategory}
              onSelect={() => setSelectedCategory(category)}
            />
          ))}
        </div>
      </Entry>
      {shown.length === 0 ? (
        <UniversalContainer>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 24 }}>
            <NotificationsOffOutlined sx={{ fontSize: 48, color: palette.border }} />
            <p style={{ margin: '12px 0 0', fontSize: 16, color: palette.muted }}>No notifications found</p>
          </div>
        </UniversalContainer>
      ) : (
        shown.map((notification) => (
          <Entry key={notification.title} fade slideX={0.05} duration={500}>
            <NotificationCard notification={notification} onOpen={() => openNotification(notification)} />
          </Entry>
        ))
      )}
    </Page>
  );
}

/**
 * Shows the number of unread entries and the link that marks them all. Both disappear at zero,
 * while the label stays. The minimum height of 44 is more than the link's 40, so the row need not
 * shrink and pull up the list when the link goes. The link is rendered as a button because it
 * performs an action and has no address to go to.
 */
function UnreadHeader({ unread, onMarkAll }: { unread: number; onMarkAll: () => void }) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, marginBottom: 4 }}
    >
      <div role="group" aria-label="Unread" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={textStyles.cardTitle}>Unread</span>
        {unread > 0 && (
          <span
            style={{
              minWidth: 24,
              padding: '2px 8px',
              boxSizing: 'border-box',
              borderRadius: 12,
              background: palette.error,
              color: palette.white,
              fontSize: 12,
              fontWeight: 700,
              textAlign: 'center',
            }}
          >
            {unread}
          </span>
        )}
      </div>
      {unread > 0 && (
        <Link
          component="button"
          type="button"
          underline="none"
          onClick={onMarkAll}
          sx={{ minHeight: 40, px: 1, fontSize: 14, fontWeight: 600, color: palette.primary }}
        >
          Mark all as read
        </Link>
      )}
    </div>
  );
}

/**
 * One category choice with its icon and label. The parent owns the selection, so a click just
 * reports back, and aria-pressed tells assistive technology which chip is active. The selected
 * background is repeated for hover and keyboard focus, because otherwise the chip's own styles for
 * those states could replace it and the selection would seem to vanish. flexShrink: 0 makes a
 * narrow row scroll sideways instead of squeezing the chips.
 */
function CategoryChip({
  category,
  selected,
  onSelect,
}: {
  category: NotificationCategory;
  selected: boolean;
  onSelect: () => void;
}) {
  // Both lookups use the category as key, so a new category needs an icon and a label in those
  // tables before it can have a chip.
  const Icon = categoryIcon[category];
  return (
    <Chip
      label={categoryLabel[category]}
      icon={<Icon />}
      onClick={onSelect}
      aria-pressed={selected}
      sx={{
        flexShrink: 0,
        height: 40,
        borderRadius: '20px',
        px: 0.5,
        border: `1px solid ${selected ? palette.primary : palette.border}`,
        backgroundColor: selected ? palette.primary : palette.white,
        color: selected ? palette.white : palette.text,
        fontWeight: selected ? 700 : 400,
        fontSize: 14,
        '& .MuiChip-icon': { fontSize: 16, color: selected ? palette.white : palette.muted },
        ...hoverLook(
          { backgroundColor: selected ? palette.primary : palette.softPink },
          { backgroundColor: selected ? palette.primary : palette.white },
        ),
        '&.Mui-focusVisible': {
          backgroundColor: selected ? palette.primary : palette.softPink,
          outline: `2px solid ${palette.primary}`,
          outlineOffset: 2,
        },
      }}
    />
  );
}
