import * as Notifications from 'expo-notifications';

export async function setAppBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

/** Writes the badge without waiting; a refusal of the platform changes nothing on screen. */
export function setAppBadge(count: number) {
  void setAppBadgeCount(count).catch(() => undefined);
}
