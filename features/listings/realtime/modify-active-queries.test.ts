/*
 * Checks how partial listing updates reach cached queries. Before every test a fresh query client
 * gets an on-sale paged list, a plain list and a detail page, all registered as on screen through
 * `onScreen`. A test may add more entries, then calls `modifyActiveQueries` and reads the cache
 * back, comparing by value where a change is expected and by reference where an entry must stay as
 * it was. The stop functions gathered in `stops` are run after every test.
 */
import type { QueryClient } from '@tanstack/react-query';

import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import type { OnSellItemPage } from '@/core/records/listing';
import { fixedPriceOfferKeys } from '@/features/items';
import { cacheAsOnScreen } from '@/test/active-queries';
import { aListing, pagedListings } from '@/test/fixtures/listings';
import { createTestQueryClient } from '@/test/render';

import { modifyActiveQueries } from './modify-active-queries';

const A = aListing({ id: 'A' });
const B = aListing({ id: 'B' });

/**
 * The filters inside the key decide how a paged list treats closed listings. This one names no
 * status, so it counts as a list of listings on sale only.
 */
const onSaleList = onSellItemKeys.infiniteList({ auctionId: 'a1' });
const soldTab = onSellItemKeys.infiniteList({ status: ['WAITING_FOR_PAYMENT', 'SOLD'] });
/**
 * Here `status` is plain text, while `soldTab` gives an array; both shapes must be recognised as
 * asking for something other than `ON_SALE`.
 */
const soldSearch = onSellItemKeys.infiniteList({ status: 'SOLD', searchText: '' });
const onSaleSearch = onSellItemKeys.infiniteList({ status: 'ON_SALE', searchText: '' });
const plainList = onSellItemKeys.list({ ids: ['A', 'B'] });
const pageOfA = onSellItemKeys.detail('A');

let queryClient: QueryClient;
let stops: (() => void)[];

/**
 * With `active` false the data is cached but not on screen, which is how the last test builds an
 * entry that updates must pass over.
 */
function onScreen(key: readonly unknown[], data: unknown, active = true) {
  stops.push(cacheAsOnScreen(queryClient, key, data, { active }));
}

/**
 * Ids stay grouped by page: `[['B']]` means one page that holds B alone, and an emptied page would
 * show as `[]`.
 */
const pagedIds = (key: readonly unknown[]) =>
  queryClient
    .getQueryData<{ pages: OnSellItemPage[] }>(key)
    ?.pages.map((page) => page.items.map((l) => l.id));
const pagedListing = (key: readonly unknown[], id: string) =>
  queryClient
    .getQueryData<{ pages: OnSellItemPage[] }>(key)
    ?.pages.flatMap((page) => page.items)
    .find((listing) => listing.id === id);

beforeEach(() => {
  queryClient = createTestQueryClient();
  stops = [];
  onScreen(onSaleList, pagedListings([A, B]));
  onScreen(plainList, [A, B]);
  onScreen(pageOfA, A);
});

afterEach(() => stops.forEach((stop) => stop()));

