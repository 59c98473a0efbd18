/*
 * Checks that routes competing for the same item or listing cannot both sell it, and that a
 * refused batch or proposal leaves nothing behind. Requests go through the server, then the tests
 * count records in the `store` it shares, because the answer alone would not show a half-done
 * change. Server and store are rebuilt before each test, so one case's sales do not reach the
 * next. `outcome` reduces an answer to its status and message for comparison.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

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
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const DAY = 86_400_000;
/**
 * Extra headers are spread last, so they would replace a header of the same name from `bearer`.
 */
const post = (url: string, payload: object, token = 'token-complete', headers: object = {}) =>
  app.inject({ method: 'POST', url, payload, headers: { ...bearer(token), ...headers } });
const outcome = (answer: { statusCode: number; json: () => { message?: string } }) => [
  answer.statusCode,
  answer.json().message,
];
const onSale = (itemId: string) =>
  store.data.listings.filter((l) => l.itemId === itemId && l.status === 'ON_SALE').length;

describe('accepting an offer', () => {
  // Resolves to the new offer's id, which `decide` needs. The token picks the buyer, so two calls
  // with different tokens leave two rival offers on one listing.
  const offer = async (token: string, price: number) =>
    (
      await post(
        '/on-sell-item/fixed-price/make-offer',
        { onSellItemId: 'listing-offer-open', offer: price },
        token,
      )
    ).json().id as string;
  const decide = (offerId: string) =>
    post('/on-sell-item/fixed-price/process-offer', { offerId, acceptOffer: true }, 'token-seller');
  const confirm = (secret: string) =>
    app.inject({ method: 'POST', url: `/__payments__/intents/${encodeURIComponent(secret)}/confirm` });

  // Each case: what closed the listing, and the answer to accepting the other offer then.
  const closings: [string, (others: string[]) => Promise<void>, string][] = [
    ['another offer was accepted', async ([first]) => void (await decide(first)), 'INACTIVE_ITEM'],
    [
      'the listing was bought',
      async () => {
        // Asking to buy yields a payment intent; the sale takes place when that intent is
        // confirmed. Both steps are needed to close the listing.
        const bought = await post(
          '/on-sell-item/fixed-price/buy',
          { onSellItemId: 'listing-offer-open' },
          'token-newcomer',
        );
        await confirm(bought.json().paymentIntent);
      },
      // The sale closed the offers that were waiting.
      'OFFER_NOT_PENDING',
    ],
  ];
  for (const [name, close, code] of closings) {
    it(`is refused once ${name}, leaving one block for the listing`, async () => {
      const first = await offer('token-complete', 200);
      const second = await offer('token-newcomer', 250);
      // In the first case the second offer is still pending, so the refusal comes from the listing
      // and reads INACTIVE_ITEM. In the second case the offer itself was closed, hence the other
      // code.
      await close([first]);
      assert.deepEqual(outcome(await decide(second)), [400, code]);
      // One block is expected in both cases, made either by the accepted offer or by the purchase.
      // A second one would promise the same listing to two buyers.
      const held = store.data.basketBlocks.filter((b) => b.listingIds.includes('listing-offer-open'));
      assert.equal(held.length, 1);
      const accepted = store.data.offers.filter(
        (o) => o.listingId === 'listing-offer-open' && o.status === 'ACCEPTED',
      );
      // An upper bound, because the check serves both cases: after a purchase, no offer needs to
      // have been accepted.
      assert.ok(accepted.length <= 1);
    });
  }
});

