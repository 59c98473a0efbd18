/*
 * Tests both ways of buying: auction bids, from the price arithmetic up to the HTTP route and its
 * realtime news, and the purchase of a fixed-price listing. The ladder functions are called
 * directly, while the routes run against a store rebuilt for each test. Events the server would
 * broadcast are collected in `emitted`, so a test can check both the stored listing and what the
 * apps are told.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bidIncrement, settleBids } from '../src/bid-ladder';
import type { OnSellItemView } from '../src/records';
import { seededAccounts } from '../src/seed-accounts';
import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeVerifier } from './fakes';

let app: FastifyInstance;
let store: Store;
let emitted: [string, unknown][];

beforeEach(async () => {
  store = new Store();
  app = await buildServer({ store, verifier: fakeVerifier() });
  emitted = [];
  // Records events in place of broadcasting them, and returns true as the real `emit` does. It is
  // installed after the server is built, so the routes must look `emit` up on `app.io` at the time
  // of the call.
  app.io.emit = ((event: string, payload: unknown) => {
    emitted.push([event, payload]);
    return true;
  }) as typeof app.io.emit;
});

const bid = (token: string, items: { maxPrice: number; onSellItemId: string }[]) =>
  app.inject({
    method: 'POST',
    url: '/on-sell-item/auction/bid',
    headers: bearer(token),
    payload: { items },
  });

/**
 * The token matters because the view includes the caller's own maximum bid.
 */
const listing = async (id: string, token = 'token-complete') =>
  (await app.inject({ url: `/on-sell-item/details/${id}`, headers: bearer(token) })).json() as OnSellItemView;

describe('the bid ladder', () => {
  it('steps by the bracket of the price', () => {
    // A bracket starts at its lower bound: 9 steps by 1 but 10 by 2, and 999 by 25 but 1000 by 50.
    // `map` also passes an index, which `bidIncrement` must ignore.
    assert.deepEqual(
      [1, 9, 10, 49, 50, 100, 450, 999, 1000, 25_000, 2_000_000].map(bidIncrement),
      [1, 1, 2, 2, 5, 10, 20, 25, 50, 1000, 50_000],
    );
  });

  it('leads the highest bidder at the step above the runner-up, within the leader’s maximum', () => {
    // The runner-up stops at 475, where the step is 20, so the leader pays 495 and not the full
    // 500. The next bid then has to reach 495 + 20 = 515.
    assert.deepEqual(settleBids({ a: 500, b: 475 }, { price: 450, nextPrice: 475, firstBid: false }), {
      winnerUserUid: 'a',
      price: 495,
      nextPrice: 515,
    });
    // One step above the runner-up would be 475 + 20 = 495, more than the leader offered, so the
    // price stops at the leader's 480.
    assert.deepEqual(
      settleBids({ a: 480, b: 475 }, { price: 450, nextPrice: 475, firstBid: false }).price,
      480,
    );
    // With a single bidder there is no runner-up to step over; the price becomes 110, which is
    // both the next price and the bidder's maximum.
    assert.deepEqual(settleBids({ a: 110 }, { price: 100, nextPrice: 110, firstBid: true }).price, 110);
  });
});

