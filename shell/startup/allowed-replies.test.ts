/*
 * Holds the generated records, the accessors that read replies and isRestorableQuery to one
 * another. Each row of the table gives a generator, the path to mock on the shared client, the
 * accessor to call and a way to tell that the record survived. A single test runs the rows: it
 * answers the path with a generated body, reads it through the accessor, compares, then asks
 * isRestorableQuery about the key and data the row names. A guard stricter than the records fails
 * here, whether it sits in the accessor or in the restore table.
 */
import type { QueryKey } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import fc from 'fast-check';

import { apiClient } from '@/core/http/api-client';
import { notificationKeys } from '@/core/query/notification-keys';
import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import { userKeys } from '@/core/query/user-keys';
import { vaultKeys } from '@/core/query/vault-keys';
import { fetchUser } from '@/core/user/get-user';
import { addressKeys } from '@/features/account/api/address-keys';
import { getAddresses } from '@/features/account/api/use-get-addresses';
import { fixedPriceOfferKeys } from '@/features/items/api/fixed-price-offer-keys';
import { getFixedPriceOfferDetails } from '@/features/items/api/use-get-fixed-price-offer-details';
import { giveawayKeys } from '@/features/listings/api/giveaway-keys';
import { getAuctionGiveaway } from '@/features/listings/api/use-get-auction-giveaway';
import { getDetailsOnSellItem } from '@/features/listings/api/use-get-details-on-sell-item';
import { getOnSellItemsPage } from '@/features/listings/api/use-get-on-sell-items-infinite';
import { getNotifications } from '@/features/notifications/api/use-get-notifications';
import { auctionRequestKeys } from '@/features/selling/api/auction-request-keys';
import { salesReportKeys } from '@/features/selling/api/sales-report-keys';
import { userAuctionKeys } from '@/features/selling/api/user-auction-keys';
import { getAuctionRequests } from '@/features/selling/api/use-get-auction-requests';
import { getFixedPriceOffers } from '@/features/selling/api/use-get-fixed-price-offers';
import { getSalesReport } from '@/features/selling/api/use-get-sales-report';
import { getStripeSetupLink } from '@/features/selling/api/use-get-stripe-setup-link';
import { getUserAuctionsPage } from '@/features/selling/api/use-get-user-auctions-infinite';
import { getUserVaultItemDetails } from '@/features/vault/api/use-get-user-vault-item-details';
import * as records from '@/test/fixtures/allowed-records';

import { isRestorableQuery } from './restorable-queries';

// Every reply the records allow goes through its accessor's guards and comes back whole, and
// what the accessor caches is restored at the next start.

const SEED = 20261228;
/**
 * Records tried for each row. As the seed is fixed, a failing record turns up again on the next
 * run.
 */
const RUNS = 150;

/**
 * Takes over the shared client's adapter, so the accessors run unchanged. Handlers are dropped
 * after each row, and the client gets its own adapter back at the end.
 */
const server = new MockAdapter(apiClient);
afterEach(() => server.reset());
afterAll(() => server.restore());

/**
 * The shape an infinite query keeps in the cache, here with a single page. The 0 is the page
 * parameter the paged reads below are called with.
 */
const infinite = (page: unknown) => ({ pages: [page], pageParams: [0] });
/** Equal as they travel: the reply is the record sent, read back from its JSON. */
const same = (read: unknown, record: unknown) => JSON.stringify(read) === JSON.stringify(record);
/**
 * For lists whose accessor may drop elements it refuses: three records sent and two kept gives 2
 * against 3, and fails. The contents are not compared.
 */
const sameLength = (list: unknown, sent: unknown[]) => Array.isArray(list) && list.length === sent.length;

/**
 * One kind of reply. Without `body` the generated record is itself the reply; without `cached` the
 * restore check is skipped. The key in `cached` is written by hand, not taken from a query client,
 * so it has to follow the key under which the accessor's query is kept.
 */
type Row = {
  record: string;
  arbitrary: fc.Arbitrary<unknown>;
  path: string | RegExp;
  /** The body the backend answers with, made of one generated record. */
  body?: (record: unknown) => unknown;
  /**
   * Calls the accessor directly, without a hook or a query client, so a refusal reaches the test
   * as a rejected promise.
   */
  read: () => Promise<unknown>;
  /** Whether the read kept the record. */
  kept: (read: unknown, record: unknown) => boolean;
  /** The cache entry the read leaves, when it is persisted. */
  cached?: (read: unknown) => [QueryKey, unknown];
};

