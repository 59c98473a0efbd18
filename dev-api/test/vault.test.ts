/*
 * Checks the vault's read routes against a server built anew for each test over its own `Store`,
 * so no test sees another's data. Requests go through Fastify's `inject`, which needs no listening
 * port. The bearer token picks the user, and the expected ids are those a new `Store` already
 * holds.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeVerifier } from './fakes';

let app: FastifyInstance;
const complete = { ...bearer('token-complete'), 'x-api-version': '2' };

beforeEach(async () => {
  app = await buildServer({ store: new Store(), verifier: fakeVerifier() });
});

/**
 * Reads `app` when called, so it reaches the current test's server. The body is parsed whatever
 * the status, so even a 401 or 404 must answer with JSON.
 */
async function get(url: string, headers: Record<string, string> = {}) {
  const response = await app.inject({ url, headers });
  return { status: response.statusCode, body: response.json() };
}

describe('the vault reads', () => {
  it('lists the favourites and the searched titles, with the owner fields and no owner uid', async () => {
    // Sorted before comparing: the order of this list is not part of the check.
    const favourites = (await get('/vault?isFavorite=true', complete)).body;
    assert.deepEqual(favourites.map((item: { id: string }) => item.id).sort(), [
      'item-dormeur',
      'item-ondine',
    ]);
    assert.equal('ownerUid' in favourites[0], false);
    const found = (await get('/vault?searchText=cendr&isFavorite=false', complete)).body;
    assert.deepEqual(
      found.map((item: { id: string }) => item.id),
      ['item-cendrier'],
    );
  });

  it('gives the collection figures of the signed-in user', async () => {
    // The expected figures are worked out from the same user's full list, so they follow changes
    // to the data.
    const all = (await get('/vault', complete)).body as { declaredValue: number }[];
    const { body } = await get('/vault/collection-infos', bearer('token-complete'));
    assert.deepEqual(body, {
      totalItems: all.length,
      totalValue: all.reduce((sum, item) => sum + item.declaredValue, 0),
    });
    assert.equal((await get('/vault/collection-infos')).status, 401);
  });

  it('lists the items whose storage ends soon, soonest first', async () => {
    const { body } = await get('/vault/expiring-soon', bearer('token-complete'));
    // Left unsorted, since the order itself is under test.
    assert.deepEqual(
      body.map((item: { id: string }) => item.id),
      ['item-cendrier', 'item-ondine'],
    );
  });

  it('counts the articles waiting to enter, for the signed-in user only', async () => {
    const { body } = await get('/vault/waiting-lines', bearer('token-complete'));
    // Counts articles, not lines: 6 articles are spread over the 3 lines below.
    assert.equal(body.numberOfArticles, 6);
    assert.deepEqual(
      body.waitingLines.map((line: { id: number }) => line.id),
      [12, 42, 57],
    );
    assert.equal((await get('/vault/waiting-lines', bearer('token-seller'))).body.numberOfArticles, 0);
    assert.equal((await get('/vault/waiting-lines')).status, 401);
  });

  it("gives an own item's detail with its listing and request, and hides another user's", async () => {
    const listed = (await get('/vault/details/item-braisillon', bearer('token-complete'))).body;
    assert.equal(listed.onSellItem.id, 'listing-braisillon');
    assert.deepEqual([listed.requestType, listed.requestStatus], ['SELL', 'PENDING']);
    const held = (await get('/vault/details/item-pickup-301-1', bearer('token-complete'))).body;
    // Strict equality tells null from undefined, so `onSellItem` must be present and null when
    // nothing is listed.
    assert.deepEqual(
      [held.requestType, held.requestStatus, held.onSellItem],
      ['PICK_UP', 'WAITING_FOR_PAYMENT', null],
    );
    // Answers 404 rather than 403, which would reveal that the item exists.
    assert.equal((await get('/vault/details/item-emberwing', bearer('token-complete'))).status, 404);
  });
});
