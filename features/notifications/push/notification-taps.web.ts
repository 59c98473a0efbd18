import type { PushNotificationData } from '@/features/notifications/model';

/** Browsers deliver no notification taps to the page. */
export function subscribeToNotificationTaps(_onTap: (data: PushNotificationData | undefined) => void) {
  return () => {};
}
