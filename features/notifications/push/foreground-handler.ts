import * as Notifications from 'expo-notifications';

/** A notification arriving while the app is open is shown and heard, and leaves the badge alone. */
export function installForegroundHandler(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}
