import type { OnSellItem } from '@/core/records/listing';
import type { FixedPriceOffer } from '@/core/records/offer';
import type { RecordId } from '@/core/records/record-id';
import type { UserVaultItem, VaultSubmission } from '@/core/records/vault-item';
import type {
  ArchiveRequest,
  BasketBlockDetails,
  PickUpRequest,
  ShipmentRequest,
  TransferRequest,
} from '@/features/basket';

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

/** Every type the centre knows, with the template that shows it; any other type gives no row. */
export const templateOfNotificationType = {
  ACCOUNT_CREATED: 'AccountCreated',
  ACCOUNT_SUSPENDED: 'AccountSuspended',
  ACCOUNT_UNSUSPENDED: 'AccountUnsuspended',
  OFFER_MADE: 'OfferMadeNotificationListItem',
  OFFER_ACCEPTED: 'OfferAcceptedNotificationListItem',
  OFFER_DECLINED: 'OfferDeclinedNotificationListItem',
  ITEMS_IN_WAITING_LINE_EVENT: 'ItemsInWaitingListItem',
  ITEMS_IN_WAITING_LINE_PSA: 'ItemsInWaitingListItem',
  ITEMS_IN_WAITING_LINE_COMPANY: 'ItemsInWaitingListItem',
  ITEMS_IN_WAITING_LINE_DIRECT: 'ItemsInWaitingListItem',
  ITEMS_ADDED_TO_VAULT: 'ItemsAddedToVaultListItem',
  ITEM_SOLD: 'ItemSoldNotificationListItem',
  LIKED_ITEM_ENDING_SOON_3_DAYS: 'LikedItemEndingSoon',
  LIKED_ITEM_ENDING_SOON_1_DAY: 'LikedItemEndingSoon',
  LIKED_ITEM_ENDING_SOON_1_HOUR: 'LikedItemEndingSoon',
  VAULT_STORAGE_EXPIRING_10_DAYS: 'VaultStorageExpiring',
  VAULT_STORAGE_EXPIRING_3_DAYS: 'VaultStorageExpiring',
  VAULT_STORAGE_EXPIRING_1_DAY: 'VaultStorageExpiring',
  SALE_CANCELLED_NO_PAYMENT: 'SaleCancelledNoPaymentNotificationListItem',
  GIVEAWAY_WINNER: 'GiveawayWinner',
  PICK_UP_READY: 'PickUp',
  PICK_UP_COMPLETED: 'PickUp',
  PICK_UP_CANCELLED: 'PickUp',
  ARCHIVE_CREATED: 'Archive',
  ARCHIVE_CANCELLED: 'Archive',
  TRANSFER_RECEIVED: 'Transfer',
  TRANSFER_CANCELLED: 'Transfer',
  SHIPMENT_SHIPPED: 'Shipment',
  SHIPMENT_COMPLETED: 'Shipment',
  SHIPMENT_CANCELLED: 'Shipment',
  BASKET_PAYMENT_REMINDER_CREATED: 'PaymentReminder',
  BASKET_PAYMENT_REMINDER_5_DAYS_LEFT: 'PaymentReminder',
  BASKET_PAYMENT_REMINDER_3_DAYS_LEFT: 'PaymentReminder',
  BASKET_PAYMENT_REMINDER_24_HOURS_LEFT: 'PaymentReminder',
  OFFER_PAYMENT_REMINDER_24_HOURS_LEFT: 'PaymentReminder',
} as const;

export type NotificationType = keyof typeof templateOfNotificationType;

export type NotificationTemplateName = (typeof templateOfNotificationType)[NotificationType];

/** Exact and case-sensitive: "offer_made" or an absent type is not a known type. */
export function isNotificationType(type: unknown): type is NotificationType {
  return typeof type === 'string' && Object.hasOwn(templateOfNotificationType, type);
}

/** The giveaway and suspension details some types carry. */
export type NotificationData = {
  giveawayCreatorUsername?: string | null;
  giveawayCreatorProfilePicture?: string | null;
  /** Days of the suspension. */
  duration?: number | null;
};

/** A notification carries only the part of a record that its row shows. */
type Carried<T> = Partial<T>;

/** One in-app notification; every payload field is optional and only some types carry each. */
export type Notification = {
  id: RecordId;
  // The backend may send types this build does not know; they show no row.
  type: NotificationType | (string & {});
  isRead: boolean;
  /** ISO 8601 date-time. */
  createdAt: string;
  fixedPriceOffer?: FixedPriceOffer | null;
  basketBlock?: Carried<BasketBlockDetails> | null;
  /** Only the first block is read. */
  basketBlocks?: [Carried<BasketBlockDetails>?, ...unknown[]] | null;
  onSellItem?: OnSellItem | null;
  item?: UserVaultItem | null;
  /** Counted; only the storage reminders read their entries, and draw those that are items. */
  items?: unknown[] | null;
  data?: NotificationData | null;
  waitingLine?: VaultSubmission | null;
  pickUpRequest?: Carried<PickUpRequest> | null;
  shipmentRequest?: Carried<ShipmentRequest> | null;
  archiveRequest?: Carried<ArchiveRequest> | null;
  transferRequest?: Carried<TransferRequest> | null;
};

export const notificationCategories = ['ALL', 'SALES', 'OFFERS'] as const;

/** The centre's tabs. */
export type NotificationCategory = (typeof notificationCategories)[number];

/** The list's filter object and the last part of its cache key: `{}` for "ALL". */
export type NotificationFilters = { type?: Exclude<NotificationCategory, 'ALL'> };

export function notificationFilters(category: NotificationCategory): NotificationFilters {
  return category === 'ALL' ? {} : { type: category };
}

/** One answer of the list, as the cache holds it. */
export type NotificationPage = {
  items: Notification[];
  /** The `skip` of the following request. */
  nextPage: number;
  hasMore: boolean;
};

export type MarkAsReadRequest = { all: true } | { id: Notification['id']; isRead: boolean };

export type ArchiveNotificationRequest = { id: Notification['id'] };
