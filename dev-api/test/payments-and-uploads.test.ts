/*
 * Checks the payment intents and image uploads that the server serves under its own paths. An
 * intent is read and confirmed through its secret; an upload first asks for a signed address and
 * then sends the bytes there with PUT. The `store` is shared with the server, so the payment tests
 * can open an intent on it directly or reset it. The last group covers what bytes are accepted and
 * how many slots and pictures one user may hold.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { confirmedIntents, createPaymentIntent } from '../src/routes/payment-intents';
import { MAX_OPEN_SLOTS_PER_USER, MAX_STORED_IMAGES_PER_USER } from '../src/routes/image-upload';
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
 * The secret becomes one path segment, so it is encoded to keep special characters from splitting
 * the path.
 */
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
    // The customer id is `cus_` followed by the user's id, here `seed-complete`.
    assert.equal(customer, 'cus_seed-complete');

    // Sent without a token: knowing the secret is enough to read the intent and, below, to confirm
    // it. The amount is null because a setup intent charges nothing.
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
    // `paid` plays the record being paid: `markPaid` raises it and `isSettled` reads it, so the
    // record counts as settled as soon as the payment has run once.
    const { paymentIntent } = createPaymentIntent(store, {
      uid: 'seed-complete',
      amount: 12550,
      record: { key: 'a-record', isSettled: () => paid > 0, markPaid: () => paid++ },
    });
    const intent = await app.inject({ url: intentPath(paymentIntent) });
    assert.deepEqual(intent.json(), { kind: 'payment', amount: 12550, status: 'requires_confirmation' });
    // Creating and reading the intent must not run the callback; that is left to the confirmation.
    assert.equal(paid, 0);

    await app.inject({ method: 'POST', url: `${intentPath(paymentIntent)}/confirm` });
    assert.equal(paid, 1);
    // Compares the full list, so a second entry or a changed amount would fail.
    assert.deepEqual(confirmedIntents(store), [{ kind: 'payment', uid: 'seed-complete', amount: 12550 }]);
  });

  it('forgets every intent when the data is reset', async () => {
    // No record is given, which is enough here because the intent is never confirmed.
    const { paymentIntent } = createPaymentIntent(store, { uid: 'seed-complete', amount: 100 });
    // The test still holds the secret after the reset, but the intent behind it is gone, so the
    // lookup gives 404.
    store.reset();
    const response = await app.inject({ url: intentPath(paymentIntent) });
    assert.equal(response.statusCode, 404);
    assert.deepEqual(response.json(), { message: 'NO_SUCH_INTENT' });
  });
});

/** The PNG signature, then a few bytes: enough for the storage, which reads no further. */
const PNG_BYTES = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from('png bytes')]);

describe('image upload', () => {
  // Passing an empty object for the headers replaces the default token and makes the request a
  // visitor's.
  const askAddress = (payload: object, headers: Record<string, string> = bearer('token-complete')) =>
    app.inject({ method: 'POST', url: '/image/get-pre-signed-url', headers, payload });
  // Sends no token, since the signed address itself is the permission to upload.
  const put = (url: string, payload: Buffer | string = PNG_BYTES) =>
    app.inject({ method: 'PUT', url, headers: { 'content-type': 'image/png' }, payload });

  it('refuses a request without a user, or with an unknown type', async () => {
    assert.equal((await askAddress({ type: 'PROFILE_PICTURE' }, {})).statusCode, 401);
    const wrongType = await askAddress({ type: 'BANNER' });
    assert.equal(wrongType.statusCode, 400);
    assert.deepEqual(wrongType.json(), { message: 'VALIDATION_ERROR' });
  });

  it('answers an address on this server that stores one PUT under the key, without identity', async () => {
    // The host is set because the address in the answer is built from the request's host, as the
    // origin check below shows.
    const headers = { ...bearer('token-complete'), host: '127.0.0.1:4100' };
    const { presignedUrl, imageKey } = (await askAddress({ type: 'PRIVATE_AUCTION' }, headers)).json();
    const address = new URL(presignedUrl);
    assert.equal(address.origin, 'http://127.0.0.1:4100');
    // The key starts with the requested type in lower case, followed by a hexadecimal part that
    // differs from test to test and is therefore matched by pattern.
    assert.match(imageKey, /^private_auction-[0-9a-f]+\.png$/);

    // `inject` needs the path alone, but the query must come along because it carries the
    // signature.
    const path = `${address.pathname}${address.search}`;
    assert.equal((await put(path)).statusCode, 200);
    // `rawPayload` holds the bytes as received. Comparing text instead could hide damage to binary
    // data.
    assert.deepEqual((await app.inject({ url: `/__storage__/${imageKey}` })).rawPayload, PNG_BYTES);
    // The signature is still the right one; the address is refused because its single upload has
    // been used.
    assert.equal((await put(path)).statusCode, 403);
  });

  it('refuses a PUT whose signature does not match', async () => {
    const { presignedUrl } = (await askAddress({ type: 'PROFILE_PICTURE' })).json();
    const address = new URL(presignedUrl);
    // Replaces the signature and leaves the rest of a fresh address as it was, so the 403 can only
    // come from the signature.
    address.searchParams.set('signature', 'forged');
    const response = await put(`${address.pathname}${address.search}`);
    assert.equal(response.statusCode, 403);
    assert.deepEqual(response.json(), { message: 'SIGNATURE_DOES_NOT_MATCH' });
  });
});

