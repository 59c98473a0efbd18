import {
  type Guard,
  type Shape,
  isAmount,
  isFlag,
  isText,
  isTextOrAmount,
  listOf,
  optional,
  shaped,
  textOf,
} from '@/core/http/reply-guards';
import type {
  ArchiveRequest,
  PickUpRequest,
  RequestId,
  ShipmentRequest,
  TransferRequest,
} from '@/features/basket';
import { isOffer } from '@/features/items/guards';
import { isListing } from '@/features/listings/guards';
import { isSubmission, isVaultItem } from '@/features/vault/guards';

import type { Notification, NotificationData } from './model';

type CarriedBlock = NonNullable<Notification['basketBlock']>;

/** The part of a basket block that the sold, accepted-offer and payment-reminder rows read. */
const isCarriedBlock = shaped<CarriedBlock>({
  id: optional(isAmount),
  status: optional(isText),
  expiresAt: optional(isText),
  total: optional(isAmount),
  onSellItems: optional(listOf(isListing)),
});

/** A request as the pick-up, shipment, transfer and archive rows read it: its number and status. */
function carriedRequest<T extends { id: RequestId; status: string }>(): Guard<Partial<T>> {
  return shaped<Partial<T>>({
    id: optional(isTextOrAmount),
    status: optional(textOf<T['status']>()),
  } as Shape<Partial<T>>);
}

/**
 * One notification with every payload its rows read. A payload that cannot be drawn makes the
 * notification go: its row would draw nothing anyway.
 */
export const isNotification: Guard<Notification> = shaped<Notification>({
  id: isText,
  type: textOf<Notification['type']>(),
  isRead: optional(isFlag),
  createdAt: optional(isText),
  fixedPriceOffer: optional(isOffer),
  basketBlock: optional(isCarriedBlock),
  basketBlocks: optional(listOf(isCarriedBlock)),
  onSellItem: optional(isListing),
  item: optional(isVaultItem),
  items: optional(listOf(isVaultItem)),
  data: optional(
    shaped<NotificationData>({
      giveawayCreatorUsername: optional(isText),
      giveawayCreatorProfilePicture: optional(isText),
      duration: optional(isAmount),
    }),
  ),
  waitingLine: optional(isSubmission),
  pickUpRequest: optional(carriedRequest<PickUpRequest>()),
  shipmentRequest: optional(carriedRequest<ShipmentRequest>()),
  archiveRequest: optional(carriedRequest<ArchiveRequest>()),
  transferRequest: optional(carriedRequest<TransferRequest>()),
});

export const isUnreadCount: Guard<{ unreadNotificationCount: number }> = shaped<{
  unreadNotificationCount: number;
}>({ unreadNotificationCount: isAmount });
