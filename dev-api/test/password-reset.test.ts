/*
 * Checks the password reset by one-time code: sending, trying and expiry, and the limits on
 * attempts within an hour. The store reads the time from the variable `now`, so a test moves the
 * clock by assigning a new date instead of waiting. Codes are read back through the server's test
 * route, and accepted passwords land in `identity`, where the tests look for them. The last group
 * calls the counting function directly, without the server.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { ATTEMPT_WINDOW_MS, type Attempts, attemptsOf, MAX_COUNTED_KEYS } from '../src/one-time-codes';
import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { fakeIdentityAdmin, fakeVerifier } from './fakes';

let app: FastifyInstance;
let identity: ReturnType<typeof fakeIdentityAdmin>;
let now: Date;
let store: Store;

beforeEach(async () => {
  now = new Date('2031-01-01T10:00:00Z');
  // The store gets a function and not a date, so a later assignment to `now` reaches it.
  store = new Store(() => now);
  // Makes one address known, with its account id. Addresses not listed here play the unknown user.
  identity = fakeIdentityAdmin({ 'complete@kyv.test': 'seed-complete' });
  app = await buildServer({
    store,
    verifier: fakeVerifier(),
    identityAdmin: identity,
    resetAccounts: async () => undefined,
  });
});

const send = (email: string) =>
  app.inject({ method: 'POST', url: '/user/send-reset-code-password', payload: { email } });
const reset = (phoneCode: string, newPassword = 'Newpass1!', email = 'complete@kyv.test') =>
  app.inject({ method: 'POST', url: '/user/reset-password', payload: { email, phoneCode, newPassword } });
/**
 * Gives null when the route does not answer 200, which the tests read as no code being kept for
 * the address.
 */
const sentCode = async (email = 'complete@kyv.test') => {
  const response = await app.inject({ url: `/__test__/reset-codes/${encodeURIComponent(email)}` });
  return response.statusCode === 200 ? (response.json() as { code: string }).code : null;
};
/**
 * A fixed wrong guess could happen to be the right code. Here a code of 000000 gives 111111, and
 * any other code gives 000000.
 */
const wrongCodeFor = (code: string) => (code === '000000' ? '111111' : '000000');

describe('POST /user/send-reset-code-password', () => {
  it('keeps a six-digit code for a known address, whatever its case', async () => {
    const response = await send('Complete@KYV.test');
    assert.equal(response.statusCode, 200);
    // The code was asked for in mixed case and is looked up in lower case, so both spellings must
    // lead to one entry. The empty string makes a missing code fail the match.
    assert.match((await sentCode()) ?? '', /^\d{6}$/);
  });

  it('answers an unknown address the same way, sending nothing', async () => {
    const known = await send('complete@kyv.test');
    const unknown = await send('nobody@kyv.test');
    assert.equal(unknown.statusCode, known.statusCode);
    // Status and body must both be equal, or the answer would tell a caller which addresses have
    // an account.
    assert.equal(unknown.body, known.body);
    assert.equal(await sentCode('nobody@kyv.test'), null);
  });
});

describe('POST /user/reset-password', () => {
  it('sets the new password with the code, which then serves no more', async () => {
    await send('complete@kyv.test');
    const code = (await sentCode())!;
    assert.equal((await reset(code)).statusCode, 200);
    assert.equal(identity.passwords.get('seed-complete'), 'Newpass1!');
    // The second password is strong as well, so the refusal can only be due to the used code.
    assert.deepEqual((await reset(code, 'Other1!!')).json(), { message: 'WRONG_CODE' });
  });

  it('refuses a weak password before looking at the code', async () => {
    await send('complete@kyv.test');
    const response = await reset((await sentCode())!, 'weakpass');
    assert.deepEqual([response.statusCode, response.json()], [400, { message: 'WEAK_PASSWORD' }]);
    // The code must survive a weak password, so that the user can try again with a better one.
    assert.notEqual(await sentCode(), null);
  });

  it('drops the code at the fifth wrong try', async () => {
    await send('complete@kyv.test');
    const wrong = wrongCodeFor((await sentCode())!);
    const answers = [];
    // Each try is awaited before the next, so the answers arrive in counting order and the fifth
    // is the one that drops the code.
    for (let i = 0; i < 5; i += 1) answers.push((await reset(wrong)).json().message);
    assert.deepEqual(answers, ['WRONG_CODE', 'WRONG_CODE', 'WRONG_CODE', 'WRONG_CODE', 'TOO_MANY_TRIES']);
    assert.equal(await sentCode(), null);
    assert.equal(identity.passwords.size, 0);
  });

  it('refuses a code after its fifteen minutes', async () => {
    await send('complete@kyv.test');
    const code = (await sentCode())!;
    // Moves the clock by exactly 15 × 60,000 = 900,000 ms. The limit is thus exclusive: at fifteen
    // minutes sharp the code has already expired.
    now = new Date(now.getTime() + 15 * 60_000);
    assert.deepEqual((await reset(code)).json(), { message: 'CODE_EXPIRED' });
  });

  it('refuses any code when none was asked for', async () => {
    assert.deepEqual((await reset('123456')).json(), { message: 'WRONG_CODE' });
  });
});

