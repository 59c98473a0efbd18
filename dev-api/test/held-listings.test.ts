/*
 * Checks what may happen to a listing while a buyer is part-way through paying for it, and what
 * becomes of open offers once it is sold. A purchase or a payment request returns an intent
 * secret, and posting that secret to the confirm route completes the sale. The Store takes its
 * time from the variable now, so a test passes the payment hold by adding to it instead of
 * waiting. Clock, store and server are rebuilt before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { PAYMENT_HOLD_MS } from '../src/routes/payment-intents';
import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeVerifier } from './fakes';

let app: FastifyInstance;
let store: Store;
let now: number;

beforeEach(async () => {
  now = Date.now();
  // The closure reads now at each call, so a later change to the variable in a test reaches the
  // store built here.
  store = new Store(() => new Date(now));
  app = await buildServer({ store, verifier: fakeVerifier() });
});

const post = (url: string, payload: object, token = 'token-complete') =>
  app.inject({ method: 'POST', url, payload, headers: bearer(token) });
/**
 * Pairs status and message so that one deepEqual checks both.
 */
const outcome = (reply: { statusCode: number; json: () => { message?: string } }) => [
  reply.statusCode,
  reply.json().message,
];
/**
 * The secret is encoded so that it stays a single path segment whatever characters it holds. No
 * bearer token is sent.
 */
const confirm = (secret: string) =>
  app.inject({ method: 'POST', url: `/__payments__/intents/${encodeURIComponent(secret)}/confirm` });
/**
 * Sent as the seller, overriding the buyer token that post uses by default.
 */
const reprice = (price: number, onSellItemId = 'listing-offer-open') =>
  post('/vault/sell/new-modify-fixed-price', { onSellItemId, price, minimumOffer: null }, 'token-seller');
/**
 * Returns the stored object itself, not a copy, so a test can both read the current state and
 * write to it.
 */
const listing = (id: string) => store.data.listings.find((candidate) => candidate.id === id)!;

/** The total the buyer's paid block for the listing shows, in euros. */
async function paidBlockTotal(listingId: string): Promise<number> {
  // Matches only a block already marked paid, so call this after the intent is confirmed.
  const block = store.data.basketBlocks.find((b) => b.listingIds.includes(listingId) && b.isPaid)!;
  const details = await app.inject({
    url: `/user/basket/details/${block.id}`,
    headers: bearer('token-complete'),
  });
  return details.json().total;
}

describe('a price change while a buyer pays', () => {
  it('is refused while the purchase is under way, with the code of an item not on sale', async () => {
    const bought = await post('/on-sell-item/fixed-price/buy', { onSellItemId: 'listing-offer-open' });
    assert.equal(bought.statusCode, 200);
    assert.deepEqual(outcome(await reprice(5000)), [400, 'INACTIVE_ITEM']);
    // The refusal must also leave the stored price at its earlier 300.
    assert.equal(listing('listing-offer-open').price, 300);
  });

  // Past the hold the seller may re-price; a payment confirmed later still pays what it was asked for.
  for (const newPrice of [5000, 50]) {
    it(`builds the paid block from the intent's price once re-priced to ${newPrice} €`, async () => {
      const bought = await post('/on-sell-item/fixed-price/buy', { onSellItemId: 'listing-offer-open' });
      const secret = bought.json().paymentIntent as string;
      // One millisecond past the hold. The order matters: the intent is taken at the old price,
      // the hold runs out, the seller re-prices, and only then is the payment confirmed.
      now += PAYMENT_HOLD_MS + 1;
      assert.equal((await reprice(newPrice)).statusCode, 201);
      assert.equal((await confirm(secret)).statusCode, 200);
      const intent = await app.inject({ url: `/__payments__/intents/${encodeURIComponent(secret)}` });
      // The intent counts in cents: 300 € × 100 = 30,000. Re-pricing to 5000 or to 50 must not
      // move it.
      assert.equal(intent.json().amount, 30_000);
      assert.equal(await paidBlockTotal('listing-offer-open'), 300);
      const sold = await app.inject({
        url: '/on-sell-item/details/listing-offer-open',
        headers: bearer('token-seller'),
      });
      assert.deepEqual([sold.json().status, sold.json().price], ['SOLD', 300]);
    });
  }
});

