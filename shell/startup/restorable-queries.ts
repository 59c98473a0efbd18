/*
 * Decides which entries of the stored request cache come back at start. A table pairs key prefixes
 * with guards for the data kept under them, and small helpers build those guards out of the record
 * guards the features share. An entry passes when one row matches the beginning of its key, agrees
 * with the key's next part where it asks about it, and accepts the data. When an accessor starts
 * caching another shape, its row has to change too, or the entry is left out and the query starts
 * without data.
 */
import type { QueryKey } from '@tanstack/react-query';

import {
  type Guard,
  isAmount,
  isFlag,
  isObject,
  isText,
  listOf,
  nullable,
  shaped,
} from '@/core/http/reply-guards';
import { basketKeys } from '@/core/query/basket-keys';
import { notificationKeys } from '@/core/query/notification-keys';
import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import type { RestorableQuery } from '@/core/query/query-client';
import { searchKeys } from '@/core/query/search-keys';
import { userKeys } from '@/core/query/user-keys';
import { vaultKeys } from '@/core/query/vault-keys';
import {
  isAuction,
  isGiveaway,
  isListing,
  isListingCount,
  isLiveAuction,
} from '@/core/records/listing-guards';
import { isOffer } from '@/core/records/offer-guards';
import { isCollectionInfos, isSubmission, isVaultItem } from '@/core/records/vault-item-guards';
import { isAddress, isUserReply } from '@/core/user/guards';
import { addressKeys } from '@/features/account/api/address-keys';
import { archiveKeys, pickUpKeys, shipmentKeys, transferKeys } from '@/features/basket/api/request-keys';
import {
  isArchiveRequest,
  isBasketBlock,
  isBasketBlockDetails,
  isBasketCount,
  isPickUpRequest,
  isShipmentRequest,
  isTransferRequest,
} from '@/features/basket/guards';
import { fixedPriceOfferKeys } from '@/features/items/api/fixed-price-offer-keys';
import { auctionKeys } from '@/features/listings/api/auction-keys';
import { giveawayKeys } from '@/features/listings/api/giveaway-keys';
import { liveAuctionKeys } from '@/features/listings/api/live-auction-keys';
import { isNotification, isUnreadCount } from '@/features/notifications/guards';
import { isCharacter, isFieldOccurrence } from '@/features/search/guards';
import { auctionRequestKeys } from '@/features/selling/api/auction-request-keys';
import { financeKeys } from '@/features/selling/api/finance-keys';
import { salesReportKeys } from '@/features/selling/api/sales-report-keys';
import { userAuctionKeys } from '@/features/selling/api/user-auction-keys';
import {
  hasDrawableRequestListings,
  isBalance,
  isEventAuctionRequest,
  isOfferCount,
  isPrivateAuctionRequest,
  isSalesReportEntry,
  isUserAuction,
} from '@/features/selling/guards';
import type { EventAuctionRequest, PrivateAuctionRequest } from '@/features/selling/model';

/** The data of a paged query: its pages, each of which `page` accepts. */
const pagesOf = (page: Guard<unknown>): Guard<unknown> =>
  shaped<{ pages: unknown[]; pageParams: unknown[] }>({
    pages: listOf(page),
    // Asks only for an array. The parameters differ from one query to another, so their values are
    // not looked at.
    pageParams: (value): value is unknown[] => Array.isArray(value),
  });

/**
 * Accepts data that at least one of the guards accepts, trying them in order and stopping at the
 * first. It serves prefixes shared by two kinds of data: under the listings' lists, an array of
 * listings passes the first guard, while an object with pages of offers fails that one and passes
 * the second.
 */
const anyOf =
  (...guards: Guard<unknown>[]): Guard<unknown> =>
  (value): value is unknown =>
    guards.some((guard) => guard(value));

/**
 * One page of an infinite query: the elements under `field`, a number under `next` and the hasMore
 * flag. For example, pageOf('offers', isOffer, 'nextSkip') accepts { offers: [], nextSkip: 30,
 * hasMore: false }. Both names are plain strings, so a misspelt one still compiles but turns good
 * pages away. One refused element refuses its page, and through pagesOf the whole query.
 */
const pageOf = (field: string, element: Guard<unknown>, next: string) =>
  shaped<Record<string, unknown>>({ [field]: listOf(element), [next]: isAmount, hasMore: isFlag });

/** A record whose `field` holds listings only, as its accessor leaves it. */
const withListings =
  (record: Guard<unknown>, field: string): Guard<unknown> =>
  (value): value is unknown =>
    record(value) && isObject(value) && listOf(isListing)(value[field]);

/** A request whose auction's listings are all drawable, as its accessor leaves it. */
const drawableRequest =
  (request: Guard<EventAuctionRequest | PrivateAuctionRequest>): Guard<unknown> =>
  (value): value is unknown =>
    request(value) && hasDrawableRequestListings(value);