describe('a batch of items to sell', () => {
  // Each id gets the same price of 100, so the cases differ in the items and not in the amounts.
  const asFixedPrice = (ids: string[], token = 'token-seller') =>
    post(
      '/vault/sell/add-items-as-fixed-price',
      { selectedItems: ids.map((id) => ({ id, price: 100 })) },
      token,
    );
  const toAuction = (auctionId: string, ids: string[]) =>
    post('/vault/sell/add-items-to-auction', { auctionId, selectedItems: ids.map((id) => ({ id })) });
  const toEvent = (auctionId: string, ids: string[]) =>
    post('/vault/sell/create-request-event-auction', { auctionId, selectedItems: ids.map((id) => ({ id })) });

  // Each case holds a name, the request, and the expected status and message. The requests are
  // functions because the table is built before `beforeEach` has run, when `app` is not yet set.
  const refused: [
    string,
    () => Promise<{ statusCode: number; json: () => { message?: string } }>,
    number,
    string,
  ][] = [
    [
      'an item named twice at a fixed price',
      () => asFixedPrice(['item-spare-1', 'item-spare-2', 'item-spare-1']),
      400,
      'ITEM_NOT_ELIGIBLE_TO_SELL',
    ],
    [
      'an item already on sale at a fixed price',
      () => asFixedPrice(['item-spare-1', 'item-voltkit']),
      400,
      'ITEM_NOT_ELIGIBLE_TO_SELL',
    ],
    [
      'an item won and awaiting payment',
      () => asFixedPrice(['item-spare-1', 'item-booster-box']),
      400,
      'ITEM_NOT_ELIGIBLE_TO_SELL',
    ],
    [
      'an item named twice in an auction',
      () => toAuction('auction-monthly-next', ['item-mistral', 'item-mistral']),
      400,
      'ITEMS_NOT_ELIGIBLE',
    ],
    [
      'an item already in an auction',
      () => toAuction('auction-monthly-next', ['item-mistral', 'item-braisillon']),
      400,
      'ITEMS_NOT_ELIGIBLE',
    ],
    [
      'an item named twice for an event',
      () => toEvent('auction-event-next', ['item-mistral', 'item-mistral']),
      400,
      'ITEMS_NOT_ELIGIBLE',
    ],
    ['a running auction', () => toAuction('auction-monthly', ['item-mistral']), 404, 'AUCTION_NOT_FOUND'],
    ['a running event', () => toEvent('auction-event', ['item-mistral']), 404, 'AUCTION_NOT_FOUND'],
  ];
  for (const [name, send, status, code] of refused) {
    it(`is refused whole for ${name}`, async () => {
      // Counts are taken before the request, so the later comparison does not depend on how many
      // records the seed holds.
      const listings = store.data.listings.length;
      const requests = store.data.auctionRequests.event.length;
      assert.deepEqual(outcome(await send()), [status, code]);
      assert.equal(store.data.listings.length, listings);
      assert.equal(store.data.auctionRequests.event.length, requests);
      // Eligible items must not slip through beside a refused one: in `['item-spare-1',
      // 'item-voltkit']` the second is already on sale, and `item-spare-1` must stay unlisted too.
      // Neither count can be negative, so a sum of 0 means both are 0.
      assert.equal(onSale('item-spare-1') + onSale('item-mistral'), 0);
    });
  }

  it('takes an item on sale at a fixed price into an auction, off its fixed-price sale', async () => {
    assert.equal((await toAuction('auction-monthly-next', ['item-volute'])).statusCode, 201);
    // The old fixed-price listing stays in the records as CANCELLED, and the auction lot is a new
    // listing after it. One open listing for the item remains.
    const listings = store.data.listings.filter((l) => l.itemId === 'item-volute');
    assert.deepEqual(
      listings.map((l) => [l.sellingType, l.status]),
      [
        ['FIXED_PRICE', 'CANCELLED'],
        ['MONTHLY', 'ON_SALE'],
      ],
    );
  });
});

describe('a private auction proposal', () => {
  // `fields` is spread last and replaces whole keys: a case that gives `fixedPriceItems` drops the
  // default entry instead of merging with it. The default dates lie one and four days ahead of the
  // call.
  const proposal = (fields: object) => ({
    title: 'My sale',
    imageKey: 'private_cover',
    startDate: new Date(Date.now() + DAY).toISOString(),
    endDate: new Date(Date.now() + 4 * DAY).toISOString(),
    auctionItems: ['item-solaris'],
    fixedPriceItems: [{ id: 'item-mistral', price: 40, minimumOffer: 1 }],
    ...fields,
  });
  // Each case changes one field of the default proposal and names the expected message. A minimum
  // offer has to be strictly below the price: for a price of 40, both 40 and 90 are refused.
  const refused: [string, object, string][] = [
    ['a start in the past', { startDate: new Date(Date.now() - 60_000).toISOString() }, 'VALIDATION_ERROR'],
    [
      'an extra whose minimum offer is its price',
      { fixedPriceItems: [{ id: 'item-mistral', price: 40, minimumOffer: 40 }] },
      'INVALID_MINIMUM_OFFER',
    ],
    [
      'an extra whose minimum offer is above its price',
      { fixedPriceItems: [{ id: 'item-mistral', price: 40, minimumOffer: 90 }] },
      'INVALID_MINIMUM_OFFER',
    ],
    [
      'an extra priced beyond the ladder',
      { fixedPriceItems: [{ id: 'item-mistral', price: 1e20 }] },
      'VALIDATION_ERROR',
    ],
    [
      'an extra priced as text',
      { fixedPriceItems: [{ id: 'item-mistral', price: '40' }] },
      'VALIDATION_ERROR',
    ],
  ];
  for (const [name, fields, code] of refused) {
    it(`refuses ${name}`, async () => {
      const proposals = store.data.auctionRequests.private.length;
      // The token equals the default and is written out only because the headers are the argument
      // after it.
      const answer = await post('/vault/sell/create-private-auction', proposal(fields), 'token-complete', {
        'x-api-version': '2',
      });
      assert.deepEqual(outcome(answer), [400, code]);
      assert.equal(store.data.auctionRequests.private.length, proposals);
    });
  }
});
