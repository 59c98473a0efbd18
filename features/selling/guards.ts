import {
  type Guard,
  isAmount,
  isFlag,
  isObject,
  isText,
  listOf,
  optional,
  shaped,
  textOf,
} from '@/core/http/reply-guards';
import { isListing } from '@/features/listings/guards';
import { isVaultItem } from '@/features/vault/guards';

import type {
  AuctionRequests,
  Balance,
  EventAuctionRequest,
  FixedPriceOfferCount,
  PrivateAuctionRequest,
  SalesReportEntry,
  SalesReportList,
  UserAuction,
} from './model';

export const isBalance: Guard<Balance> = shaped<Balance>({
  pendingBalanceInCents: isAmount,
  availableBalanceInCents: isAmount,
  onGoingBalanceInCents: isAmount,
  currency: optional(isText),
});

/** The onboarding address: a web address alone, never a page answered in its place. */
export const isSetupLink: Guard<string> = (value): value is string =>
  isText(value) && /^https?:\/\/\S+$/.test(value);

export const isOfferCount: Guard<FixedPriceOfferCount> = shaped<FixedPriceOfferCount>({
  pendingOffersCount: isAmount,
});

export const isSalesReportEntry: Guard<SalesReportEntry> = shaped<SalesReportEntry>({
  date: isText,
  isAvailable: isFlag,
});

/** The reports' answer: its list is checked entry by entry by the accessor. */
export const isSalesReportList: Guard<SalesReportList> = (value): value is SalesReportList =>
  isObject(value) && (value.salesReports === undefined || Array.isArray(value.salesReports));

const shapedUserAuction = shaped<UserAuction>({
  id: isText,
  title: optional(isText),
  imageKey: optional(isText),
  dominantColor: optional(isText),
  type: textOf<UserAuction['type']>(),
  status: textOf<UserAuction['status']>(),
  startDateTime: optional(isText),
  endDateTime: optional(isText),
  fee: optional(isAmount),
});

/** One auction of the seller; its listings are checked one by one by the accessor. */
export const isUserAuction: Guard<UserAuction> = (value): value is UserAuction =>
  shapedUserAuction(value) && Array.isArray(value.onSellItems);

/** The seller's listings of an auction that can be drawn; the others are dropped. */
export function withDrawableListings(auction: UserAuction): UserAuction {
  const onSellItems = auction.onSellItems.filter(isListing);
  return onSellItems.length === auction.onSellItems.length ? auction : { ...auction, onSellItems };
}

const isRequestItem = shaped<EventAuctionRequest['items'][number]>({
  id: isText,
  rectoImageKey: optional(isText),
});

const requestFields = {
  id: isText,
  adminResponse: optional(isText),
  createdAt: optional(isText),
};

export const isEventAuctionRequest: Guard<EventAuctionRequest> = shaped<EventAuctionRequest>({
  ...requestFields,
  status: textOf<EventAuctionRequest['status']>(),
  items: listOf(isRequestItem),
  auction: shaped<EventAuctionRequest['auction']>({
    title: optional(isText),
    description: optional(isText),
    startDateTime: optional(isText),
    endDateTime: optional(isText),
    imageKey: optional(isText),
    onSellItems: optional(listOf(isListing)),
  }),
});

export const isPrivateAuctionRequest: Guard<PrivateAuctionRequest> = shaped<PrivateAuctionRequest>({
  ...requestFields,
  status: textOf<PrivateAuctionRequest['status']>(),
  title: optional(isText),
  startDateTime: optional(isText),
  endDateTime: optional(isText),
  imageKey: optional(isText),
  privateAuctionRequestItems: listOf(
    shaped<PrivateAuctionRequest['privateAuctionRequestItems'][number]>({ item: isVaultItem }),
  ),
  auction: optional(
    shaped<NonNullable<PrivateAuctionRequest['auction']>>({ onSellItems: optional(listOf(isListing)) }),
  ),
});

/** The requests' answer: both lists are checked request by request by the accessor. */
export const isAuctionRequests: Guard<AuctionRequests> = (value): value is AuctionRequests =>
  isObject(value) && Array.isArray(value.eventRequests) && Array.isArray(value.privateRequests);
