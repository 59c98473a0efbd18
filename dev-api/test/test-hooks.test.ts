/*
 * Exercises the routes under /__test__, which let a test set counts, publish Remote Config values,
 * emit realtime events and put everything back. They exist only when the server is built with
 * `resetAccounts`, which `serverWithHooks` supplies along with ways to see what a reset touched.
 * The tests typically change something through a hook and read it back through an ordinary route.
 * Calls are injected, except that the realtime test also listens on a port for its socket client.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { io } from 'socket.io-client';

import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeVerifier } from './fakes';

async function serverWithHooks() {
  const verifier = fakeVerifier();
  let accountResets = 0;
  const app = await buildServer({
    store: new Store(),
    verifier,
    // Stands in for clearing the emulator's accounts and merely counts the calls.
    resetAccounts: async () => {
      accountResets += 1;
    },
  });
  // The count is handed out through a function, since a plain number would be copied while still 0
  // and miss later resets.
  return { app, verifier, accountResets: () => accountResets };
}

describe('test hooks', () => {
  it('are not mounted unless asked for', async () => {
    // The same build as in `serverWithHooks` but without `resetAccounts`, which is what leaves the
    // routes out.
    const app = await buildServer({ store: new Store(), verifier: fakeVerifier() });
    const response = await app.inject({ method: 'POST', url: '/__test__/reset' });
    assert.equal(response.statusCode, 404);
  });

  it("set a user's counts, which the count endpoints then answer", async () => {
    const { app } = await serverWithHooks();
    const set = await app.inject({
      method: 'PUT',
      url: '/__test__/users/newcomer@kyv.test/counts',
      payload: { basketCount: 2, unreadNotificationCount: 3 },
    });
    assert.equal(set.statusCode, 200);
    // The hook names the user by e-mail and these routes by token; both must lead to the same
    // account.
    const basket = await app.inject({ url: '/user/basket/count', headers: bearer('token-newcomer') });
    const unread = await app.inject({ url: '/user/notification/count', headers: bearer('token-newcomer') });
    assert.deepEqual(basket.json(), { count: 2 });
    assert.deepEqual(unread.json(), { unreadNotificationCount: 3 });
  });

  // A negative count, a fraction and an unknown field, each as a test of its own.
  for (const payload of [{ basketCount: -1 }, { basketCount: 1.5 }, { unknown: 1 }]) {
    it(`refuses counts ${JSON.stringify(payload)}`, async () => {
      const { app } = await serverWithHooks();
      const response = await app.inject({
        method: 'PUT',
        url: '/__test__/users/complete@kyv.test/counts',
        payload,
      });
      assert.equal(response.statusCode, 400);
    });
  }

  it('answer 404 USER_NOT_FOUND for counts of an unknown e-mail', async () => {
    const { app } = await serverWithHooks();
    const response = await app.inject({
      method: 'PUT',
      url: '/__test__/users/nobody@kyv.test/counts',
      payload: { basketCount: 1 },
    });
    assert.deepEqual(response.json(), { message: 'USER_NOT_FOUND' });
  });

  it('publish Remote Config values, which the stand-in then answers until a reset', async () => {
    const { app } = await serverWithHooks();
    const read = async () => (await app.inject({ url: '/__dev__/remote-config' })).json();
    assert.deepEqual(await read(), { app_version_ios: '1.0.0', app_version_android: '1.0.0' });

    await app.inject({
      method: 'PUT',
      url: '/__test__/remote-config',
      payload: { app_version_android: '2.0.0' },
    });
    assert.equal((await read()).app_version_android, '2.0.0');

    await app.inject({ method: 'POST', url: '/__test__/reset' });
    assert.equal((await read()).app_version_android, '1.0.0');
  });

  it('reset the data, the emulator accounts and the token cache', async () => {
    const { app, verifier, accountResets } = await serverWithHooks();
    const headers = bearer('token-complete');
    // Two kinds of change, one through the user's own route and one through a hook, so the reset
    // has to undo both: the language returns to 'fr' and the count to 1, not 9.
    await app.inject({ method: 'PATCH', url: '/user/language', headers, payload: { language: 'en' } });
    await app.inject({
      method: 'PUT',
      url: '/__test__/users/complete@kyv.test/counts',
      payload: { basketCount: 9 },
    });

    const reset = await app.inject({ method: 'POST', url: '/__test__/reset' });

    assert.equal(reset.statusCode, 204);
    assert.equal((await app.inject({ url: '/user', headers })).json().language, 'fr');
    assert.deepEqual((await app.inject({ url: '/user/basket/count', headers })).json(), { count: 1 });
    assert.equal(accountResets(), 1);
    assert.equal(verifier.cleared, 1);
  });
});

describe('the realtime hook', () => {
  it('emits the event given and writes a listing update into the data', async () => {
    const { app } = await serverWithHooks();
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    // With one transport and no reconnection, a failed connection is reported at once through
    // `connect_error` and not retried.
    const socket = io(origin, { transports: ['websocket'], reconnection: false });
    try {
      await new Promise<void>((resolve, reject) => {
        socket.once('connect', resolve);
        socket.once('connect_error', reject);
      });
      // Registered before the request is sent, or the event could arrive with nobody listening.
      const received = new Promise((resolve) => socket.once('update_on_sell_item', resolve));
      const update = [{ id: 'listing-psyra', price: 42, isLiked: true }];
      const response = await app.inject({
        method: 'POST',
        url: '/__test__/realtime/update_on_sell_item',
        payload: update,
      });
      assert.equal(response.statusCode, 204);
      assert.deepEqual(await received, update);

      const listing = (await app.inject({ url: '/on-sell-item/details/listing-psyra' })).json();
      // The price is stored, but `isLiked: true` from the event does not show in a read made
      // without signing in.
      assert.deepEqual([listing.price, listing.isLiked], [42, false]);
    } finally {
      // Runs even when an assertion fails; an open socket or listening server would keep the test
      // process alive.
      socket.close();
      await app.close();
    }
  });

  it('refuses an event the channel does not carry', async () => {
    const { app } = await serverWithHooks();
    const response = await app.inject({ method: 'POST', url: '/__test__/realtime/anything', payload: [] });
    assert.equal(response.statusCode, 404);
  });
});
