/*
 * Checks that a payable record is paid at most once, in whatever order its payments are opened,
 * confirmed or cut off. A test asks a pay endpoint for an intent, takes the secret with `secretOf`
 * and confirms it on the payment route; the record changes at the confirmation, not at the
 * request. `refusal` reads the answers that are meant to fail. The numeric ids name records of the
 * seed.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { confirmedIntents } from '../src/routes/payment-intents';
import { seededAccounts } from '../src/seed-accounts';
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
 * One shape for both results: a refusal carries `message`, a granted request carries
 * `paymentIntent`.
 */
type Answer = { statusCode: number; json: () => { message?: string; paymentIntent?: string } };

const post = (url: string, payload: object, token = 'token-complete') =>
  app.inject({ method: 'POST', url, payload, headers: bearer(token) });
const confirm = (secret: string) =>
  app.inject({ method: 'POST', url: `/__payments__/intents/${encodeURIComponent(secret)}/confirm` });
/**
 * Fails with the whole body when the request was refused, so a broken setup step shows its reason
 * instead of passing an undefined secret on.
 */
const secretOf = (answer: Answer) => {
  assert.equal(answer.statusCode, 200, JSON.stringify(answer.json()));
  return answer.json().paymentIntent!;
};
const refusal = (answer: Answer) => [answer.statusCode, answer.json().message];

const payBlock = (basketBlockId: number) => post('/on-sell-item/auction/pay', { basketBlockId });
const payRequest = (kind: string, requestId: number) =>
  post(`/vault/${kind}/create-new-payment-intent`, { requestId });
/**
 * An omitted token is passed on as undefined, and `post` then applies its own default.
 */
const buy = (onSellItemId: string, token?: string) =>
  post('/on-sell-item/fixed-price/buy', { onSellItemId }, token);

