/*
 * Checks two actions on single items: reporting an error in a listing and switching the favourite
 * star. The requests go through the API, but the results are read straight from the store that the
 * server was built with, since the effect lies in the stored data. Store and server are new for
 * each test, so counts of reports start from nothing.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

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
 * Without a token no Authorization header is sent at all, which is how a test acts as a visitor.
 */
const post = (url: string, payload?: object, token?: string) =>
  app.inject({ method: 'POST', url, payload, headers: token ? bearer(token) : {} });

describe('POST /vault/feedback-listing-error', () => {
  it('keeps a signed-in report as typed, blanks included', async () => {
    const response = await post(
      '/vault/feedback-listing-error',
      { itemId: 'item-voltkit', content: '  wrong set  ' },
      'token-complete',
    );
    assert.equal(response.statusCode, 201);
    // The spaces around the text must survive, so nothing may trim it on the way to the store. The
    // uid comes from the token, as the body does not name a user.
    assert.deepEqual(store.listingErrorReports, [
      { uid: seededAccounts.complete.uid, itemId: 'item-voltkit', content: '  wrong set  ' },
    ]);
  });

  it('refuses a visitor, an empty or too long text and an unknown item', async () => {
    // Each case breaks one rule only; 501 characters is one past the limit.
    const cases: [object, string | undefined, number][] = [
      [{ itemId: 'item-voltkit', content: 'x' }, undefined, 401],
      [{ itemId: 'item-voltkit', content: '' }, 'token-complete', 400],
      [{ itemId: 'item-voltkit', content: 'x'.repeat(501) }, 'token-complete', 400],
      [{ itemId: 'item-unknown', content: 'x' }, 'token-complete', 404],
    ];
    for (const [body, token, status] of cases) {
      assert.equal((await post('/vault/feedback-listing-error', body, token)).statusCode, status);
    }
    // Exactly 500 characters is still accepted, which fixes the limit as inclusive.
    assert.equal(
      (
        await post(
          '/vault/feedback-listing-error',
          { itemId: 'item-voltkit', content: 'x'.repeat(500) },
          'token-complete',
        )
      ).statusCode,
      201,
    );
    // Only the accepted report was stored; the four refused ones left nothing behind.
    assert.equal(store.listingErrorReports.length, 1);
  });
});

describe('POST /vault/toggle-item-as-favorite/:itemId', () => {
  it('flips the owner’s star, and knows no one else’s item', async () => {
    // Looks the item up again at each call, so it never shows an old value.
    const flag = () => store.data.vaultItems.find((item) => item.id === 'item-dormeur')!.isFavorite;
    // The seeded star is on, so one toggle must turn it off.
    assert.equal(flag(), true);
    assert.equal(
      (await post('/vault/toggle-item-as-favorite/item-dormeur', undefined, 'token-complete')).statusCode,
      201,
    );
    assert.equal(flag(), false);
    // Another user gets 404 rather than 403, as if the item did not exist.
    assert.equal(
      (await post('/vault/toggle-item-as-favorite/item-dormeur', undefined, 'token-seller')).statusCode,
      404,
    );
    assert.equal((await post('/vault/toggle-item-as-favorite/item-dormeur')).statusCode, 401);
    // Still off: had either refused call toggled the star, it would be on again.
    assert.equal(flag(), false);
  });
});
