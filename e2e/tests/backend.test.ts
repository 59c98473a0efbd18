/*
 * Checks the backend over plain HTTP, without a browser: which emulator tokens it accepts, what it
 * answers for several kinds of user, and that the test hooks for counts and resets take effect.
 * Each test starts from freshly reset data.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { idTokenOf, resetData, setCounts } from '../support/backend';
import { e2eEnv } from '../support/env';

// The stack the browser tests run on: emulator tokens are accepted by the dev-api.
const get = (path: string, token: string) =>
  fetch(`${e2eEnv.apiUrl}${path}`, { headers: { authorization: `Bearer ${token}` } });

describe('the local backend', () => {
  beforeEach(resetData);

  it("answers a seeded user's record for an emulator token", async () => {
    const response = await get('/user', await idTokenOf('complete'));
    assert.equal(response.status, 200);
    assert.equal(((await response.json()) as { email: string }).email, 'complete@kyv.test');
  });

  it('answers an empty body for the user who has no record yet', async () => {
    const response = await get('/user', await idTokenOf('newcomer'));
    assert.equal(response.status, 200);
    // Read as text because parsing an empty body as JSON would throw.
    assert.equal(await response.text(), '');
  });

  it('refuses a banned user with USER_BANNED', async () => {
    const response = await get('/user', await idTokenOf('banned'));
    // Status and body are compared together, so a failure prints both.
    assert.deepEqual([response.status, await response.json()], [403, { message: 'USER_BANNED' }]);
  });

  it('shows counts set through the test hook', async () => {
    await setCounts('complete', { basketCount: 4 });
    const response = await get('/user/basket/count', await idTokenOf('complete'));
    assert.deepEqual(await response.json(), { count: 4 });
  });

  it('gives the seeded accounts back after a reset, and drops accounts made since', async () => {
    // Creates an account straight in the auth emulator, one the seed does not have.
    const signUp = await fetch(
      `http://${e2eEnv.authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${e2eEnv.firebaseApiKey}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'someone@kyv.test', password: 'Password1!', returnSecureToken: true }),
      },
    );
    const { idToken } = (await signUp.json()) as { idToken: string };
    // Shows the token is accepted before the reset, so the 401 below can be put down to the reset.
    assert.equal((await get('/user', idToken)).status, 200);

    await resetData();

    // The same token again: its account is gone, so it no longer opens anything.
    assert.equal((await get('/user', idToken)).status, 401);
    assert.equal((await get('/user', await idTokenOf('complete'))).status, 200);
  });
});
