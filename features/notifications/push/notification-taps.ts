import * as Notifications from 'expo-notifications';

import type { PushNotificationData } from '@/features/notifications/model';

/** Calls `onTap` with the data of every tapped notification, remote or local; returns the unsubscribe. */
export function subscribeToNotificationTaps(onTap: (data: PushNotificationData | undefined) => void) {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const data: unknown = response.notification.request.content.data;
    onTap(data && typeof data === 'object' ? (data as PushNotificationData) : undefined);
  });
  return () => subscription.remove();
}
