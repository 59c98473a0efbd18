import type { NotificationRequest } from 'expo-notifications';

import type { ScheduledNotificationQuery } from './scheduled-notification-query';

/** Browsers schedule no local notifications, and the library throws when asked for them. */
export async function getScheduledNotification(
  _query: ScheduledNotificationQuery,
): Promise<NotificationRequest | undefined> {
  return undefined;
}
