/*
 * Checks listing reads, counts and likes against the records a new store starts with. Requests go
 * through the injected server, while `store` is the same object the server was given, so a test
 * can also look at the records directly. `get` insists on status 200, so tests that expect a
 * refusal call `app.inject` themselves. Expected ids and totals come from the seed, and a change
 * to the seed may need a change here.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { OnSellItemView } from '../src/records';
import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeVerifier } from './fakes';

let app: FastifyInstance;
let store: Store;

beforeEach(async () => {
  store = new Store();
  app = await buildServer({ store, verifier: fakeVerifier() });
});

/**
 * Without a token no headers are passed, which makes the request a visitor's. `T` is a cast and
 * nothing checks the body against it, so a wrong shape shows up only in the assertions that
 * follow.
 */
async function get<T>(url: string, token?: string): Promise<T> {
  const response = await app.inject({ url, headers: token ? bearer(token) : {} });
  assert.equal(response.statusCode, 200, `${url}: ${response.body}`);
  return response.json() as T;
}

const ids = (listings: OnSellItemView[]) => listings.map((listing) => listing.id);

describe('the seed', () => {
  it('holds listings of every status and every selling type', () => {
    // A set drops repeated values, so its size counts distinct statuses. A seed that gains or
    // loses a status or selling type fails here until the number follows.
    const statuses = new Set(store.data.listings.map((listing) => listing.status));
    const types = new Set(store.data.listings.map((listing) => listing.sellingType));
    assert.equal(statuses.size, 7);
    assert.equal(types.size, 6);
  });
});

describe('GET /on-sell-item/infinite', () => {
  it('reads lists written with indices and pages with skip and take', async () => {
    // `%5B` and `%5D` are encoded square brackets: the query reads
    // `status[0]=ON_SALE&sellingTypes[0]=MONTHLY&sellingTypes[1]=WEEKLY`, and the server must
    // gather the indexed keys into lists.
    const query =
      'status%5B0%5D=ON_SALE&sellingTypes%5B0%5D=MONTHLY&sellingTypes%5B1%5D=WEEKLY&sortType=ENDING_SOON';
    const all = await get<OnSellItemView[]>(`/on-sell-item/infinite?${query}&skip=0&take=25`);
    assert.deepEqual(ids(all), [
      'listing-stormjaw',
      'listing-emberwing',
      'listing-aquarion',
      'listing-braisillon',
    ]);
    // Paging has to come after filtering and sorting: skipping one of the four ids above and
    // taking one leaves the second, `listing-emberwing`.
    const second = await get<OnSellItemView[]>(`/on-sell-item/infinite?${query}&skip=1&take=1`);
    assert.deepEqual(ids(second), ['listing-emberwing']);
  });

  it('finds an auction’s listings by title and never lists a withdrawn one', async () => {
    // The search text is in capitals and the title is "Emberwing", so the match must ignore case
    // and accept a part of the title.
    const found = await get<OnSellItemView[]>(
      '/on-sell-item/infinite?auctionId=auction-monthly&searchText=EMBER',
    );
    assert.deepEqual(ids(found), ['listing-emberwing']);
    // No status is asked for here, so the withdrawn listing must be left out by the endpoint's own
    // rule and not by a filter in the query.
    const monthly = await get<OnSellItemView[]>('/on-sell-item/infinite?auctionId=auction-monthly');
    assert.ok(!ids(monthly).includes('listing-withdrawn'));
  });

  it('takes the sold mode for every sale closed with a buyer', async () => {
    const sold = await get<OnSellItemView[]>('/on-sell-item/infinite?status=SOLD');
    // Comparing sets ignores order and repeats, but still needs each of the three statuses to
    // occur at least once and no fourth one to appear.
    assert.deepEqual(
      new Set(sold.map((listing) => listing.status)),
      new Set(['SOLD', 'SOLD_PROCESSING', 'WAITING_FOR_PAYMENT']),
    );
  });

  it('answers each viewer with their own like, bid and offer, and a visitor with none', async () => {
    const url = '/on-sell-item?ids%5B0%5D=listing-tidecrest&ids%5B1%5D=listing-voltkit';
    // The names are bound by position, so this also relies on the answer keeping the order of the
    // requested ids.
    const [tidecrest, voltkit] = await get<OnSellItemView[]>(url, 'token-complete');
    assert.deepEqual(
      { isLiked: tidecrest.isLiked, userMaxBid: tidecrest.userMaxBid, myOffer: voltkit.myOffer },
      { isLiked: true, userMaxBid: { maxPrice: 425 }, myOffer: { status: 'PENDING', price: 21000 } },
    );
    // The same url without a token. The strict comparison tells null from undefined, so the fields
    // must be present as null and not merely left out.
    for (const listing of await get<OnSellItemView[]>(url)) {
      assert.deepEqual([listing.isLiked, listing.userMaxBid, listing.myOffer], [false, null, null]);
    }
  });

  it('carries the lot’s auction and the item’s public part', async () => {
    const [listing] = await get<OnSellItemView[]>('/on-sell-item?ids%5B0%5D=listing-emberwing');
    // Comparing the complete key list makes an added field fail as well as a lost one. The empty
    // object turns a missing auction into a failed comparison instead of a thrown error.
    assert.deepEqual(Object.keys(listing.auction ?? {}).sort(), [
      'extendedBiddingWindow',
      'floorPrice',
      'startDateTime',
    ]);
    assert.equal(listing.item.title, 'Emberwing');
    // The private fields must be absent as keys; sending them as null would fail too.
    assert.ok(!('ownerUid' in listing.item) && !('declaredValue' in listing.item));
  });
});

