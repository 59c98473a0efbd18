// A browser answers for its own notification permission and has no app settings page to open.
export async function checkNotificationPermissions(): Promise<boolean> {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

export async function openAppSettings(): Promise<void> {}

export const canOpenAppSettings = false;