describe('password-reset tries over an hour', () => {
  it('count per address across re-sends: a fresh code brings no fresh tries', async () => {
    const answers = [];
    // Three codes sent, tried wrong two, two and one times.
    for (const tries of [2, 2, 1]) {
      await send('complete@kyv.test');
      const wrong = wrongCodeFor((await sentCode())!);
      // The tries add up over the codes, 2 + 2 + 1 = 5, so the first wrong try on the third code
      // is already the fifth for the address.
      for (let i = 0; i < tries; i += 1) answers.push((await reset(wrong)).json().message);
    }
    assert.deepEqual(answers, ['WRONG_CODE', 'WRONG_CODE', 'WRONG_CODE', 'WRONG_CODE', 'TOO_MANY_TRIES']);
    // Within the hour, not even the right code of a new send is taken.
    now = new Date(now.getTime() + 30 * 60_000);
    // This is the fourth send of the hour, still under the send limit. Sending stays possible
    // while tries are used up, because the two are counted apart.
    await send('complete@kyv.test');
    assert.deepEqual((await reset((await sentCode())!)).json(), { message: 'TOO_MANY_TRIES' });
    // 30 + 31 = 61 minutes after the first send, the hour is over and the tries start again from
    // zero.
    now = new Date(now.getTime() + 31 * 60_000);
    await send('complete@kyv.test');
    assert.equal((await reset((await sentCode())!)).statusCode, 200);
    assert.equal(identity.passwords.size, 1);
  });

  // The unknown address runs through the same limit, since a difference in when 429 appears would
  // show which address has an account.
  for (const email of ['complete@kyv.test', 'nobody@kyv.test']) {
    it(`refuse a sixth send to ${email} within the hour, then send again`, async () => {
      const statuses = [];
      for (let i = 0; i < 6; i += 1) statuses.push((await send(email)).statusCode);
      assert.deepEqual(statuses, [200, 200, 200, 200, 200, 429]);
      // Exactly one hour later the window counts as over, so the next send is the first of a new
      // one.
      now = new Date(now.getTime() + 60 * 60_000);
      assert.equal((await send(email)).statusCode, 200);
    });
  }
});

describe('the counts of attempts', () => {
  it(`keep at most ${MAX_COUNTED_KEYS} addresses, the oldest windows dropped first`, () => {
    const attempts = new Map<string, Attempts>();
    const start = Date.parse('2031-01-01T10:00:00Z');
    // Fills the map to its limit with windows that start one millisecond apart, so `a0` has the
    // oldest and `a1` the next.
    for (let i = 0; i < MAX_COUNTED_KEYS; i += 1)
      attemptsOf(attempts, `a${i}@kyv.test`, start + i).sends += 1;
    // One address beyond the limit pushes out `a0` alone. The size stays the same, and `a1` keeps
    // its count of one send.
    attemptsOf(attempts, 'new@kyv.test', start + MAX_COUNTED_KEYS);
    assert.equal(attempts.size, MAX_COUNTED_KEYS);
    assert.equal(attempts.has('a0@kyv.test'), false);
    assert.equal(attempts.get('a1@kyv.test')?.sends, 1);
    // Once their hour is over, counts are dropped as soon as a new address is counted.
    attemptsOf(attempts, 'later@kyv.test', start + ATTEMPT_WINDOW_MS + 10);
    // At 10 ms past the hour, the windows started at 0 to 10 ms are over, so `a1` to `a10` go and
    // `a11` has 1 ms left. A map lists its keys in insertion order, so the first two are the
    // oldest that remain.
    assert.deepEqual([...attempts.keys()].slice(0, 2), ['a11@kyv.test', 'a12@kyv.test']);
  });
});