describe('uploaded bytes and slots', () => {
  const askAddress = (token = 'token-complete') =>
    app.inject({
      method: 'POST',
      url: '/image/get-pre-signed-url',
      headers: bearer(token),
      payload: { type: 'PROFILE_PICTURE' },
    });
  const pathOf = async (token?: string) => {
    const address = new URL((await askAddress(token)).json().presignedUrl);
    return `${address.pathname}${address.search}`;
  };
  const put = (path: string, contentType: string, payload: Buffer) =>
    app.inject({ method: 'PUT', url: path, headers: { 'content-type': contentType }, payload });
  // The leading bytes decide the format, and the text after them is filler.
  const JPEG_BYTES = Buffer.concat([Buffer.from('ffd8ffe0', 'hex'), Buffer.from('jpeg bytes')]);

  // Each case: the type claimed, the bytes sent, and the status.
  const cases: [string, string, Buffer, number][] = [
    ['a PNG as image/png', 'image/png', PNG_BYTES, 200],
    ['a JPEG as image/jpeg', 'image/jpeg', JPEG_BYTES, 200],
    ['a JPEG as image/png', 'image/png', JPEG_BYTES, 400],
    ['a PNG as image/jpeg', 'image/jpeg', PNG_BYTES, 400],
    ['a script as image/png', 'image/png', Buffer.from('<script>alert(1)</script>'), 400],
    ['the PNG signature cut short', 'image/png', PNG_BYTES.subarray(0, 4), 400],
  ];
  // The bytes must fit the claimed type: the same JPEG gets 200 as `image/jpeg` and 400 as
  // `image/png`. The cut signature has 4 of its 8 bytes, so a partial match is not enough.
  for (const [name, contentType, bytes, status] of cases) {
    it(`answers ${status} to ${name}`, async () => {
      // Takes a new address for each case, since a successful upload uses one up.
      const path = await pathOf();
      const reply = await put(path, contentType, bytes);
      assert.equal(reply.statusCode, status, reply.body);
      if (status === 400) {
        assert.deepEqual(reply.json(), { message: 'NOT_THE_CLAIMED_FORMAT' });
        // A refused upload leaves the slot free for the right bytes.
        assert.equal((await put(path, 'image/png', PNG_BYTES)).statusCode, 200);
      }
    });
  }

  it(`keeps ${MAX_OPEN_SLOTS_PER_USER} unused slots per user, forgetting the oldest`, async () => {
    const paths = [];
    // `<=` makes one request more than the limit, so exactly the first slot is pushed out.
    // Awaiting each one fixes which slot is the oldest.
    for (let i = 0; i <= MAX_OPEN_SLOTS_PER_USER; i += 1) paths.push(await pathOf());
    // The limit counts per user: the seller's slot, asked for last, neither pushes out one of the
    // first user's slots nor is dropped itself.
    const other = await pathOf('token-seller');
    assert.equal((await put(paths[0], 'image/png', PNG_BYTES)).statusCode, 403);
    for (const path of [...paths.slice(1), other]) {
      assert.equal((await put(path, 'image/png', PNG_BYTES)).statusCode, 200);
    }
  });

  it(`refuses new slots once a user stored ${MAX_STORED_IMAGES_PER_USER} pictures`, async () => {
    // Each slot is used before the next is asked for, so the limit on open slots plays no part and
    // only the number of stored pictures grows.
    for (let i = 0; i < MAX_STORED_IMAGES_PER_USER; i += 1) {
      assert.equal((await put(await pathOf(), 'image/png', PNG_BYTES)).statusCode, 200);
    }
    // The refusal comes when asking for an address, before any bytes are sent.
    const refused = await askAddress();
    assert.deepEqual([refused.statusCode, refused.json()], [429, { message: 'TOO_MANY_UPLOADS' }]);
    // Another user can still upload, which shows that the pictures are counted per user and not
    // for the whole server.
    assert.equal((await askAddress('token-seller')).statusCode, 200);
  });
});
