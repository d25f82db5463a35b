import { NotificationCategory, type NotificationModel } from '../../models/notification';
import { createChangeSignal } from '../../platform/changeSignal';

// The notifications live for the whole run: read flags survive closing the centre, not a reload.
let notifications: NotificationModel[] | null = null;
const signal = createChangeSignal();

function sampleNotifications(): NotificationModel[] {
  return [
    {
      title: 'Upcoming Appointment',
      message: 'Dr. Helena Marsh tomorrow at 10:00 AM.',
      timeText: '10 mins ago',
      category: NotificationCategory.appointment,
      details:
        'Your consultation with Dr. Helena Marsh is scheduled for tomorrow at 10:00 AM. Please arrive 10 minutes early. Remember to bring any recent medical reports.',
      isRead: false,
    },
    {
      title: 'Cycle Phase Update',
      message: 'You are likely entering your luteal phase.',
      timeText: '2 hours ago',
      category: NotificationCategory.health,
      details:
        'Based on your logged data, you are transitioning into the luteal phase. You might experience changes in energy levels. Remember to stay hydrated and prioritize rest.',
      isRead: false,
    },
    {
      title: 'New Health Insight',
      message: 'Weekly summary is ready to view.',
      timeText: '5 hours ago',
      category: NotificationCategory.health,
      details:
        'Your weekly health and wellness summary has been generated. Your sleep and hydration levels have improved compared to last week. Tap the action below to see detailed charts.',
      isRead: true,
    },
    {
      title: 'System Maintenance',
      message: 'App will be down for 30 mins tonight.',
      timeText: '1 day ago',
      category: NotificationCategory.system,
      details:
        'We are performing scheduled server maintenance tonight at 2:00 AM. The application might be temporarily unavailable for approximately 30 minutes.',
      isRead: true,
    },
    {
      title: 'Water Intake Reminder',
      message: 'You have only logged 2 glasses today.',
      timeText: '1 day ago',
      category: NotificationCategory.health,
      details:
        'Hydration is crucial for your well-being. So far today, you have logged 2 glasses of water. Try to drink at least 6 more glasses before bedtime.',
      isRead: true,
    },
  ];
}

/** The run's list, built on first use and never replaced; its order is the display order. */
export function globalNotifications(): readonly NotificationModel[] {
  notifications ??= sampleNotifications();
  return notifications;
}

const changed = () => signal.changed();

/** The list, re-rendering the caller whenever a read flag changes. */
export function useGlobalNotifications(): readonly NotificationModel[] {
  signal.useChanges();
  return globalNotifications();
}

export function markRead(notification: NotificationModel): void {
  if (notification.isRead) return;
  notification.isRead = true;
  changed();
}

export function markAllAsRead(): void {
  for (const notification of globalNotifications()) notification.isRead = true;
  changed();
}

/** Drops the list as a restart would; the next use builds it afresh. */
export function forgetNotifications(): void {
  notifications = null;
  changed();
}

/** The entries the centre shows for a category, in list order. */
export function shownNotifications(
  list: readonly NotificationModel[],
  category: NotificationCategory,
): NotificationModel[] {
  return category === NotificationCategory.all ? [...list] : list.filter((n) => n.category === category);
}

/** Unread entries of the whole list, whatever the filter. */
export function unreadCount(list: readonly NotificationModel[]): number {
  return list.filter((n) => !n.isRead).length;
}
