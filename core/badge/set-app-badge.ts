/*
 * Sets the icon's badge count without waiting, and ignores a rejected call.
 */
import * as Notifications from 'expo-notifications';

export function setAppBadge(count: number) {
  void Notifications.setBadgeCountAsync(count).catch(() => undefined);
}
