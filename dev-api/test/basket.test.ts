/*
 * Checks the basket from listing to payment to receipt, as the complete user unless a test passes
 * another token. Each test gets its own Store, so the block paid in one test is unpaid again in
 * the next. The payment test goes through the /__payments__ routes of the same server: paying a
 * block answers an intent, and confirming that intent is what turns the block paid.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeVerifier } from './fakes';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ store: new Store(), verifier: fakeVerifier() });
});

const asComplete = bearer('token-complete');
/**
 * Passing other headers asks for the same address as another account.
 */
const get = (url: string, headers = asComplete) => app.inject({ url, headers });
const ids = (blocks: { id: number }[]) => blocks.map((block) => block.id);

describe('GET /user/basket', () => {
  it('filters by isPaid and leaves direct purchases out with noFixedPrice', async () => {
    // Block 59 waits for the payment of an accepted offer: the basket is where it is paid.
    assert.deepEqual(ids((await get('/user/basket?isPaid=false&noFixedPrice=true')).json()), [57, 58, 59]);
    assert.deepEqual(ids((await get('/user/basket?isPaid=true')).json()), [42, 43]);
    // Block 43 drops out here, so it is the direct purchase of the two paid blocks.
    assert.deepEqual(ids((await get('/user/basket?isPaid=true&noFixedPrice=true')).json()), [42]);
    const [block] = (await get('/user/basket?isPaid=false')).json();
    assert.equal(block.total, 9100);
    assert.deepEqual(block.items, [
      { id: 'item-booster-box', title: 'Origins booster box', rectoImageKey: 'item_recto_item-booster-box' },
    ]);
  });
});

describe('GET /user/basket/details/:id', () => {
  it('answers the block with its auction, listings, payment and buyer', async () => {
    const block = (await get('/user/basket/details/42')).json();
    assert.equal(block.onSellItems.length, 3);
    assert.equal(block.onSellItems[0].item.rectoImageKey, 'item_recto_item-lot-42-1');
    assert.equal(block.auction.type, 'PRIVATE');
    assert.deepEqual(block.paymentInfo.card, { display_brand: 'VISA', last4: '4242' });
    assert.deepEqual(block.user, { firstName: 'Camille' });
    // Block 43 is listed as paid above but has no paymentInfo, so isPaid does not promise that the
    // field is there.
    assert.equal((await get('/user/basket/details/43')).json().paymentInfo, undefined);
  });

  it('answers 404 for another user’s block', async () => {
    // The block exists, as the test above reads it; a signed-in user who does not own it gets 404
    // and not 403.
    const response = await get('/user/basket/details/42', bearer('token-seller'));
    assert.equal(response.statusCode, 404);
    assert.deepEqual(response.json(), { message: 'BASKET_BLOCK_NOT_FOUND' });
  });
});

describe('paying a block', () => {
  const pay = (basketBlockId: unknown) =>
    app.inject({
      method: 'POST',
      url: '/on-sell-item/auction/pay',
      headers: asComplete,
      payload: { basketBlockId },
    });

  it('asks for the block’s total; once confirmed the block is paid and its listings sold', async () => {
    const { paymentIntent } = (await pay(58)).json();
    // The intent goes into the URL as one path segment, so it has to be encoded.
    const secret = encodeURIComponent(paymentIntent);
    // The amount is the sum of the block's two listings, 27550, read before the confirmation.
    assert.equal((await app.inject({ url: `/__payments__/intents/${secret}` })).json().amount, 12000 + 15550);
    // The reply is not checked here; a failed confirmation shows up as isPaid being false below.
    await app.inject({ method: 'POST', url: `/__payments__/intents/${secret}/confirm` });

    const block = (await get('/user/basket/details/58')).json();
    assert.equal(block.isPaid, true);
    assert.ok(block.paymentInfo.createdAt);
    assert.deepEqual(
      block.onSellItems.map((listing: { status: string }) => listing.status),
      ['SOLD', 'SOLD'],
    );
    // This has to follow the confirmation, since the refusal depends on the block being paid
    // already.
    assert.deepEqual((await pay(58)).json(), { message: 'BASKET_BLOCK_ALREADY_PAID' });
  });
});

describe('POST /user/basket/receipt/:basketId', () => {
  const receipt = (id: number) =>
    app.inject({
      method: 'POST',
      url: `/user/basket/receipt/${id}`,
      headers: asComplete,
      payload: { basketId: id },
    });

  it('answers the address of a PDF of a paid block and refuses an unpaid one', async () => {
    const { url } = (await receipt(42)).json();
    // The answer holds a full address, and inject needs its path alone. No token is sent, so the
    // PDF must be served without one.
    const pdf = await app.inject({ url: new URL(url).pathname });
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    assert.deepEqual((await receipt(57)).json(), { message: 'BASKET_BLOCK_NOT_PAID' });
  });
});
