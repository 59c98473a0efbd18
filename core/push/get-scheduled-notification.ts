import * as Notifications from 'expo-notifications';

import type { ScheduledNotificationQuery } from './scheduled-notification-query';

import { isDeepEqual } from './is-deep-equal';

/** One local notification scheduled on the phone, found by its identifier or else by its data. */
export async function getScheduledNotification({
  identifier,
  data,
}: ScheduledNotificationQuery): Promise<Notifications.NotificationRequest | undefined> {
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  if (identifier !== undefined) return scheduled.find((request) => request.identifier === identifier);
  if (data !== undefined) return scheduled.find((request) => isDeepEqual(request.content.data, data));
  return undefined;
}
