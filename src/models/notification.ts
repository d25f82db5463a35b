// The notification centre's records. The centre filters by category; `all` stands for no filter.
export const NotificationCategory = {
  all: 'all',
  system: 'system',
  health: 'health',
  appointment: 'appointment',
} as const;
export type NotificationCategory = (typeof NotificationCategory)[keyof typeof NotificationCategory];

export interface NotificationModel {
  readonly title: string;
  /** The one-line summary shown in the list. */
  readonly message: string;
  /** How long ago it arrived, already worded ("10 mins ago"). */
  readonly timeText: string;
  readonly category: NotificationCategory;
  /** The full message of the detail screen. */
  readonly details: string;
  /** The only field that changes once a notification exists. */
  isRead: boolean;
}
