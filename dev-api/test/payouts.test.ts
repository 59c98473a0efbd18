/*
 * Sends in-process requests to the payout routes: the onboarding link and its page, which
 * completes a seller's connected account, and the payout request, which moves money out of the
 * available balance. The server and its store are rebuilt before each test, and the tests hold on
 * to that store to look at or set up account state directly. Onboarding has to finish before a
 * payout is accepted, and the two suites cover that path from either end.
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
  app = await buildServer({ store, verifier: fakeVerifier() });
});

const seller = bearer('token-seller');
/**
 * Looks the account up at call time because `store` is replaced before each test. The `!` relies
 * on a seeded address.
 */
const user = (email: string) => store.accountByEmail(email)!;

async function onboardingPath(headers: Record<string, string> = {}): Promise<string> {
  const response = await app.inject({ url: '/user/stripe-setup-link', headers: { ...seller, ...headers } });
  assert.equal(response.statusCode, 200);
  assert.match(response.headers['content-type'] as string, /^text\/plain/);
  // The response body is an absolute address, while the injected requests below need just its
  // path.
  return new URL(response.body).pathname;
}

describe('payout onboarding', () => {
  it('hands out a page that completes the account and returns to the web build that asked', async () => {
    const path = await onboardingPath({ origin: 'http://localhost:8081' });
    const page = await app.inject({ url: path });
    assert.match(page.body, /Complete my payout account/);
    assert.match(page.body, /http:\/\/localhost:8081\/setup-selling\/refresh/);
    // Opening the page must leave the account incomplete; the POST that follows is what completes
    // it.
    assert.equal(user('seller@kyv.test').record!.connectedAccount.isCompleted, false);

    const done = await app.inject({
      method: 'POST',
      url: `${path}/complete`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
    // A 303 makes the browser follow the form POST with a GET of the return address.
    assert.equal(done.statusCode, 303);
    assert.equal(done.headers.location, 'http://localhost:8081/setup-selling/return');
    assert.equal(user('seller@kyv.test').record!.connectedAccount.isCompleted, true);

    // The page is used up.
    assert.equal((await app.inject({ url: path })).statusCode, 404);
  });

  it("returns a phone to the app's scheme", async () => {
    // No `origin` header is sent here, and that absence is what selects the app's scheme as the
    // return address.
    const path = await onboardingPath();
    const done = await app.inject({ method: 'POST', url: `${path}/complete` });
    assert.equal(done.headers.location, 'kyv://setup-selling/return');
  });

  it('knows no page for a made-up token, and gives no link without a user', async () => {
    assert.equal(
      (await app.inject({ method: 'POST', url: '/payout-onboarding/guess/complete' })).statusCode,
      404,
    );
    assert.equal((await app.inject({ url: '/user/stripe-setup-link' })).statusCode, 401);
  });
});

describe('POST /user/finance', () => {
  const payout = (amountInCents: unknown, headers = bearer('token-complete')) =>
    app.inject({ method: 'POST', url: '/user/finance', headers, payload: { amountInCents } });

  beforeEach(() => {
    // Runs after the outer hook, so it sets the balance on the new store that the server is using.
    user('complete@kyv.test').balance.availableBalanceInCents = 5000;
  });

  it('moves the amount from the available balance to the one in transit', async () => {
    const response = await payout(1250);
    assert.equal(response.statusCode, 201);
    const balance = (await app.inject({ url: '/user/finance', headers: bearer('token-complete') })).json();
    assert.equal(balance.availableBalanceInCents, 3750);
    assert.equal(balance.onGoingBalanceInCents, 1250);
    // Exactly the remainder, 5000 - 1250 = 3750, can still be paid out, so the limit is inclusive.
    assert.equal((await payout(3750)).statusCode, 201);
  });

  // 5001 is one cent over the balance set by the hook. The fraction 12.5 is turned away as
  // malformed input, with a different message from zero and negative whole amounts.
  for (const [amount, status, message] of [
    [5001, 400, 'NOT_ENOUGH_FUNDS'],
    [0, 400, 'INVALID_PAYOUT_AMOUNT'],
    [-500, 400, 'INVALID_PAYOUT_AMOUNT'],
    [12.5, 400, 'VALIDATION_ERROR'],
  ] as const) {
    it(`refuses ${JSON.stringify(amount)} with ${message}, leaving the balance`, async () => {
      const response = await payout(amount);
      assert.equal(response.statusCode, status);
      assert.deepEqual(response.json(), { message });
      assert.equal(user('complete@kyv.test').balance.availableBalanceInCents, 5000);
    });
  }

  it('refuses a seller whose payout account is not complete', async () => {
    const response = await payout(100, seller);
    assert.equal(response.statusCode, 403);
    assert.deepEqual(response.json(), { message: 'CONNECTED_ACCOUNT_NOT_COMPLETED' });
  });
});
