/*
 * Drives the endpoint with which a seller accepts or declines an offer, using requests injected
 * into a server that is built afresh before each test. `decide` sends the decision, and
 * `offerStatuses` reads the result back from the seller's notifications, so a test sees both the
 * direct answer and what a later read reports. The expected statuses rest on the offers a new
 * store starts with.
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

const decide = (token: string, offerId: string, acceptOffer: boolean) =>
  app.inject({
    method: 'POST',
    url: '/on-sell-item/fixed-price/process-offer',
    headers: bearer(token),
    payload: { offerId, acceptOffer },
  });

/**
 * Reads as the seller whoever made the decision, and keeps the order of the notification list, so
 * tests can tell an offer by its position.
 */
const offerStatuses = async () => {
  const response = await app.inject({ url: '/user/notification', headers: bearer('token-seller') });
  return (response.json() as { type: string; fixedPriceOffer: { id: string; status: string } }[])
    .filter((n) => n.type === 'OFFER_MADE')
    .map((n) => n.fixedPriceOffer.status);
};

describe('POST /on-sell-item/fixed-price/process-offer', () => {
  for (const [acceptOffer, status] of [
    [true, 'ACCEPTED'],
    [false, 'DECLINED'],
  ] as const) {
    it(`lets the seller ${acceptOffer ? 'accept' : 'decline'} a pending offer, which the notification then carries`, async () => {
      const response = await decide('token-seller', 'offer-pending', acceptOffer);
      assert.deepEqual(response.json(), { id: 'offer-pending', status });
      // The decided offer comes first. The other three must keep their seeded statuses, which
      // shows that one decision changes one offer.
      assert.deepEqual(await offerStatuses(), [status, 'ACCEPTED', 'DECLINED', 'EXPIRED']);
    });
  }

  it('refuses a decision on an offer no longer pending', async () => {
    for (const offerId of ['offer-accepted-by-complete', 'offer-expired']) {
      const response = await decide('token-seller', offerId, true);
      assert.deepEqual([response.statusCode, response.json()], [400, { message: 'OFFER_NOT_PENDING' }]);
    }
  });

  it('answers 403 to anyone but the seller, and 404 for an unknown offer', async () => {
    for (const [token, offerId, code, message] of [
      ['token-complete', 'offer-pending', 403, 'NOT_YOUR_LISTING'],
      ['token-seller', 'offer-none', 404, 'OFFER_NOT_FOUND'],
    ] as const) {
      const response = await decide(token, offerId, true);
      assert.deepEqual([response.statusCode, response.json()], [code, { message }]);
    }
    // Both refused requests asked to accept, so a first status still PENDING shows that the 403
    // came without a change.
    assert.equal((await offerStatuses())[0], 'PENDING');
  });
});
