/*
 * Covers the change of a user's personal information, which needs a code sent by SMS first and,
 * for the address or password, a recent sign-in. A test asks for a code, reads it from the shared
 * store, then sends the change. The store shows what happened to the record, while
 * `identityChanges` shows what was passed on to the sign-in account. Everything is rebuilt before
 * each test, so codes and changes do not carry over.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { seededAccounts } from '../src/seed-accounts';
import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeIdentityAdmin, fakeVerifier, personalInformation } from './fakes';

/**
 * Whole seconds since the epoch, the unit the fake tokens use for `authTime`.
 */
const now = () => Math.floor(Date.now() / 1000);
const { complete } = seededAccounts;

let app: FastifyInstance;
let store: Store;
let identityChanges: { uid: string; changes: object }[];

beforeEach(async () => {
  store = new Store();
  const identityAdmin = fakeIdentityAdmin();
  // Keeps a reference to the fake's own list, so calls made later by the server show up here.
  identityChanges = identityAdmin.changes;
  // Both extra tokens belong to the same seeded user and differ in sign-in age: 60 seconds against
  // 360. The tests accept the first as recent and refuse the second.
  app = await buildServer({
    store,
    identityAdmin,
    verifier: fakeVerifier({
      'token-fresh': { ...complete, authTime: now() - 60 },
      'token-stale': { ...complete, authTime: now() - 6 * 60 },
    }),
  });
});

const askCode = (phoneNumber: string, token = 'token-complete') =>
  app.inject({
    method: 'POST',
    url: '/user/ask-sms-verification-code',
    headers: bearer(token),
    payload: { phoneNumber },
  });

/**
 * Gives an empty string when no code is kept for the number, so a change sent without asking first
 * carries an empty code.
 */
const lastCode = (phoneNumber: string) => store.smsCodes.get(phoneNumber)?.code ?? '';

/**
 * The code is read when the function is called, so `askCode` must have been awaited before. The
 * overrides are spread last and can replace any default, including the code.
 */
const change = (overrides: object, token = 'token-complete') =>
  app.inject({
    method: 'PATCH',
    url: '/user',
    headers: bearer(token),
    payload: {
      ...personalInformation,
      firstName: 'Camila',
      smsCode: lastCode('+33612345678'),
      ...overrides,
    },
  });

describe('POST /user/ask-sms-verification-code', () => {
  it('keeps a six-digit code for the number and the uid', async () => {
    assert.equal((await askCode('+33612345678')).statusCode, 200);
    assert.match(lastCode('+33612345678'), /^\d{6}$/);
    assert.equal(store.smsCodes.get('+33612345678')?.uid, complete.uid);
  });

  for (const phoneNumber of ['0612345678', '+33 6 12', '']) {
    it(`refuses ${JSON.stringify(phoneNumber)} with WRONG_PHONE_FORMAT`, async () => {
      const response = await askCode(phoneNumber);
      assert.equal(response.statusCode, 400);
      assert.deepEqual(response.json(), { message: 'WRONG_PHONE_FORMAT' });
    });
  }
});

describe('PATCH /user', () => {
  it('changes the record with the last code sent to that phone, once', async () => {
    await askCode('+33612345678');
    // Saved before the change, because a successful change uses the code up and the test needs the
    // old value for its second attempt.
    const code = lastCode('+33612345678');
    const response = await change({});
    assert.equal(response.statusCode, 200);
    const user = await app.inject({ url: '/user', headers: bearer('token-complete') });
    assert.equal(user.json().firstName, 'Camila');
    assert.equal(user.json().profilePictureKey, '');
    assert.deepEqual(identityChanges, []);
    const again = await change({ smsCode: code });
    assert.deepEqual(again.json(), { message: 'WRONG_VALIDATION_CODE' });
  });

  it('refuses a wrong code, a code sent to another number and a code of another uid', async () => {
    await askCode('+33612345678');
    const right = lastCode('+33612345678');
    // The real code is any six digits, so a fixed wrong guess could match it by chance; this picks
    // another value in that case.
    const wrong = right === '000000' ? '111111' : '000000';
    assert.deepEqual((await change({ smsCode: wrong })).json(), { message: 'WRONG_VALIDATION_CODE' });

    await askCode('+33698765432');
    // Just the code is overridden, so the body still names a phone other than the one that
    // received it.
    assert.deepEqual((await change({ smsCode: lastCode('+33698765432') })).json(), {
      message: 'WRONG_VALIDATION_CODE',
    });

    await askCode('+33611111111', 'token-seller');
    // Phone and code belong together here, but the seller asked for the code and another user
    // sends it, so the uid is what causes the refusal.
    const response = await change({ phone: '+33611111111', smsCode: lastCode('+33611111111') });
    assert.deepEqual(response.json(), { message: 'WRONG_VALIDATION_CODE' });
  });

  it("answers USERNAME_TAKEN and EMAIL_TAKEN for another user's name and address", async () => {
    await askCode('+33612345678');
    assert.deepEqual((await change({ username: 'hugo-cards' })).json(), { message: 'USERNAME_TAKEN' });
    // The capital S shows that addresses are compared without regard to case. The fresh token
    // keeps the recent sign-in rule from being the reason for the refusal.
    assert.deepEqual((await change({ email: 'Seller@kyv.test' }, 'token-fresh')).json(), {
      message: 'EMAIL_TAKEN',
    });
  });

  it('changes the e-mail and password of the sign-in account only after a recent sign-in', async () => {
    await askCode('+33612345678');
    // One SMS code serves both refused attempts and the accepted change after them, so a refusal
    // for an old sign-in must not use the code up.
    for (const [token, overrides] of [
      ['token-complete', { password: 'Newpass1!' }],
      ['token-stale', { email: 'camille@kyv.test' }],
    ] as const) {
      const response = await change(overrides, token);
      assert.equal(response.statusCode, 401);
      assert.deepEqual(response.json(), { message: 'REQUIRES_RECENT_LOGIN' });
    }
    assert.deepEqual(identityChanges, []);

    const response = await change({ email: 'Camille@kyv.test', password: 'Newpass1!' }, 'token-fresh');
    assert.equal(response.statusCode, 200);
    assert.deepEqual(identityChanges, [
      { uid: complete.uid, changes: { email: 'camille@kyv.test', password: 'Newpass1!' } },
    ]);
    assert.equal(store.accountByEmail('camille@kyv.test')?.uid, complete.uid);
  });

  for (const [field, value] of [
    ['birthdate', '12/04/1990'],
    ['phone', '0612345678'],
    ['firstName', ''],
  ] as const) {
    it(`refuses a ${field} of ${JSON.stringify(value)} with VALIDATION_ERROR`, async () => {
      // A valid code is in place, so the bad field is the one thing wrong with the request.
      await askCode('+33612345678');
      const response = await change({ [field]: value });
      assert.deepEqual(response.json(), { message: 'VALIDATION_ERROR' });
    });
  }
});
