/*
 * Follows fixed-price listings and the offers made on them, from listing items and bidding to
 * accepting, expiring and changing the price. Requests go through the injected server, but the
 * tests also reach into the same Store to set up states or count listings. Time comes from the
 * variable now, which the Store reads through a function, so a test moves the clock by assigning
 * to it. The helpers post, get and makeOffer send the requests, and outcome pairs status with body
 * for a single comparison.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { OFFER_LIFETIME_MS } from '../src/offer-views';
import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeVerifier } from './fakes';

let app: FastifyInstance;
let store: Store;
let now: number;

beforeEach(async () => {
  now = Date.parse('2030-03-01T12:00:00.000Z');
  // The function reads now at every call, so a later change to the variable reaches this Store;
  // passing a Date once would freeze it.
  store = new Store(() => new Date(now));
  app = await buildServer({ store, verifier: fakeVerifier() });
});

const post = (token: string, url: string, payload: object) =>
  app.inject({ method: 'POST', url, headers: bearer(token), payload });
/**
 * Without a token no authorization header is sent, and the request is a visitor's.
 */
const get = async (url: string, token?: string) => {
  const response = await app.inject({ url, headers: token ? bearer(token) : {} });
  return { status: response.statusCode, body: response.json() };
};
const makeOffer = (token: string, offer: number, onSellItemId = 'listing-offer-open') =>
  post(token, '/on-sell-item/fixed-price/make-offer', { onSellItemId, offer });
/**
 * The whole body is compared, so an extra field in an error reply fails the test too.
 */
const outcome = (response: { statusCode: number; json: () => unknown }) => [
  response.statusCode,
  response.json(),
];

describe('POST /on-sell-item/fixed-price/make-offer', () => {
  it('takes an offer from the minimum to one below the price, which the buyer alone then sees', async () => {
    // 150 is the lowest offer this listing takes: the next test has 149 refused as too low.
    const made = await makeOffer('token-complete', 150);
    assert.deepEqual([made.statusCode, made.json().status], [201, 'PENDING']);
    const { body: buyerView } = await get('/on-sell-item/details/listing-offer-open', 'token-complete');
    assert.deepEqual(buyerView.myOffer, { status: 'PENDING', price: 150 });
    const { body: sellerView } = await get('/on-sell-item/details/listing-offer-open', 'token-seller');
    assert.equal(sellerView.myOffer, null);
  });

  it('refuses offers out of bounds, a second pending one, one’s own listing and a listing without offers', async () => {
    // For listing-offer-open the accepted range is 150 to 299, and the first two cases sit just
    // outside it. Refused offers leave nothing pending, so the complete user can try again on the
    // same listing.
    const cases: [string, number, string, number, string][] = [
      ['token-complete', 149, 'listing-offer-open', 400, 'OFFER_TOO_LOW'],
      ['token-complete', 300, 'listing-offer-open', 400, 'OFFER_TOO_HIGH'],
      ['token-seller', 200, 'listing-offer-open', 403, 'CANNOT_BUY_YOUR_OWN_ITEM'],
      ['token-complete', 70, 'listing-shelf-1', 400, 'OFFER_ALREADY_PENDING'],
      ['token-newcomer', 200, 'listing-offer-accepted', 400, 'INACTIVE_ITEM'],
      ['token-complete', 100, 'listing-emberwing', 400, 'INACTIVE_ITEM'],
    ];
    // Has to come before the loop: this offer of 60 is the pending one that makes the 70 on the
    // same listing a second.
    await makeOffer('token-complete', 60, 'listing-shelf-1');
    for (const [token, offer, listing, code, message] of cases) {
      assert.deepEqual(outcome(await makeOffer(token, offer, listing)), [code, { message }], message);
    }
    // A minimum of 0 turns offers off. The 200 sent next lies within the former range, so the
    // refusal can only come from this change.
    store.data.listings.find((l) => l.id === 'listing-offer-open')!.minimumOffer = 0;
    assert.deepEqual(outcome(await makeOffer('token-complete', 200)), [
      400,
      { message: 'OFFERS_NOT_ALLOWED' },
    ]);
  });

  it('lets a pending offer lapse at its expiry, after which the buyer may offer again', async () => {
    const { id } = (await makeOffer('token-complete', 200)).json();
    // Moves the clock to exactly one lifetime after the offer, so the test also settles the edge:
    // at that instant the offer has already expired.
    now += OFFER_LIFETIME_MS;
    const { body } = await get(`/on-sell-item/fixed-price/${id}`, 'token-complete');
    assert.equal(body.status, 'EXPIRED');
    // Had the old offer still counted as pending, this would be refused with
    // OFFER_ALREADY_PENDING.
    assert.equal((await makeOffer('token-complete', 210)).statusCode, 201);
  });
});