/**
 * For a field the reply may leave out: undefined and null pass, anything else must satisfy the
 * guard. A sales report without `salesReports` is accepted this way, while one holding a text
 * there is not. Null is named beside undefined because JSON, in which the cache is stored, can
 * carry null but drops undefined fields.
 */
const absentOr =
  (guard: Guard<unknown>): Guard<unknown> =>
  (value): value is unknown =>
    value === undefined || value === null || guard(value);

// Under each key prefix, the data its accessors cache, lists holding only elements they accept.
// The offers share the listings' prefixes.
// A third member, where given, tells apart two records under one prefix by the key's next part.
const cachedData: [QueryKey, Guard<unknown>, ((part: unknown) => boolean)?][] = [
  [userKeys.me(), isUserReply],
  [addressKeys.lists(), listOf(isAddress)],
  [vaultKeys.lists(), listOf(isVaultItem)],
  [vaultKeys.details(), isVaultItem],
  [vaultKeys.collectionInfos(), isCollectionInfos],
  [
    vaultKeys.waitingLine(),
    shaped({ numberOfArticles: absentOr(isAmount), waitingLines: listOf(isSubmission) }),
  ],
  [vaultKeys.expiringItems(), listOf(isVaultItem)],
  [onSellItemKeys.infiniteLists(), pagesOf(pageOf('items', isListing, 'nextPage'))],
  [onSellItemKeys.lists(), anyOf(listOf(isListing), pagesOf(pageOf('offers', isOffer, 'nextSkip')))],
  [onSellItemKeys.counts(), anyOf(isListingCount, isOfferCount)],
  [onSellItemKeys.similars(), listOf(isListing)],
  [onSellItemKeys.details(), isListing, (part) => typeof part === 'string'],
  [fixedPriceOfferKeys.details(), isOffer, isObject],
  [auctionKeys.lists(), listOf(isAuction)],
  [auctionKeys.details(), isAuction],
  [liveAuctionKeys.details(), isLiveAuction],
  [giveawayKeys.details(), isGiveaway],
  [notificationKeys.lists(), pagesOf(pageOf('items', isNotification, 'nextPage'))],
  [notificationKeys.counts(), isUnreadCount],
  [notificationKeys.details(), nullable(isNotification)],
  [basketKeys.lists(), listOf(isBasketBlock)],
  [basketKeys.count(), isBasketCount],
  [[...basketKeys.all, 'detail'], withListings(isBasketBlockDetails, 'onSellItems')],
  [transferKeys.lists(), listOf(isTransferRequest)],
  [shipmentKeys.lists(), listOf(isShipmentRequest)],
  [pickUpKeys.lists(), listOf(isPickUpRequest)],
  [archiveKeys.lists(), listOf(isArchiveRequest)],
  [financeKeys.all, isBalance],
  [salesReportKeys.lists(), shaped({ salesReports: absentOr(listOf(isSalesReportEntry)) })],
  [userAuctionKeys.lists(), listOf(withListings(isUserAuction, 'onSellItems'))],
  [
    userAuctionKeys.infiniteLists(),
    pagesOf(pageOf('auctions', withListings(isUserAuction, 'onSellItems'), 'nextSkip')),
  ],
  [
    auctionRequestKeys.lists(),
    shaped({
      eventRequests: listOf(drawableRequest(isEventAuctionRequest)),
      privateRequests: listOf(drawableRequest(isPrivateAuctionRequest)),
    }),
  ],
  [[...searchKeys.all, 'characters'], listOf(isCharacter)],
  [[...searchKeys.all, 'suggestions'], listOf(isText)],
  [
    [...searchKeys.all, 'field-occurrence'],
    pagesOf(shaped({ occurrences: listOf(isFieldOccurrence), isFull: isFlag })),
  ],
];

/**
 * Compares part by part from the start of the key: ['a', 'b'] is a prefix of ['a', 'b', 'c'] but
 * not of ['a'], whose second part is undefined. Parts are compared with ===, so a prefix may hold
 * only plain values; an object read back from the store would not equal the one in the table. The
 * part just after the prefix is what a row's third member sees, a string for a listing's details
 * and an object for an offer's. A row that refuses does not end the search, so a later row under
 * the same prefix may still accept.
 */
const startsWith = (queryKey: QueryKey, prefix: QueryKey) =>
  prefix.every((part, index) => queryKey[index] === part);

/**
 * Whether a stored query may be restored at start: only data of a shape its accessors accept
 * comes back, so a cache written by an older build, or damaged on the phone, is never drawn.
 * A query under no known prefix is not restored.
 */
export const isRestorableQuery: RestorableQuery = (queryKey, data) =>
  cachedData.some(
    ([prefix, guard, isNextPart = () => true]) =>
      startsWith(queryKey, prefix) && isNextPart(queryKey[prefix.length]) && guard(data),
  );