describe('one payment per payable record', () => {
  // Each case holds a name, the pay request, and the message expected once the record is paid. A
  // purchase ends in INACTIVE_ITEM because the listing itself is closed by the sale. The requests
  // are functions, so that they run after `beforeEach` has built the server.
  const records: [string, () => Promise<Answer>, string][] = [
    ['a won basket block', () => payBlock(58), 'BASKET_BLOCK_ALREADY_PAID'],
    ['an accepted offer’s block', () => payBlock(59), 'BASKET_BLOCK_ALREADY_PAID'],
    ['a pick-up', () => payRequest('pick-up', 301), 'REQUEST_ALREADY_PAID'],
    ['a shipment', () => payRequest('shipment', 201), 'REQUEST_ALREADY_PAID'],
    ['a transfer', () => payRequest('transfer', 101), 'REQUEST_ALREADY_PAID'],
    [
      'an archiving fee',
      () => post('/vault/archive/create-payment-intent', { archiveRequestId: 401 }),
      'REQUEST_ALREADY_PAID',
    ],
    ['a fixed-price purchase', () => buy('listing-offer-open'), 'INACTIVE_ITEM'],
  ];
  for (const [name, ask, paidCode] of records) {
    it(`hands back the open intent of ${name}, is paid once, and refuses to be paid again`, async () => {
      const first = secretOf(await ask());
      // The same secret must come back. A second open intent for the record would be a second
      // chance to charge for it.
      assert.equal(secretOf(await ask()), first, 'asking again hands back the open intent');
      assert.equal((await confirm(first)).statusCode, 200);
      assert.deepEqual(refusal(await ask()), [400, paidCode]);
      assert.deepEqual(refusal(await confirm(first)), [400, 'INTENT_ALREADY_CONFIRMED']);
      // Three requests and two confirmations must leave one confirmed intent.
      assert.equal(confirmedIntents(store).length, 1);
    });
  }

  it('refuses the second of two buyers’ payments for one listing, whichever confirms first', async () => {
    // Unlike repeated requests from one buyer, requests from two buyers give two separate intents,
    // and both stay open until one is confirmed.
    const mine = secretOf(await buy('listing-offer-open'));
    const theirs = secretOf(await buy('listing-offer-open', 'token-newcomer'));
    assert.notEqual(mine, theirs);
    assert.equal((await confirm(theirs)).statusCode, 200);
    // The intent opened first loses because the other was confirmed first: confirming decides the
    // sale, and it cancels the rival intent.
    assert.deepEqual(refusal(await confirm(mine)), [400, 'INTENT_CANCELED']);
    const listing = store.data.listings.find((l) => l.id === 'listing-offer-open')!;
    assert.deepEqual([listing.status, listing.winnerUserUid], ['SOLD', seededAccounts.newcomer.uid]);
    assert.equal(store.data.basketBlocks.filter((b) => b.listingIds.includes(listing.id)).length, 1);
  });

  it('refuses a purchase’s payment once the listing is kept for an accepted offer', async () => {
    // The intent is opened before the offer is made and accepted. This order matters, since the
    // test is about a payment already under way when the listing is taken.
    const purchase = secretOf(await buy('listing-offer-open'));
    const offer = await post('/on-sell-item/fixed-price/make-offer', {
      onSellItemId: 'listing-offer-open',
      offer: 200,
    });
    await post(
      '/on-sell-item/fixed-price/process-offer',
      { offerId: offer.json().id, acceptOffer: true },
      'token-seller',
    );
    assert.deepEqual(refusal(await confirm(purchase)), [400, 'INTENT_CANCELED']);
    // The buyer whose offer was accepted is told that the item is in their basket, while another
    // buyer only learns that it is no longer for sale.
    assert.deepEqual(refusal(await buy('listing-offer-open')), [400, 'ITEM_ALREADY_IN_BASKET']);
    assert.deepEqual(refusal(await buy('listing-offer-open', 'token-newcomer')), [400, 'INACTIVE_ITEM']);
  });

  it('refuses the payment of a request cancelled while its intent was open', async () => {
    const secret = secretOf(await payRequest('pick-up', 302));
    // Cancels after the intent was handed out, so the secret held by the test is still well formed
    // but must no longer pay.
    await app.inject({ method: 'DELETE', url: '/vault/pick-up/302', headers: bearer('token-complete') });
    assert.deepEqual(refusal(await confirm(secret)), [400, 'INTENT_CANCELED']);
    const request = store.data.vaultRequests['pick-up'].find((r) => r.id === 302)!;
    // Reads the record as well as the answer: a refused confirmation must not mark a cancelled
    // request as paid.
    assert.deepEqual([request.isPaid, request.status], [false, 'CANCELLED']);
  });
});

describe('a fixed-price purchase', () => {
  it('leaves a paid block that the purchases, their detail and the receipt show', async () => {
    await confirm(secretOf(await buy('listing-offer-open')));
    const get = (url: string) => app.inject({ url, headers: bearer('token-complete') });

    const purchased = (await get('/user/basket?isPaid=true')).json() as {
      id: number;
      title: string;
      isFixedPrice: boolean;
      total: number;
    }[];
    // The block is found by title because its id is given at the purchase and is not known
    // beforehand.
    const block = purchased.find((b) => b.title === 'Nimbus Drake');
    assert.ok(block, 'the purchase is among the paid blocks');
    assert.deepEqual([block.isFixedPrice, block.total], [true, 300]);

    const detail = (await get(`/user/basket/details/${block.id}`)).json();
    assert.deepEqual(
      detail.onSellItems.map((l: { id: string; status: string }) => [l.id, l.status]),
      [['listing-offer-open', 'SOLD']],
    );
    assert.ok(detail.paymentInfo.createdAt);
    const receipt = await app.inject({
      method: 'POST',
      url: `/user/basket/receipt/${block.id}`,
      headers: bearer('token-complete'),
      payload: { basketId: block.id },
    });
    // The pattern is tied to the end of the url only, so the host and the generated file name may
    // vary.
    assert.match(receipt.json().url, /\/__documents__\/\w+\.pdf$/);
    // The query carries the text "false", which is truthy in JavaScript, so the server must
    // interpret it. The paid block may not show up among the unpaid ones.
    assert.equal(
      (await get('/user/basket?isPaid=false')).json().some((b: { id: number }) => b.id === block.id),
      false,
    );
  });
});
