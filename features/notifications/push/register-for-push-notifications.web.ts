/** A browser is no phone: it has no push token to hand over. */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  return null;
}
