import {
  type Guard,
  firstOf,
  isAmount,
  isFlag,
  isId,
  isList,
  isObject,
  isText,
  isTextOrAmount,
  listOf,
  optional,
  shaped,
  textOf,
} from '@/core/http/reply-guards';
import type { OnSellItem } from '@/core/records/listing';
import type { FixedPriceOffer } from '@/core/records/offer';
import type { RequestId } from '@/core/records/request';
import type { UserVaultItem } from '@/core/records/vault-item';
import { isSubmission } from '@/core/records/vault-item-guards';

import type { Notification, NotificationData } from './model';

// A notification carries only the part of each record that its row shows: each part is checked
// where present, and what a row draws from it has the type it draws. The model names the whole
// records, so the guards are typed as them.

export const isCarriedItem = shaped<Partial<UserVaultItem>>({
  title: optional(isText),
  rectoImageKey: optional(isText),
  gradingCompany: optional(textOf<NonNullable<UserVaultItem['gradingCompany']>>()),
  collectible: optional(shaped<UserVaultItem['collectible']>({})),
  vaultStorageExpiresAt: optional(isText),
}) as Guard<UserVaultItem>;

const isCarriedListing = shaped<Partial<OnSellItem>>({
  id: optional(isText),
  status: optional(textOf<OnSellItem['status']>()),
  sellingType: optional(textOf<OnSellItem['sellingType']>()),
  price: optional(isAmount),
  endTime: optional(isText),
  item: optional(isCarriedItem),
}) as Guard<OnSellItem>;

const isCarriedOffer = shaped<FixedPriceOffer>({
  id: isId,
  status: textOf<FixedPriceOffer['status']>(),
  price: optional(isAmount),
  expiresAt: optional(isText),
  onSellItem: optional(isCarriedListing),
});

type CarriedBlock = NonNullable<Notification['basketBlock']>;

const isBlockFields = shaped<CarriedBlock>({
  status: optional(isText),
  expiresAt: optional(isText),
  total: optional(isAmount),
  onSellItems: optional(listOf(isCarriedListing)),
});

/** The part of a basket block that the sold, accepted-offer and payment-reminder rows read; its number goes into a link as sent. */
const isCarriedBlock = (value: unknown): value is CarriedBlock =>
  isBlockFields(value) && isObject(value) && optional(isTextOrAmount)(value.id);

/** A request as the pick-up, shipment, transfer and archive rows read it: its number and status. */
function carriedRequest<T>(): Guard<T> {
  return shaped<{ id?: RequestId; status?: string }>({
    id: optional(isTextOrAmount),
    status: optional(isText),
  }) as Guard<T>;
}

/**
 * One notification with every payload its rows read. A payload that cannot be drawn (a null
 * among its listings or items, a price as text) makes the notification go: its row would draw
 * nothing anyway.
 */
export const isNotification: Guard<Notification> = shaped<Notification>({
  id: isId,
  type: textOf<Notification['type']>(),
  isRead: optional(isFlag),
  createdAt: optional(isText),
  fixedPriceOffer: optional(isCarriedOffer),
  basketBlock: optional(isCarriedBlock),
  basketBlocks: optional(firstOf(isCarriedBlock)),
  onSellItem: optional(isCarriedListing),
  item: optional(isCarriedItem),
  items: optional(isList),
  data: optional(
    shaped<NotificationData>({
      giveawayCreatorUsername: optional(isText),
      giveawayCreatorProfilePicture: optional(isText),
      duration: optional(isAmount),
    }),
  ),
  waitingLine: optional(isSubmission),
  pickUpRequest: optional(carriedRequest<NonNullable<Notification['pickUpRequest']>>()),
  shipmentRequest: optional(carriedRequest<NonNullable<Notification['shipmentRequest']>>()),
  archiveRequest: optional(carriedRequest<NonNullable<Notification['archiveRequest']>>()),
  transferRequest: optional(carriedRequest<NonNullable<Notification['transferRequest']>>()),
});

export const isUnreadCount: Guard<{ unreadNotificationCount: number }> = shaped<{
  unreadNotificationCount: number;
}>({ unreadNotificationCount: isAmount });
