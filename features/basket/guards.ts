/*
 * Builds the runtime checks for the basket's request and block replies out of small field guards,
 * plus one clean-up step for listings. Each shape is typed by its model type. The request guards
 * share one record of common fields, and the two block guards share another, so a change to a
 * shared record reaches every guard that spreads it. Block details are handled in two stages: the
 * guard takes the listings as a bare array, then withDrawableListings tests them one by one.
 */
import {
  type Guard,
  isAmount,
  isObject,
  isText,
  isTextOrAmount,
  listOf,
  optional,
  shaped,
  textOf,
} from '@/core/http/reply-guards';
import type { OnSellItem } from '@/features/listings';
import { isListing } from '@/features/listings/guards';

import type {
  ArchiveRequest,
  BasketBlock,
  BasketBlockDetails,
  PickUpRequest,
  ShipmentRequest,
  SummaryItem,
  TransferRequest,
} from './model';

const isSummaryItem = shaped<SummaryItem>({ id: isTextOrAmount, rectoImageKey: optional(isText) });

/**
 * The archive guard does not spread this record, because it takes status as optional plain text
 * while these requests use textOf.
 */
const requestFields = {
  id: isTextOrAmount,
  createdAt: optional(isText),
  status: textOf<TransferRequest['status']>(),
  items: listOf(isSummaryItem),
};

const packFields = { packOf10Sleeves: optional(isAmount), packOf4Sleeves: optional(isAmount) };

export const isTransferRequest: Guard<TransferRequest> = shaped<TransferRequest>({
  ...requestFields,
  feePerItem: isAmount,
  fixedFee: isAmount,
  toVaultId: optional(isText),
});

export const isShipmentRequest: Guard<ShipmentRequest> = shaped<ShipmentRequest>({
  ...requestFields,
  ...packFields,
  providerId: textOf<ShipmentRequest['providerId']>(),
  providerFee: isAmount,
  insuranceFee: isAmount,
});

export const isPickUpRequest: Guard<PickUpRequest> = shaped<PickUpRequest>({
  ...requestFields,
  ...packFields,
  feePerItem: isAmount,
  fixedFee: isAmount,
  pickUpLocation: optional(isText),
});

export const isArchiveRequest: Guard<ArchiveRequest> = shaped<ArchiveRequest>({
  id: isTextOrAmount,
  createdAt: optional(isText),
  items: listOf(isSummaryItem),
  type: optional(isText),
  total: isAmount,
  status: optional(isText),
});

/**
 * Unlike request ids, which may also be text, a block id has to pass isAmount.
 */
const blockFields = {
  id: isAmount,
  createdAt: optional(isText),
  expiresAt: optional(isText),
  status: optional(isText),
  title: optional(isText),
  imageKey: optional(isText),
  items: listOf(isSummaryItem),
  total: isAmount,
};

export const isBasketBlock: Guard<BasketBlock> = shaped<BasketBlock>(blockFields);

export const isBasketBlockDetails: Guard<BasketBlockDetails> = shaped<BasketBlockDetails>({
  ...blockFields,
  auction: optional(
    shaped<NonNullable<BasketBlockDetails['auction']>>({
      title: optional(isText),
      imageKey: optional(isText),
      dominantColor: optional(isText),
      type: textOf<NonNullable<BasketBlockDetails['auction']>['type']>(),
    }),
  ),
  // Only the array itself is checked, so one listing that cannot be drawn does not reject the
  // whole block.
  onSellItems: (value): value is OnSellItem[] => Array.isArray(value),
  paymentInfo: optional(
    shaped<NonNullable<BasketBlockDetails['paymentInfo']>>({
      createdAt: optional(isText),
      card: optional(isObject),
    }),
  ),
  user: shaped<BasketBlockDetails['user']>({ firstName: optional(isText) }),
});

/** The block with the listings that can be drawn; the others are dropped. */
export function withDrawableListings(details: BasketBlockDetails): BasketBlockDetails {
  const onSellItems = details.onSellItems.filter(isListing);
  // Returns the same object when nothing was dropped, so its reference stays stable. With 3
  // listings of which 1 fails isListing, the caller gets a copy holding 2, in the old order and
  // with total unchanged.
  return onSellItems.length === details.onSellItems.length ? details : { ...details, onSellItems };
}

export const isBasketCount: Guard<{ count: number }> = shaped<{ count: number }>({ count: isAmount });
