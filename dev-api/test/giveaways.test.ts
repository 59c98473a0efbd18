/*
 * Drives the giveaway routes of the dev server through Fastify's in-process inject, so no port is
 * opened. A new Store and server are built before each test, so an entry, an edited account or a
 * drawn winner does not carry over to the next one. State is read through the giveaway helper and
 * entries are sent through enter. One test also edits an account in the store directly, to set up
 * a refusal.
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
  app = await buildServer({ store, verifier: fakeVerifier(), resetAccounts: async () => {} });
});

const RUNNING = 'auction-private-giveaway';

async function giveaway(auctionId: string, token?: string) {
  const response = await app.inject({
    url: `/auction/giveaway/${auctionId}`,
    headers: token ? bearer(token) : {},
  });
  return { status: response.statusCode, body: response.json() };
}

/**
 * Hands back the raw response where giveaway unpacks it, because some callers check the status and
 * others the message.
 */
const enter = (auctionId: string, token: string) =>
  app.inject({ method: 'POST', url: `/auction/giveaway/click/${auctionId}`, headers: bearer(token) });

describe('giveaways', () => {
  it('shows the seller offering the running giveaway to its creator and to visitors', async () => {
    const mine = await giveaway(RUNNING, 'token-seller');
    assert.equal(mine.body.createdByUsername, 'hugo-cards');
    assert.equal(mine.body.createdByMe, true);
    const visitor = await giveaway(RUNNING);
    assert.equal(visitor.body.createdByMe, false);
    // Without a token there is no participation to show, so user is null; after an entry the same
    // field carries the caller's points and share token.
    assert.equal(visitor.body.user, null);
    assert.equal(visitor.body.winnerUser, null);
    assert.equal((await giveaway('auction-monthly')).status, 404);
  });

  it('takes one entry a day from a user with a saved card', async () => {
    assert.equal((await enter(RUNNING, 'token-complete')).statusCode, 201);
    const after = await giveaway(RUNNING, 'token-complete');
    assert.equal(after.body.numberOfParticipants, 1);
    assert.equal(after.body.user.points, 1);
    assert.equal(after.body.user.hasClickedToday, true);
    assert.match(after.body.user.shareToken, /.+/);
    const again = await enter(RUNNING, 'token-complete');
    assert.deepEqual(again.json(), { message: 'ALREADY_PARTICIPATED_TODAY' });
  });

  it('refuses a user without a saved card and the creator', async () => {
    // Edits the stored account in place while the server is already running, so the refusal
    // depends on the route reading this same store at request time.
    const stored = store.data.accounts.find((a) => a.email === 'complete@kyv.test')!;
    stored.hasPaymentMethod = false;
    assert.deepEqual((await enter(RUNNING, 'token-complete')).json(), {
      message: 'NO_PAYMENT_METHOD_GIVEAWAY',
    });
    assert.deepEqual((await enter(RUNNING, 'token-seller')).json(), { message: 'CANNOT_JOIN_OWN_GIVEAWAY' });
    assert.equal(
      (await app.inject({ method: 'POST', url: `/auction/giveaway/click/${RUNNING}` })).statusCode,
      401,
    );
  });

  it('draws the winner when the test hook announces it, and has one drawn already', async () => {
    // The entry has to come before the hook: it makes camille the one participant, so the winner
    // is predictable.
    await enter(RUNNING, 'token-complete');
    const hook = await app.inject({
      method: 'POST',
      url: '/__test__/realtime/giveaway_winner',
      payload: { auctionId: RUNNING },
    });
    assert.equal(hook.statusCode, 204);
    assert.equal((await giveaway(RUNNING)).body.winnerUser.username, 'camille');
    // This giveaway had no entry and no hook call in the test, so its winner comes from the seeded
    // data.
    assert.equal((await giveaway('auction-private')).body.winnerUser.username, 'camille');
    assert.deepEqual((await enter('auction-private', 'token-complete')).json(), {
      message: 'GIVEAWAY_ENDED',
    });
  });
});