describe('modifyActiveQueries', () => {
  it('changes the fields given in every list and page on screen, and nothing else', () => {
    modifyActiveQueries([{ id: 'A', price: 120, nextPrice: 130, bidsNumber: 4 }], queryClient);

    const expected = { ...A, price: 120, nextPrice: 130, bidsNumber: 4 };
    expect(pagedListing(onSaleList, 'A')).toEqual(expected);
    expect(queryClient.getQueryData(plainList)).toEqual([expected, B]);
    expect(queryClient.getQueryData(pageOfA)).toEqual(expected);
  });

  it('keeps every listing, page and entry it did not change identical', () => {
    const before = queryClient.getQueryData<{ pages: OnSellItemPage[] }>(onSaleList)!;
    modifyActiveQueries([{ id: 'A', price: 120 }], queryClient);
    const after = queryClient.getQueryData<{ pages: OnSellItemPage[] }>(onSaleList)!;
    // `toBe` compares references. Changing A rebuilds the page around it, but B must remain the
    // very same object, so that anything memoised on it need not redraw.
    expect(after.pages[0].items[1]).toBe(before.pages[0].items[1]);

    const untouched = queryClient.getQueryData(onSaleList);
    // No cached listing has this id, so even the outermost object must keep its identity.
    modifyActiveQueries([{ id: 'unknown', price: 1 }], queryClient);
    expect(queryClient.getQueryData(onSaleList)).toBe(untouched);
  });

  it.each(['NOT_SOLD', 'WAITING_FOR_PAYMENT'] as const)(
    'takes a listing turned %s out of the paged lists of listings on sale only',
    (status) => {
      // A sits in on-sale lists and in sold lists at once, so one update shows both outcomes:
      // dropped from the first, kept with its new status in the second.
      onScreen(soldTab, pagedListings([A]));
      onScreen(soldSearch, pagedListings([A]));
      onScreen(onSaleSearch, pagedListings([A, B]));
      modifyActiveQueries([{ id: 'A', status }], queryClient);

      expect(pagedIds(onSaleList)).toEqual([['B']]);
      expect(pagedIds(onSaleSearch)).toEqual([['B']]);
      expect(pagedListing(soldTab, 'A')?.status).toBe(status);
      expect(pagedListing(soldSearch, 'A')?.status).toBe(status);
      // Plain lists and detail pages never drop a listing; they only take the new status.
      expect(queryClient.getQueryData(plainList)).toEqual([{ ...A, status }, B]);
      expect(queryClient.getQueryData(pageOfA)).toEqual({ ...A, status });
    },
  );

  it('keeps the paging of a page it shortened', () => {
    // Ids run from L0 to L24. Dropping L3 leaves 24 items while `nextPage` stays 25: the paging
    // values are carried over and not recomputed from the shortened page.
    const full = Array.from({ length: 25 }, (_, i) => aListing({ id: `L${i}` }));
    const key = onSellItemKeys.infiniteList({ searchText: 'x' });
    onScreen(key, pagedListings(full, [A]));
    modifyActiveQueries([{ id: 'L3', status: 'NOT_SOLD' }], queryClient);
    const { pages } = queryClient.getQueryData<{ pages: OnSellItemPage[] }>(key)!;
    expect(pages[0]).toMatchObject({ nextPage: 25, hasMore: true });
    expect(pages[0].items).toHaveLength(24);
  });

  it.each(['SOLD', 'SOLD_PROCESSING', 'NOT_SOLD_PROCESSING', 'CANCELLED'] as const)(
    'leaves a listing turned %s in the paged lists with its new status',
    (status) => {
      // `onSaleList` shows only listings on sale, yet these four statuses are not among the closed
      // ones, so A stays in it.
      modifyActiveQueries([{ id: 'A', status }], queryClient);
      expect(pagedListing(onSaleList, 'A')?.status).toBe(status);
    },
  );

  it('applies only the first update of a listing', () => {
    // The second update is ignored as a whole: the price stays 150, and `bidsNumber: 9` does not
    // land even though the first update has no such field.
    modifyActiveQueries(
      [
        { id: 'A', price: 150 },
        { id: 'A', price: 999, bidsNumber: 9 },
      ],
      queryClient,
    );
    expect(queryClient.getQueryData(pageOfA)).toEqual({ ...A, price: 150 });
  });

  it('replaces a nested auction whole', () => {
    // The merge is shallow, so an auction holding only a start time replaces the cached one and
    // its `floorPrice` goes. The cast lets the incomplete auction past the type check.
    modifyActiveQueries(
      [{ id: 'A', auction: { startDateTime: '2031-01-01T00:00:00.000Z' } as never }],
      queryClient,
    );
    expect(queryClient.getQueryData(pageOfA)).toMatchObject({
      auction: { startDateTime: '2031-01-01T00:00:00.000Z' },
    });
    expect(queryClient.getQueryData<typeof A>(pageOfA)?.auction).not.toHaveProperty('floorPrice');
  });

  it('writes a confirmed maximum bid and leaves the highest bidder as it was', () => {
    const led = aListing({ id: 'A', winnerUserUid: 'other' });
    // Caches a second version of A under the same key, so the update meets a listing led by
    // another user.
    onScreen(pageOfA, led);
    modifyActiveQueries([{ id: 'A', userMaxBid: { maxPrice: 500 } }], queryClient);
    expect(queryClient.getQueryData(pageOfA)).toEqual({ ...led, userMaxBid: { maxPrice: 500 } });
  });

  it('leaves offers, counts, similar items and entries off screen alone', () => {
    // These entries reuse the id A and the fields `status` and `price`. Matching by id alone would
    // overwrite them, so they show that the query key and the shape of the data also count.
    const offerPages = {
      pages: [{ items: [{ id: 'A', status: 'PENDING', price: 1 }], nextPage: 30, hasMore: false }],
    };
    const offer = { id: 'A', status: 'PENDING', price: 80, onSellItem: A };
    const count = { total: 2, auctionCount: 2, fixedPriceCount: 0 };
    // Its filters make it an on-sale list, from which `NOT_SOLD` would remove A if it were on
    // screen.
    const hidden = onSellItemKeys.infiniteList({ auctionId: 'hidden' });
    onScreen(fixedPriceOfferKeys.list({ seller: true }), offerPages);
    onScreen(fixedPriceOfferKeys.detail('A'), offer);
    onScreen(onSellItemKeys.count({}), count);
    onScreen(onSellItemKeys.similar('item-1'), [A]);
    onScreen(hidden, pagedListings([A]), false);

    modifyActiveQueries([{ id: 'A', price: 120, status: 'NOT_SOLD' }], queryClient);

    expect(queryClient.getQueryData(fixedPriceOfferKeys.list({ seller: true }))).toBe(offerPages);
    expect(queryClient.getQueryData(fixedPriceOfferKeys.detail('A'))).toBe(offer);
    expect(queryClient.getQueryData(onSellItemKeys.count({}))).toBe(count);
    expect(queryClient.getQueryData(onSellItemKeys.similar('item-1'))).toEqual([A]);
    expect(pagedIds(hidden)).toEqual([['A']]);
  });
});
