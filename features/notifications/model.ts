/** `type` values that pick the route of a tapped push by themselves, whatever ids come with them. */
export const pushNotificationTypes = [
  'SHIPMENT_SHIPPED',
  'SHIPMENT_COMPLETED',
  'PICK_UP_READY',
  'PICK_UP_COMPLETED',
  'ITEMS_ADDED_TO_VAULT_SUBMISSION',
  'ITEMS_ADDED_TO_VAULT_TRANSFER',
] as const;

export type PushNotificationType = (typeof pushNotificationTypes)[number];

/** The data of a tapped notification, remote or local; other fields are ignored. */
export type PushNotificationData = {
  // The backend may send types the app does not route.
  type?: PushNotificationType | (string & {});
  itemId?: string;
  onSellItemId?: string;
  liveAuctionId?: string;
};

/** Body of POST /user/set-expo-token. */
export type PushTokenRegistration = { token: string };

/** How a caller finds a local notification it scheduled: by its identifier, else by its data. */
export type ScheduledNotificationQuery = { identifier?: string; data?: Record<string, unknown> };