const rows: Row[] = [
  {
    record: 'stored item',
    arbitrary: records.vaultItem,
    path: /\/vault\/details\//,
    // The id only fills the path, which the pattern above matches whatever follows the slash. The
    // same id goes into the cache key.
    read: () => getUserVaultItemDetails('item'),
    kept: same,
    cached: (read) => [vaultKeys.detail('item'), read],
  },
  {
    record: 'listing',
    arbitrary: records.listing,
    path: /\/on-sell-item\/details\//,
    read: () => getDetailsOnSellItem('listing'),
    kept: same,
    cached: (read) => [onSellItemKeys.detail('listing'), read],
  },
  {
    record: 'page of listings',
    arbitrary: fc.array(records.listing, { maxLength: 3 }),
    path: '/on-sell-item/infinite',
    // The generator already makes the whole array, from no listing to three, so the empty page is
    // tried too.
    body: (listings) => listings,
    read: () => getOnSellItemsPage({}, 0),
    // The accessor wraps the bare array into a page, so the count is taken from its `items`.
    kept: (page, listings) => sameLength((page as { items: unknown }).items, listings as unknown[]),
    cached: (page) => [onSellItemKeys.infiniteList({}), infinite(page)],
  },
  {
    record: 'fixed-price offer',
    arbitrary: records.offer,
    path: /\/on-sell-item\/fixed-price\/.+/,
    read: () => getFixedPriceOfferDetails('offer'),
    kept: same,
    cached: (read) => [fixedPriceOfferKeys.detail('offer'), read],
  },
  {
    record: 'page of received offers',
    arbitrary: fc.array(records.offer, { maxLength: 3 }),
    path: '/on-sell-item/fixed-price',
    // The status filter must be the same here and in the cache key below.
    read: () => getFixedPriceOffers({ status: ['PENDING'] }, 0),
    kept: (page, offers) => sameLength((page as { offers: unknown }).offers, offers as unknown[]),
    // This key is restored through the listings' list prefix, whose row takes pages of offers as
    // well as plain lists of listings.
    cached: (page) => [fixedPriceOfferKeys.list({ status: ['PENDING'] }), infinite(page)],
  },
  {
    record: 'giveaway',
    arbitrary: records.giveaway,
    path: /\/auction\/giveaway\//,
    read: () => getAuctionGiveaway('auction'),
    kept: same,
    cached: (read) => [giveawayKeys.detail('auction'), read],
  },
  {
    record: 'user record',
    arbitrary: records.userRecord,
    path: '/user',
    read: fetchUser,
    kept: same,
    cached: (read) => [userKeys.me(), read],
  },
  {
    record: 'address',
    arbitrary: records.address,
    path: '/user/address',
    body: (address) => [address],
    read: getAddresses,
    // One address is sent, so one must come back; the 1 in the array is a filler that gives it
    // that length.
    kept: (read) => sameLength(read, [1]),
    cached: (read) => [addressKeys.lists(), read],
  },
  {
    record: 'notification',
    arbitrary: records.notification,
    path: '/user/notification',
    body: (notification) => [notification],
    read: () => getNotifications({}, 0),
    kept: (page) => sameLength((page as { items: unknown }).items, [1]),
    cached: (page) => [notificationKeys.list({}), infinite(page)],
  },
  {
    record: "seller's auction",
    arbitrary: records.userAuction,
    path: '/user/auction',
    body: (auction) => [auction],
    read: () => getUserAuctionsPage({}, 0),
    // Compares the auction itself. Had the accessor dropped it, the first element would be
    // undefined, which does not equal the record's JSON, so the row would fail.
    kept: (page, auction) => same((page as { auctions: unknown[] }).auctions[0], auction),
    cached: (page) => [userAuctionKeys.infiniteList({}), infinite(page)],
  },
  {
    record: 'event auction request',
    arbitrary: records.eventAuctionRequest,
    path: /\/user\/auction-requests/,
    // Both kinds of request travel in one reply. The other list is sent empty, so this row stands
    // or falls with the event request alone.
    body: (request) => ({ eventRequests: [request], privateRequests: [] }),
    read: () => getAuctionRequests(''),
    kept: (read, request) => same((read as { eventRequests: unknown[] }).eventRequests[0], request),
    cached: (read) => [auctionRequestKeys.list(''), read],
  },
  {
    record: 'private auction request',
    arbitrary: records.privateAuctionRequest,
    path: /\/user\/auction-requests/,
    body: (request) => ({ eventRequests: [], privateRequests: [request] }),
    read: () => getAuctionRequests(''),
    kept: (read, request) => same((read as { privateRequests: unknown[] }).privateRequests[0], request),
    cached: (read) => [auctionRequestKeys.list(''), read],
  },
  {
    record: 'sales report list',
    arbitrary: records.salesReportList,
    path: '/user/sales-report',
    read: getSalesReport,
    kept: same,
    cached: (read) => [salesReportKeys.lists(), read],
  },
  {
    // Kept in memory only: it is a bearer address.
    record: 'payout set-up link',
    arbitrary: records.setupLinkBody,
    path: '/user/stripe-setup-link',
    read: getStripeSetupLink,
    // The link need only be found within the body sent, so the accessor is free to take it out of
    // a longer text.
    kept: (read, body) => typeof read === 'string' && (body as string).includes(read),
  },
];

describe('replies the backend may send', () => {
  it.each(rows.map((row) => [row.record, row] as const))(
    'keeps every %s, and restores what it caches',
    async (_, { arbitrary, path, body = (record) => record, read, kept, cached }) => {
      // Awaited, since the property is asynchronous: otherwise the case would end before its
      // records were tried.
      await fc.assert(
        fc.asyncProperty(arbitrary, async (record) => {
          // Clears the handler of the previous record, as all the runs of a row share one case and
          // afterEach comes only after the last.
          server.reset();
          server.onGet(path).reply(200, body(record));
          const result = await read();
          expect(kept(result, record)).toBe(true);
          // The result is judged as the accessor returned it, so this also covers what the
          // accessor adds, such as the fields of a page.
          if (cached) expect(isRestorableQuery(...cached(result))).toBe(true);
        }),
        { seed: SEED, numRuns: RUNS },
      );
    },
  );
});