describe('GET /on-sell-item/fixed-price/:offerId', () => {
  it('shows the offer with its listing to its buyer and its seller only', async () => {
    const seller = await get('/on-sell-item/fixed-price/offer-pending', 'token-seller');
    assert.deepEqual(
      [seller.body.id, seller.body.price, seller.body.onSellItem.id],
      ['offer-pending', 21000, 'listing-voltkit'],
    );
    assert.equal((await get('/on-sell-item/fixed-price/offer-pending', 'token-complete')).status, 200);
    // A user who is neither buyer nor seller gets 404, as if the offer did not exist.
    assert.equal((await get('/on-sell-item/fixed-price/offer-pending', 'token-newcomer')).status, 404);
  });
});

describe('accepting an offer', () => {
  it('puts a basket block at the offered price before the buyer, and keeps the listing for them', async () => {
    const { id } = (await makeOffer('token-complete', 200)).json();
    // The reply is not checked; if accepting failed, the block looked up below would be missing.
    await post('token-seller', '/on-sell-item/fixed-price/process-offer', { offerId: id, acceptOffer: true });
    const unpaid = await get('/user/basket?isPaid=false', 'token-complete');
    // Found by title because the complete user's basket holds other unpaid blocks from the start.
    const block = (unpaid.body as { isFixedPrice: boolean; total: number; title: string }[]).find(
      (b) => b.title === 'Nimbus Drake',
    );
    // The total is the 200 offered, not the listing's price. A missing block gives two undefined
    // values and fails here with a readable difference.
    assert.deepEqual([block?.isFixedPrice, block?.total], [true, 200]);
    // The listing was open to offers until the acceptance; now even a direct purchase by someone
    // else is refused.
    const other = await post('token-newcomer', '/on-sell-item/fixed-price/buy', {
      onSellItemId: 'listing-offer-open',
    });
    assert.deepEqual(outcome(other), [400, { message: 'INACTIVE_ITEM' }]);
  });
});

describe('POST /vault/sell/new-modify-fixed-price', () => {
  const modify = (token: string, price: number, minimumOffer: number | null) =>
    post(token, '/vault/sell/new-modify-fixed-price', {
      onSellItemId: 'listing-offer-open',
      price,
      minimumOffer,
    });

  it('changes the price and the minimum offer for the seller only', async () => {
    // The same change is tried by both users, so the token alone explains the 403.
    assert.deepEqual(outcome(await modify('token-complete', 280, null)), [
      403,
      { message: 'NOT_YOUR_LISTING' },
    ]);
    assert.equal((await modify('token-seller', 280, null)).statusCode, 201);
    // Read without a token, which shows that the new price reaches visitors as well.
    const { body } = await get('/on-sell-item/details/listing-offer-open');
    assert.deepEqual([body.price, body.minimumOffer], [280, null]);
  });

  it('refuses a minimum offer at or above the new price', async () => {
    // Equal values are the edge: a minimum has to stay below the price, so 280 against 280 is
    // refused.
    assert.deepEqual(outcome(await modify('token-seller', 280, 280)), [
      400,
      { message: 'INVALID_MINIMUM_OFFER' },
    ]);
  });
});

describe('GET /on-sell-item/fixed-price', () => {
  // The queries write a list as status[0], with the brackets encoded as %5B and %5D.
  const page = async (query: string, token = 'token-seller') =>
    (await get(`/on-sell-item/fixed-price?${query}`, token)).body as { id: string; status: string }[];

  it('pages the offers received on the seller’s listings by status, 30 by default', async () => {
    // The seller has 31 pending offers at the start, so a full page of 30 leaves one for the
    // second.
    const first = await page('status%5B0%5D=PENDING&skip=0&take=30');
    const second = await page('status%5B0%5D=PENDING&skip=30&take=30');
    assert.deepEqual([first.length, second.length], [30, 1]);
    assert.ok([...first, ...second].every((offer) => offer.status === 'PENDING'));
    // Sorted before comparing, because this check is about which offers match and not their order.
    assert.deepEqual((await page('status%5B0%5D=DECLINED')).map((offer) => offer.id).sort(), [
      'offer-declined',
      'offer-declined-by-complete',
    ]);
    // The complete user is the buyer of offer-pending, yet gets an empty list: it holds offers
    // received, not offers made.
    assert.deepEqual(await page('status%5B0%5D=PENDING', 'token-complete'), []);
  });
});