describe('an item held by an accepted offer that is not paid yet (block 59)', () => {
  // A function and not a value, because the describe body runs before beforeEach has created the
  // store.
  const heldItem = () => listing('listing-offer-accepted').itemId;

  // Each row holds the words for the test title, the request to send and the expected code. The
  // requests are wrapped in functions because the table is built before app exists.
  const refused: [string, () => ReturnType<typeof post>, string][] = [
    ['re-priced', () => reprice(100, 'listing-offer-accepted'), 'INACTIVE_ITEM'],
    [
      'withdrawn',
      () => post('/vault/sell/remove-fixed-price', { itemId: heldItem() }, 'token-seller'),
      'INACTIVE_ITEM',
    ],
    [
      'put into an auction',
      () =>
        post(
          '/vault/sell/add-items-to-auction',
          { auctionId: 'auction-monthly-next', selectedItems: [{ id: heldItem() }] },
          'token-seller',
        ),
      'ITEMS_NOT_ELIGIBLE',
    ],
    [
      'listed again at a fixed price',
      () =>
        post(
          '/vault/sell/add-items-as-fixed-price',
          { selectedItems: [{ id: heldItem(), price: 100 }] },
          'token-seller',
        ),
      'ITEM_NOT_ELIGIBLE_TO_SELL',
    ],
  ];
  for (const [name, send, code] of refused) {
    it(`cannot be ${name}, and stays on sale for its buyer`, async () => {
      assert.deepEqual(outcome(await send()), [400, code]);
      assert.equal(listing('listing-offer-accepted').status, 'ON_SALE');
      // A refused attempt must not leave a second listing for the same item behind.
      assert.equal(store.data.listings.filter((l) => l.itemId === heldItem()).length, 1);
      // After the refusal the buyer can still go through the whole payment, which shows that the
      // attempt did not disturb the accepted offer.
      const pay = await post('/on-sell-item/auction/pay', { basketBlockId: 59 });
      assert.equal(pay.statusCode, 200);
      assert.equal((await confirm(pay.json().paymentIntent)).statusCode, 200);
      assert.equal(listing('listing-offer-accepted').status, 'SOLD');
    });
  }

  it('cannot be paid once its listing is no longer on sale, nor through an intent taken before', async () => {
    // This intent is taken while the listing is still on sale, so that the test holds a secret
    // from before the cancellation.
    const pay = await post('/on-sell-item/auction/pay', { basketBlockId: 59 });
    listing('listing-offer-accepted').status = 'CANCELLED';
    assert.deepEqual(outcome(await post('/on-sell-item/auction/pay', { basketBlockId: 59 })), [
      400,
      'INACTIVE_ITEM',
    ]);
    // Asking for a new payment and confirming the old one fail with different codes: the first is
    // about the item, the second about the intent.
    assert.deepEqual(outcome(await confirm(pay.json().paymentIntent)), [400, 'INTENT_CANCELED']);
    assert.equal(store.data.basketBlocks.find((b) => b.id === 59)!.isPaid, false);
  });
});

describe('a listing bought outright', () => {
  it('closes its pending offers on both sides, as offers that can no longer be accepted', async () => {
    // The offer of 200 is left pending on purpose, and the same buyer then takes the listing at
    // its full price.
    const made = await post('/on-sell-item/fixed-price/make-offer', {
      onSellItemId: 'listing-offer-open',
      offer: 200,
    });
    const offerId = made.json().id as string;
    const bought = await post('/on-sell-item/fixed-price/buy', { onSellItemId: 'listing-offer-open' });
    assert.equal((await confirm(bought.json().paymentIntent)).statusCode, 200);
    // Buyer and seller both read the offer; the token is passed as the assertion message so that a
    // failure names the side.
    for (const token of ['token-complete', 'token-seller']) {
      const seen = await app.inject({ url: `/on-sell-item/fixed-price/${offerId}`, headers: bearer(token) });
      assert.equal(seen.json().status, 'EXPIRED', token);
    }
    const accept = await post(
      '/on-sell-item/fixed-price/process-offer',
      { offerId, acceptOffer: true },
      'token-seller',
    );
    assert.deepEqual(outcome(accept), [400, 'OFFER_NOT_PENDING']);
  });
});
