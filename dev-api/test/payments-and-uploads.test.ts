import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { confirmedIntents, createPaymentIntent } from '../src/routes/payment-intents';
import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeVerifier } from './fakes';

let app: FastifyInstance;
let store: Store;

beforeEach(async () => {
  store = new Store();
  app = await buildServer({ store, verifier: fakeVerifier() });
});

const intentPath = (secret: string) => `/__payments__/intents/${encodeURIComponent(secret)}`;

describe('POST /user/payment-method/create-setup-intent', () => {
  it('refuses a request without a user', async () => {
    const response = await app.inject({ method: 'POST', url: '/user/payment-method/create-setup-intent' });
    assert.equal(response.statusCode, 401);
  });

  it('answers a setup intent of the user that the stand-in sheet can read and confirm once', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/user/payment-method/create-setup-intent',
      headers: bearer('token-complete'),
    });
    assert.equal(response.statusCode, 200);
    const { setupIntent, ephemeralKey, customer } = response.json();
    assert.match(setupIntent, /^seti_\w+_secret_\w+$/);
    assert.match(ephemeralKey, /^ek_test_/);
    assert.equal(customer, 'cus_seed-complete');

    const intent = await app.inject({ url: intentPath(setupIntent) });
    assert.deepEqual(intent.json(), { kind: 'setup', amount: null, status: 'requires_confirmation' });
    const first = await app.inject({ method: 'POST', url: `${intentPath(setupIntent)}/confirm` });
    const second = await app.inject({ method: 'POST', url: `${intentPath(setupIntent)}/confirm` });
    assert.equal(first.statusCode, 200);
    assert.deepEqual(second.json(), { message: 'INTENT_ALREADY_CONFIRMED' });
  });
});

describe('payment intents', () => {
  it('runs what the pay endpoint asked for once the payment is confirmed', async () => {
    let paid = 0;
    const { paymentIntent } = createPaymentIntent(store, {
      uid: 'seed-complete',
      amount: 12550,
      record: { key: 'a-record', isSettled: () => paid > 0, markPaid: () => paid++ },
    });
    const intent = await app.inject({ url: intentPath(paymentIntent) });
    assert.deepEqual(intent.json(), { kind: 'payment', amount: 12550, status: 'requires_confirmation' });
    assert.equal(paid, 0);

    await app.inject({ method: 'POST', url: `${intentPath(paymentIntent)}/confirm` });
    assert.equal(paid, 1);
    assert.deepEqual(confirmedIntents(store), [{ kind: 'payment', uid: 'seed-complete', amount: 12550 }]);
  });

  it('forgets every intent when the data is reset', async () => {
    const { paymentIntent } = createPaymentIntent(store, { uid: 'seed-complete', amount: 100 });
    store.reset();
    const response = await app.inject({ url: intentPath(paymentIntent) });
    assert.equal(response.statusCode, 404);
    assert.deepEqual(response.json(), { message: 'NO_SUCH_INTENT' });
  });
});

/** The PNG signature, then a few bytes: enough for the storage, which reads no further. */
const PNG_BYTES = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from('png bytes')]);

describe('image upload', () => {
  const askAddress = (payload: object, headers: Record<string, string> = bearer('token-complete')) =>
    app.inject({ method: 'POST', url: '/image/get-pre-signed-url', headers, payload });
  const put = (url: string, payload: Buffer | string = PNG_BYTES) =>
    app.inject({ method: 'PUT', url, headers: { 'content-type': 'image/png' }, payload });

  it('refuses a request without a user, or with an unknown type', async () => {
    assert.equal((await askAddress({ type: 'PROFILE_PICTURE' }, {})).statusCode, 401);
    const wrongType = await askAddress({ type: 'BANNER' });
    assert.equal(wrongType.statusCode, 400);
    assert.deepEqual(wrongType.json(), { message: 'VALIDATION_ERROR' });
  });

  it('answers an address on this server that stores one PUT under the key, without identity', async () => {
    const headers = { ...bearer('token-complete'), host: '127.0.0.1:4100' };
    const { presignedUrl, imageKey } = (await askAddress({ type: 'PRIVATE_AUCTION' }, headers)).json();
    const address = new URL(presignedUrl);
    assert.equal(address.origin, 'http://127.0.0.1:4100');
    assert.match(imageKey, /^private_auction-[0-9a-f]+\.png$/);

    const path = `${address.pathname}${address.search}`;
    assert.equal((await put(path)).statusCode, 200);
    assert.deepEqual((await app.inject({ url: `/__storage__/${imageKey}` })).rawPayload, PNG_BYTES);
    assert.equal((await put(path)).statusCode, 403);
  });

  it('refuses a PUT whose signature does not match', async () => {
    const { presignedUrl } = (await askAddress({ type: 'PROFILE_PICTURE' })).json();
    const address = new URL(presignedUrl);
    address.searchParams.set('signature', 'forged');
    const response = await put(`${address.pathname}${address.search}`);
    assert.equal(response.statusCode, 403);
    assert.deepEqual(response.json(), { message: 'SIGNATURE_DOES_NOT_MATCH' });
  });
});
