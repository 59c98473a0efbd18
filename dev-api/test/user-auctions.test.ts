/*
 * Checks the seller's auction list and the count of pending offers through a server built afresh
 * for each test. Requests are injected into the app rather than sent over a network, signed in as
 * the seller unless a test passes another bearer. The same list URL is tried with and without the
 * version header, because that header decides whether paging and filters apply.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { PART_PAID_AUCTION_ID } from '../src/seed-seller-auctions';
import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeVerifier } from './fakes';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ store: new Store(), verifier: fakeVerifier() });
});

/**
 * Only the fields these tests read; the cast in get checks nothing at run time.
 */
type Answer = { id: string; status: string; onSellItems: { status: string; price: number }[] }[];
/**
 * The caller's headers are spread last, so passing another bearer replaces the seller's.
 */
const get = async (url: string, headers: object = {}) =>
  (await app.inject({ url, headers: { ...bearer('token-seller'), ...headers } })).json() as Answer;
const v2 = { 'x-api-version': '2' };

describe('GET /user/auction', () => {
  it('answers the seller’s 21 auctions with the seller’s listings, unpaged without the version', async () => {
    const all = await get('/user/auction');
    assert.equal(all.length, 21);
    // The order of the listings is compared too, not just their statuses.
    assert.deepEqual(
      (await get(`/user/auction?id=${PART_PAID_AUCTION_ID}`))[0].onSellItems.map(({ status }) => status),
      ['SOLD', 'SOLD', 'WAITING_FOR_PAYMENT'],
    );
    // Without the version header the query's take of 20 and its status are ignored: all 21 still
    // come back.
    assert.equal((await get('/user/auction?skip=0&take=20&status[0]=ENDED')).length, 21);
  });

  it('pages by 20 and filters by status with the second version', async () => {
    const statuses = 'status[0]=LIVE&status[1]=SOON&status[2]=ENDED';
    // The 21 auctions split into a full page of 20 and, after skipping 20, a last page of 1.
    assert.equal((await get(`/user/auction?${statuses}&skip=0&take=20`, v2)).length, 20);
    assert.equal((await get(`/user/auction?${statuses}&skip=20&take=20`, v2)).length, 1);
    const live = await get('/user/auction?status[0]=LIVE&skip=0&take=20', v2);
    // every is true for an empty list, so the length check keeps an empty answer from passing.
    assert.ok(live.length > 0 && live.every(({ status }) => status === 'LIVE'));
  });

  it('answers nothing of another seller', async () => {
    // An auction that belongs to someone else gives an empty list, not an error.
    assert.deepEqual(await get(`/user/auction?id=${PART_PAID_AUCTION_ID}`, bearer('token-complete')), []);
  });
});

describe('GET /on-sell-item/fixed-price/count', () => {
  it('counts the pending offers on the seller’s fixed-price listings', async () => {
    const answer = await app.inject({
      url: '/on-sell-item/fixed-price/count',
      headers: bearer('token-seller'),
    });
    assert.equal(typeof answer.json().pendingOffersCount, 'number');
    const none = await app.inject({
      url: '/on-sell-item/fixed-price/count',
      headers: bearer('token-complete'),
    });
    // A user with nothing pending gets an explicit 0 rather than a missing field.
    assert.deepEqual(none.json(), { pendingOffersCount: 0 });
  });
});
