import * as Notifications from 'expo-notifications';

import type { PushNotificationData } from '@/features/notifications/model';

function dataOf(response: Notifications.NotificationResponse): PushNotificationData | undefined {
  const data: unknown = response.notification.request.content.data;
  return data && typeof data === 'object' ? (data as PushNotificationData) : undefined;
}

/**
 * Calls `onTap` with the data of every tapped notification, remote or local, including the one that
 * launched the app; each response once, though the listener and the launch lookup may both see it.
 * Returns the unsubscribe.
 */
export function subscribeToNotificationTaps(onTap: (data: PushNotificationData | undefined) => void) {
  const handled = new Set<string>();
  let subscribed = true;
  const deliver = (response: Notifications.NotificationResponse) => {
    const key = `${response.notification.request.identifier}|${response.actionIdentifier}`;
    if (!subscribed || handled.has(key)) return;
    handled.add(key);
    onTap(dataOf(response));
  };
  const subscription = Notifications.addNotificationResponseReceivedListener(deliver);
  void Notifications.getLastNotificationResponseAsync()
    .then((response) => response && deliver(response))
    .catch(() => undefined);
  return () => {
    subscribed = false;
    subscription.remove();
  };
}
