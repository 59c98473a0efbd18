import {
  type Guard,
  isAmount,
  isFlag,
  isId,
  isList,
  isObject,
  isText,
  keepValid,
  listOf,
  optional,
  shaped,
  textOf,
} from '@/core/http/reply-guards';
import type { OnSellItem } from '@/core/records/listing';
import { isListing } from '@/core/records/listing-guards';
import { isVaultItem } from '@/core/records/vault-item-guards';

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

/**
 * The set-up link out of its reply's text: the plain text trimmed, or the text a JSON string holds
 * (a client may read the body with its quotes). Anything else is given back for the guard to refuse.
 */
export function setupLinkOf(body: unknown): unknown {
  if (!isText(body)) return body;
  const text = body.trim();
  if (!text.startsWith('"')) return text;
  try {
    const parsed: unknown = JSON.parse(text);
    return isText(parsed) ? parsed.trim() : body;
  } catch {
    return body;
  }
}

export const isOfferCount: Guard<FixedPriceOfferCount> = shaped<FixedPriceOfferCount>({
  pendingOffersCount: isAmount,
});

export const isSalesReportEntry: Guard<SalesReportEntry> = shaped<SalesReportEntry>({
  date: isText,
  isAvailable: isFlag,
});

/** The reports' answer: its list is checked entry by entry by the accessor. */
export const isSalesReportList: Guard<SalesReportList> = (value): value is SalesReportList =>
  isObject(value) && optional(isList)(value.salesReports);

const shapedUserAuction = shaped<UserAuction>({
  id: isId,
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
  id: isId,
  rectoImageKey: optional(isText),
});

/** A request's listings: checked one by one by `withDrawableRequestListings`. */
const isListingsToCheck = isList as Guard<OnSellItem[]>;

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
    onSellItems: optional(isListingsToCheck),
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
    shaped<NonNullable<PrivateAuctionRequest['auction']>>({ onSellItems: optional(isListingsToCheck) }),
  ),
});

/** A request with the listings of its auction that can be drawn; the others are dropped. */
export function withDrawableRequestListings<T extends EventAuctionRequest | PrivateAuctionRequest>(
  request: T,
): T {
  const listings = request.auction?.onSellItems;
  if (!listings) return request;
  const drawable = keepValid(listings, isListing);
  return drawable === listings
    ? request
    : { ...request, auction: { ...request.auction, onSellItems: drawable } };
}

/** A request as its accessor leaves it: the listings of its auction are all drawable. */
export const hasDrawableRequestListings = (request: EventAuctionRequest | PrivateAuctionRequest) =>
  optional(listOf(isListing))(request.auction?.onSellItems);

/** The requests' answer: both lists are checked request by request by the accessor. */
export const isAuctionRequests: Guard<AuctionRequests> = (value): value is AuctionRequests =>
  isObject(value) && Array.isArray(value.eventRequests) && Array.isArray(value.privateRequests);