describe('POST /on-sell-item/auction/bid', () => {
  it('raises the lot, names the leader, and tells every app', async () => {
    const response = await bid('token-complete', [{ maxPrice: 220, onSellItemId: 'listing-aquarion' }]);
    assert.equal(response.statusCode, 201);
    // The next price is the new price plus its step, 220 + 20 = 240.
    const news = {
      id: 'listing-aquarion',
      price: 220,
      nextPrice: 240,
      bidsNumber: 2,
      winnerUserUid: seededAccounts.complete.uid,
    };
    // One event carries a list of changed lots, even when a single lot changed.
    assert.deepEqual(emitted, [['update_on_sell_item', [news]]]);
    const after = await listing('listing-aquarion');
    assert.deepEqual(
      [after.price, after.winnerUserUid, after.userMaxBid],
      [220, seededAccounts.complete.uid, { maxPrice: 220 }],
    );
  });

  it('leaves a bidder outbid by a higher maximum', async () => {
    await bid('token-complete', [{ maxPrice: 475, onSellItemId: 'listing-tidecrest' }]);
    const after = await listing('listing-tidecrest');
    // The other bidder's higher maximum answers the bid at once: the price goes one step above the
    // new runner-up, 475 + 20 = 495, and the leader stays the same.
    assert.deepEqual([after.price, after.winnerUserUid], [495, 'uid-other-bidder']);
  });

  for (const [name, token, item, status, code] of [
    [
      'the seller',
      'token-seller',
      { maxPrice: 3900, onSellItemId: 'listing-emberwing' },
      403,
      'CANNOT_BID_YOUR_OWN_ITEM',
    ],
    [
      'an ended lot',
      'token-complete',
      { maxPrice: 2000, onSellItemId: 'listing-terrapin' },
      400,
      'AUCTION_ENDED_FOR_ITEM',
    ],
    [
      'a lot not started',
      'token-complete',
      { maxPrice: 1, onSellItemId: 'listing-psyra' },
      400,
      'AUCTION_NOT_STARTED',
    ],
    [
      'a bid under the next price',
      'token-complete',
      { maxPrice: 460, onSellItemId: 'listing-tidecrest' },
      400,
      'BID_TOO_LOW',
    ],
    [
      'a fixed price',
      'token-complete',
      { maxPrice: 30000, onSellItemId: 'listing-voltkit' },
      400,
      'INACTIVE_ITEM',
    ],
  ] as const) {
    it(`refuses ${name}`, async () => {
      // A valid bid goes first and the bad one second, which shows that the whole group is checked
      // before anything is placed. Bidding item by item would raise the first lot to a new price
      // and then fail.
      const response = await bid(token, [{ maxPrice: 225, onSellItemId: 'listing-aquarion' }, item]);
      assert.equal(response.statusCode, status);
      assert.deepEqual(response.json(), { message: code });
      assert.equal((await listing('listing-aquarion')).price, 200, 'a refused group places no bid');
      assert.deepEqual(emitted, []);
    });
  }

  it('needs a signed-in user', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/on-sell-item/auction/bid',
      payload: { items: [{ maxPrice: 210, onSellItemId: 'listing-aquarion' }] },
    });
    assert.equal(response.statusCode, 401);
  });
});

describe('POST /on-sell-item/fixed-price/buy', () => {
  const buy = (token: string, onSellItemId: string) =>
    app.inject({
      method: 'POST',
      url: '/on-sell-item/fixed-price/buy',
      headers: bearer(token),
      payload: { onSellItemId },
    });

  it('answers the payment sheet’s parameters', async () => {
    const response = await buy('token-complete', 'listing-voltkit');
    assert.equal(response.statusCode, 200);
    const params = response.json();
    // This is the form of a Stripe client secret: the payment intent's id followed by `_secret_`
    // and a secret part.
    assert.match(params.paymentIntent, /^pi_.+_secret_/);
    assert.ok(params.ephemeralKey && params.customer);
  });

  // The first case uses the same listing that another user can buy above, so being its seller is
  // the reason for the refusal.
  for (const [name, token, id, code] of [
    ['the seller’s own listing', 'token-seller', 'listing-voltkit', 'CANNOT_BUY_YOUR_OWN_ITEM'],
    ['a sold listing', 'token-complete', 'listing-frostling', 'INACTIVE_ITEM'],
    ['an auction lot', 'token-complete', 'listing-aquarion', 'INACTIVE_ITEM'],
  ]) {
    it(`refuses ${name}`, async () => {
      const response = await buy(token, id);
      assert.deepEqual(response.json(), { message: code });
    });
  }
});
