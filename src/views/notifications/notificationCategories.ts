import type SvgIcon from '@mui/material/SvgIcon';
import NotificationsIcon from '@mui/icons-material/Notifications';
import SettingsSystemDaydream from '@mui/icons-material/SettingsSystemDaydream';
import Favorite from '@mui/icons-material/Favorite';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import { NotificationCategory } from '../../models/notification';

/** Every screen of the feature names and draws a category the same way; the labels are the chip texts. */
export const categoryLabel: Record<NotificationCategory, string> = {
  all: 'All',
  system: 'System',
  health: 'Health',
  appointment: 'Appointments',
};

export const categoryIcon: Record<NotificationCategory, typeof SvgIcon> = {
  all: NotificationsIcon,
  system: SettingsSystemDaydream,
  health: Favorite,
  appointment: CalendarMonth,
};

/** The label of the detail screen's button; every label does the same thing. */
export function getActionLabel(category: NotificationCategory): string {
  switch (category) {
    case NotificationCategory.appointment:
      return 'View Appointment Details';
    case NotificationCategory.health:
      return 'Open Health Dashboard';
    case NotificationCategory.system:
      return 'Acknowledge';
    case NotificationCategory.all:
      return 'Dismiss';
  }
}

export const categories: readonly NotificationCategory[] = Object.values(NotificationCategory);
