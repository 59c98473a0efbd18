/*
 * Checks how a seller reads their auction requests: the status and id filters, the limit to their
 * own requests, and what approved and declined private requests contain. The tests only read, and
 * compare the answers with the seeded requests.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { DECLINED_FEEDBACK } from '../src/seed-auction-requests';
import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeVerifier } from './fakes';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ store: new Store(), verifier: fakeVerifier() });
});

/**
 * The part of the answer the tests look at. Event and private requests come in separate lists, and
 * a private request's auction may be null.
 */
type Answer = {
  eventRequests: { id: string; status: string; auction: { onSellItems: unknown[] } }[];
  privateRequests: {
    id: string;
    adminResponse: string;
    privateAuctionRequestItems: { isGiveaway: boolean; item: { id: string } }[];
    auction: { onSellItems: { id: string }[] } | null;
  }[];
};

const requests = async (query: string, token = 'token-complete') =>
  (await app.inject({ url: `/user/auction-requests?${query}`, headers: bearer(token) })).json() as Answer;
/**
 * Flattens both lists with event requests first, so the expected ids below follow that order and
 * not one of date.
 */
const ids = ({ eventRequests, privateRequests }: Answer) => [
  ...eventRequests.map((request) => request.id),
  ...privateRequests.map((request) => request.id),
];

describe('GET /user/auction-requests', () => {
  it('filters by status, ALL giving every one, or by id, for the signed-in seller only', async () => {
    assert.deepEqual(ids(await requests('status=PENDING')), [
      'event-pending',
      'private-pending',
      'private-two-giveaways',
    ]);
    assert.equal(ids(await requests('status=ALL')).length, 7);
    // An empty query gives as many requests as ALL, so leaving the status out does not filter.
    assert.equal(ids(await requests('')).length, 7);
    assert.deepEqual(ids(await requests('id=private-approved')), ['private-approved']);
    // Another signed-in account gets empty lists, not an error; without a token the answer is 401.
    assert.deepEqual(ids(await requests('status=ALL', 'token-seller')), []);
    const unsigned = await app.inject({ url: '/user/auction-requests?' });
    assert.equal(unsigned.statusCode, 401);
  });

  it('gives an approved private request its listings and its giveaway, and a declined one its feedback', async () => {
    const [approved] = (await requests('id=private-approved')).privateRequests;
    // Asserts on the listings before the items, since an approved request has to come with a
    // filled auction.
    assert.ok(approved.auction!.onSellItems.length > 0);
    // The giveaway is marked by a flag on the request's item, and the pairs also fix the order of
    // the items.
    assert.deepEqual(
      approved.privateAuctionRequestItems.map(({ isGiveaway, item }) => [isGiveaway, item.id]),
      [
        [true, 'item-givrelle'],
        [false, 'item-booster-box'],
      ],
    );
    const [declined] = (await requests('id=private-declined')).privateRequests;
    assert.equal(declined.adminResponse, DECLINED_FEEDBACK);
    // A declined request has no auction at all, which is null and not one with an empty list.
    assert.equal(declined.auction, null);
  });
});