describe('GET /on-sell-item/count', () => {
  it('counts all, auction lots and fixed prices among the listings that match', async () => {
    // The two kinds together make up the total: 20 + 33 = 53.
    assert.deepEqual(await get('/on-sell-item/count?status%5B0%5D=ON_SALE'), {
      total: 53,
      auctionCount: 20,
      fixedPriceCount: 33,
    });
  });
});

describe('one listing, similar ones, one auction', () => {
  it('answers a listing page and a missing id with NOT_FOUND', async () => {
    assert.equal((await get<OnSellItemView>('/on-sell-item/details/listing-psyra')).id, 'listing-psyra');
    // `%2F` is an encoded slash, so `..%2Fuser` stays one path segment. It must be treated as an
    // unknown id and not lead to another route.
    const missing = await app.inject({ url: '/on-sell-item/details/..%2Fuser' });
    assert.equal(missing.statusCode, 404);
    assert.deepEqual(missing.json(), { message: 'NOT_FOUND' });
  });

  it('lists other listings on sale of the same category', async () => {
    const similar = await get<OnSellItemView[]>('/on-sell-item/similar/item-emberwing');
    // `every` is true for an empty list, so without this line the next check could pass with
    // nothing found.
    assert.ok(similar.length > 0);
    assert.ok(
      similar.every((listing) => listing.status === 'ON_SALE' && listing.item.id !== 'item-emberwing'),
    );
  });

  it('answers an auction by id', async () => {
    assert.equal((await get<{ title: string }>('/auction/auction-premium')).title, 'Premium auction');
    assert.equal((await app.inject({ url: '/auction/nope' })).statusCode, 404);
  });
});

describe('POST /on-sell-item/like', () => {
  it('toggles the viewer’s like and its count', async () => {
    // Both calls send the identical request; whether it adds or removes the like depends on the
    // state the server holds.
    const like = () =>
      app.inject({
        method: 'POST',
        url: '/on-sell-item/like',
        headers: bearer('token-complete'),
        payload: { onSellItemId: 'listing-psyra' },
      });
    assert.equal((await like()).statusCode, 201);
    // Read with the token that liked, since `isLiked` belongs to the viewer. The count goes from 0
    // to 1 and back, which relies on a seed without likes for this listing.
    let listing = await get<OnSellItemView>('/on-sell-item/details/listing-psyra', 'token-complete');
    assert.deepEqual([listing.isLiked, listing.likes], [true, 1]);
    await like();
    listing = await get<OnSellItemView>('/on-sell-item/details/listing-psyra', 'token-complete');
    assert.deepEqual([listing.isLiked, listing.likes], [false, 0]);
  });

  it('needs a signed-in user', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/on-sell-item/like',
      payload: { onSellItemId: 'listing-psyra' },
    });
    assert.equal(response.statusCode, 401);
  });
});