describe('POST /vault/sell/add-items-as-fixed-price', () => {
  const list = (token: string, selectedItems: object[]) =>
    post(token, '/vault/sell/add-items-as-fixed-price', { selectedItems });

  it('lists the owner’s items at their prices, newest first in the fixed-price list', async () => {
    // 149 is the highest minimum a price of 150 allows. The second item leaves the minimum out,
    // which must be stored as null.
    const response = await list('token-seller', [
      { id: 'item-spare-1', price: 150, minimumOffer: 149 },
      { id: 'item-spare-2', price: 80 },
    ]);
    assert.equal(response.statusCode, 201);
    // With take=2 both places must go to the new listings. The clock stands still between them,
    // yet the item sent last has to come first.
    const { body } = await get(
      '/on-sell-item/infinite?ownedByUserOnly=true&sellingTypes%5B0%5D=FIXED_PRICE&status%5B0%5D=ON_SALE&sortType=MOST_RECENT&skip=0&take=2',
      'token-seller',
    );
    assert.deepEqual(
      (body as { item: { id: string }; price: number; minimumOffer: number | null }[]).map((l) => [
        l.item.id,
        l.price,
        l.minimumOffer,
      ]),
      [
        ['item-spare-2', 80, null],
        ['item-spare-1', 150, 149],
      ],
    );
  });

  it('lists nothing when one item is refused', async () => {
    // Counted before the refused requests and again after them, so a listing left behind by any of
    // the three shows up.
    const before = store.data.listings.length;
    // In the second case item-spare-1 is fine by itself; it must stay unlisted because
    // item-voltkit beside it is refused.
    const cases: [string, object[], number, string][] = [
      ['token-complete', [{ id: 'item-spare-1', price: 150 }], 404, 'ITEM_NOT_FOUND'],
      [
        'token-seller',
        [
          { id: 'item-spare-1', price: 150 },
          { id: 'item-voltkit', price: 10 },
        ],
        400,
        'ITEM_NOT_ELIGIBLE_TO_SELL',
      ],
      ['token-seller', [{ id: 'item-spare-1', price: 150, minimumOffer: 150 }], 400, 'INVALID_MINIMUM_OFFER'],
    ];
    for (const [token, items, code, message] of cases) {
      assert.deepEqual(outcome(await list(token, items)), [code, { message }]);
    }
    assert.equal(store.data.listings.length, before);
  });
});

describe('GET /on-sell-item/infinite for the own lists', () => {
  // Keeps the order of the reply, which the sorting test relies on. Only the first 25 listings are
  // asked for.
  const ids = async (query: string, token: string) =>
    ((await get(`/on-sell-item/infinite?${query}&skip=0&take=25`, token)).body as { id: string }[]).map(
      (l) => l.id,
    );

  it('takes a status list as sent, and the offer states of the viewer', async () => {
    const sold = await ids('ownedByUserOnly=true&status%5B0%5D=SOLD&sortType=SOLD_LAST', 'token-seller');
    // Guards the next check, which an empty list would pass without proving anything.
    assert.ok(sold.length > 0);
    assert.ok(!sold.includes('listing-booster-box') && !sold.includes('listing-lumina'));
    // These states belong to the viewer's own offers and not to the listings, hence the buyer's
    // token.
    assert.deepEqual(
      (await ids('offerStatuses%5B0%5D=DECLINED&offerStatuses%5B1%5D=EXPIRED', 'token-complete')).sort(),
      ['listing-offer-declined', 'listing-offer-expired'],
    );
    assert.deepEqual(await ids('offerStatuses%5B0%5D=ACCEPTED', 'token-complete'), [
      'listing-offer-accepted',
    ]);
  });

  it('sorts the sales without a date first, then the latest', async () => {
    // Removes the sale date directly in the Store, so that a sold listing without one is there to
    // be sorted.
    store.data.listings.find((l) => l.id === 'listing-liked-sold')!.soldAt = null;
    const liked = await ids(
      'likedByUserOnly=true&status%5B0%5D=SOLD&status%5B1%5D=SOLD_PROCESSING&status%5B2%5D=WAITING_FOR_PAYMENT&sortType=SOLD_LAST_NULL_FIRST',
      'token-complete',
    );
    // Checks the first place only; the order of the dated sales after it is not compared.
    assert.equal(liked[0], 'listing-liked-sold');
  });
});
