/*
 * Follows a new user through profile setup: asking for an SMS code, checking it, testing a
 * username and creating the record. The steps depend on each other, since a record is accepted
 * just for a phone number that the same user has verified. Two users without a record are signed
 * in through fake tokens, so the tests can also try one user's code with the other's identity.
 * Each test gets a new server and store.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeVerifier } from './fakes';

let app: FastifyInstance;

const FRESH = bearer('token-fresh');
const OTHER = bearer('token-other');
const PHONE = '+33612345678';

beforeEach(async () => {
  app = await buildServer({
    store: new Store(),
    verifier: fakeVerifier({
      'token-fresh': { uid: 'fresh-uid', email: 'fresh@kyv.test' },
      'token-other': { uid: 'other-uid', email: 'other@kyv.test' },
    }),
    resetAccounts: async () => undefined,
  });
});

/**
 * Requests go out as the fresh user unless a test passes other headers.
 */
const post = (url: string, payload: object, headers = FRESH) =>
  app.inject({ method: 'POST', url, payload, headers });
const askCode = (phoneNumber = PHONE, headers = FRESH) =>
  post('/user/ask-sms-verification-code', { phoneNumber }, headers);
const checkCode = (code: string, phoneNumber = PHONE, headers = FRESH) =>
  post('/user/check-sms-verification-code', { phoneNumber, code }, headers);
/**
 * Reads the code through the server's own test route instead of the store. The number has to be
 * encoded because it starts with a plus sign.
 */
const smsCode = async (phoneNumber = PHONE) =>
  (
    (await app.inject({ url: `/__test__/sms-codes/${encodeURIComponent(phoneNumber)}` })).json() as {
      code: string;
    }
  ).code;
/**
 * A body that the server accepts once the phone is verified; tests override single fields to
 * provoke one refusal at a time.
 */
const profile = (overrides: object = {}) => ({
  phone: PHONE,
  username: 'fresh',
  birthdate: '1990-04-12T00:00:00.000Z',
  firstName: 'Ana',
  lastName: 'Lee',
  instagramTag: null,
  profilePictureKey: null,
  language: 'fr',
  ...overrides,
});
/**
 * Asks, reads and checks the code in that order. It asserts nothing itself, so a failure here
 * shows up as a 403 in the test that goes on to create the record.
 */
const verify = async () => {
  await askCode();
  await checkCode(await smsCode());
};

describe('SMS codes', () => {
  for (const number of ['0612345678', '+33123', '+33 6 12 34 56 78x']) {
    it(`refuses ${number} as WRONG_PHONE_FORMAT`, async () => {
      const response = await askCode(number);
      assert.deepEqual([response.statusCode, response.json()], [400, { message: 'WRONG_PHONE_FORMAT' }]);
    });
  }

  it('checks the code sent to the number, once', async () => {
    await askCode();
    const code = await smsCode();
    assert.match(code, /^\d{6}$/);
    assert.equal((await checkCode(code)).statusCode, 200);
    // The first check used the code up, so the same correct code is now answered like a wrong one.
    assert.deepEqual((await checkCode(code)).json(), { message: 'WRONG_VALIDATION_CODE' });
  });

  it('refuses a wrong code, another number and another user', async () => {
    await askCode();
    const code = await smsCode();
    assert.deepEqual((await checkCode(code === '000000' ? '111111' : '000000')).json(), {
      message: 'WRONG_VALIDATION_CODE',
    });
    assert.equal((await checkCode(code, '+33698765432')).statusCode, 400);
    assert.equal((await checkCode(code, PHONE, OTHER)).statusCode, 400);
    // The right code still works after three failed attempts, so a wrong code, number or user must
    // not use it up.
    assert.equal((await checkCode(code)).statusCode, 200);
  });

  it('asks for a signed-in user', async () => {
    // The empty object leaves out the authorization header; the cast is there to satisfy the
    // parameter's type.
    assert.equal((await askCode(PHONE, {} as typeof FRESH)).statusCode, 401);
  });
});

describe('POST /user/check-is-username-taken', () => {
  // The seeded name is found in either case, so `CAMILLE` counts as taken.
  for (const [username, status] of [
    ['camille', 409],
    ['CAMILLE', 409],
    ['someone-new', 200],
  ] as const) {
    it(`${username} answers ${status}`, async () => {
      assert.equal((await post('/user/check-is-username-taken', { username })).statusCode, status);
    });
  }
});

describe('POST /user', () => {
  it('creates the record of a user who verified the same number', async () => {
    await verify();
    const response = await post('/user', profile());
    assert.equal(response.statusCode, 201);
    const record = (await app.inject({ url: '/user', headers: FRESH })).json();
    assert.equal(record.email, 'fresh@kyv.test');
    assert.equal(record.username, 'fresh');
    assert.equal(record.birthdate, '1990-04-12T00:00:00.000Z');
    assert.match(record.vaultId, /^KYV\d{7}$/);
    // The record now exists, so repeating the very same request is a conflict and not an update.
    assert.equal((await post('/user', profile())).statusCode, 409);
  });

  it('refuses a number that was not verified by this user', async () => {
    const unverified = await post('/user', profile());
    assert.deepEqual([unverified.statusCode, unverified.json()], [403, { message: 'PHONE_NOT_VERIFIED' }]);
    await verify();
    // Having verified one number gives no right to another: the user is verified for `PHONE`, but
    // the body names a different number.
    assert.equal((await post('/user', profile({ phone: '+33698765432' }))).statusCode, 403);
  });

  it('answers USERNAME_TAKEN for a seeded name, keeping the user free to retry', async () => {
    await verify();
    assert.deepEqual((await post('/user', profile({ username: 'Camille' }))).json(), {
      message: 'USERNAME_TAKEN',
    });
    // The second attempt succeeds without a new code, so the refusal must keep the verification
    // and must not leave a half-made record behind.
    assert.equal((await post('/user', profile({ username: 'camille-2' }))).statusCode, 201);
  });

  it('refuses a body missing a field or with a date that is no date-time', async () => {
    await verify();
    // Destructuring drops `username` and keeps the other fields, which gives a body with the key
    // absent rather than empty.
    const { username: _username, ...noUsername } = profile();
    assert.equal((await post('/user', noUsername)).statusCode, 400);
    assert.equal((await post('/user', profile({ birthdate: '12/04/1990' }))).statusCode, 400);
  });
});
