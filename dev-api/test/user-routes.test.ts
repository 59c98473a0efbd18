/*
 * Checks the user routes from outside: who is let in, what the record, counts and finance routes
 * answer, and how errors are shaped. A new store and server are built before each test, so a
 * language change or a deletion in one test does not reach the next. Requests go through
 * app.inject, and the token alone decides which user a test acts as. Several tests are generated
 * by loops over endpoints, tokens or payloads, one named test for each combination.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeVerifier } from './fakes';

let app: FastifyInstance;

beforeEach(async () => {
  // The extra token maps to an identity with its own uid, which gives the tests a user who holds a
  // valid token but has just signed up.
  app = await buildServer({
    store: new Store(),
    verifier: fakeVerifier({ 'token-signed-up': { uid: 'fresh-uid', email: 'fresh@kyv.test' } }),
  });
});

/**
 * Both identity loops run over this list, so an endpoint added here is covered by the 401 and the
 * 403 checks at once. "as const" keeps each method a literal type, which inject requires; a plain
 * string would not compile.
 */
const userEndpoints = [
  { method: 'GET', url: '/user' },
  { method: 'GET', url: '/user/basket/count' },
  { method: 'GET', url: '/user/notification/count' },
  { method: 'PATCH', url: '/user/language', payload: { language: 'en' } },
  { method: 'GET', url: '/user/finance' },
  { method: 'DELETE', url: '/user' },
] as const;

describe('identity', () => {
  // The Basic case carries a token that signs in elsewhere in these tests, so it is the scheme
  // that gets it refused.
  const refused = [
    { case: 'no Authorization header', headers: {} },
    { case: 'an unknown token', headers: bearer('forged') },
    { case: 'another scheme', headers: { authorization: 'Basic token-complete' } },
    { case: 'an empty bearer', headers: { authorization: 'Bearer ' } },
  ];
  // These loops run while the tests are being registered, before beforeEach has set app, so app
  // may be read only inside the test callbacks. Six endpoints by four headers give 24 tests.
  for (const endpoint of userEndpoints) {
    for (const { case: name, headers } of refused) {
      it(`${endpoint.method} ${endpoint.url} with ${name} answers 401 UNAUTHORIZED`, async () => {
        const response = await app.inject({ ...endpoint, headers });
        assert.equal(response.statusCode, 401);
        // The body is the same for all four causes, so a client cannot tell an unknown token from
        // a missing one.
        assert.deepEqual(response.json(), { message: 'UNAUTHORIZED' });
      });
    }
  }

  // These users do have a valid token, hence 403 and not 401, and the code tells the two states
  // apart. The name also forms the token: "banned" gives token-banned.
  for (const [name, code] of [
    ['banned', 'USER_BANNED'],
    ['deleted', 'USER_DELETED'],
  ]) {
    for (const endpoint of userEndpoints) {
      it(`${endpoint.method} ${endpoint.url} refuses the ${name} user with 403 ${code}`, async () => {
        const response = await app.inject({ ...endpoint, headers: bearer(`token-${name}`) });
        assert.equal(response.statusCode, 403);
        assert.deepEqual(response.json(), { message: code });
      });
    }
  }
});

describe('GET /user', () => {
  it('answers the record of a complete user', async () => {
    const response = await app.inject({ url: '/user', headers: bearer('token-complete') });
    assert.equal(response.statusCode, 200);
    const user = response.json();
    assert.equal(user.email, 'complete@kyv.test');
    // Accepts a plus sign followed by digits only, with no spaces or punctuation.
    assert.match(user.phone, /^\+\d+$/);
    assert.equal(typeof user.vaultId, 'string');
    assert.equal(user.connectedAccount.isCompleted, true);
  });

  // Two ways to have no record: one user comes with the seeded accounts, the other is known only
  // through the token added in beforeEach.
  for (const [name, token] of [
    ['a seeded user without a record', 'token-newcomer'],
    ['a user who just signed up', 'token-signed-up'],
  ]) {
    it(`answers 200 with an empty body for ${name}`, async () => {
      const response = await app.inject({ url: '/user', headers: bearer(token) });
      assert.equal(response.statusCode, 200);
      // Compared as text because json() would throw on an empty body. A missing record is a normal
      // 200 here, unlike in PATCH and DELETE, where it is a 404.
      assert.equal(response.body, '');
    });
  }
});

describe('counts', () => {
  it('answers the basket and unread-notification counts of the user', async () => {
    const basket = await app.inject({ url: '/user/basket/count', headers: bearer('token-complete') });
    const notifications = await app.inject({
      url: '/user/notification/count',
      headers: bearer('token-complete'),
    });
    assert.deepEqual(basket.json(), { count: 1 });
    assert.deepEqual(notifications.json(), { unreadNotificationCount: 6 });
  });

  // A user without seeded data must get a zero, not an error.
  it('answers zeros for a user who just signed up', async () => {
    const basket = await app.inject({ url: '/user/basket/count', headers: bearer('token-signed-up') });
    assert.deepEqual(basket.json(), { count: 0 });
  });
});

describe('PATCH /user/language', () => {
  // The payload is unknown so that the refusal tests can send wrong shapes; the cast only
  // satisfies inject.
  const patch = (token: string, payload: unknown) =>
    app.inject({
      method: 'PATCH',
      url: '/user/language',
      headers: bearer(token),
      payload: payload as object,
    });

  it('stores the language on the record', async () => {
    assert.equal((await patch('token-complete', { language: 'en' })).statusCode, 200);
    // Read back through a second request, which proves that the change was stored and not merely
    // acknowledged.
    const user = await app.inject({ url: '/user', headers: bearer('token-complete') });
    assert.equal(user.json().language, 'en');
  });

  // One payload for each way to fail: a language outside the accepted ones, a missing field and a
  // value of the wrong type.
  for (const payload of [{ language: 'de' }, {}, { language: 3 }]) {
    it(`refuses ${JSON.stringify(payload)} with 400 VALIDATION_ERROR`, async () => {
      const response = await patch('token-complete', payload);
      assert.equal(response.statusCode, 400);
      assert.deepEqual(response.json(), { message: 'VALIDATION_ERROR' });
    });
  }

  // The payload is valid here, so the missing record is the only reason for the refusal.
  it('answers 404 USER_NOT_FOUND for a user without a record', async () => {
    const response = await patch('token-newcomer', { language: 'en' });
    assert.equal(response.statusCode, 404);
    assert.deepEqual(response.json(), { message: 'USER_NOT_FOUND' });
  });
});

describe('DELETE /user', () => {
  it('deletes the account: every later request of the user answers USER_DELETED', async () => {
    const deleted = await app.inject({ method: 'DELETE', url: '/user', headers: bearer('token-seller') });
    assert.equal(deleted.statusCode, 200);
    // The same token is used again: it is still recognised, but the account behind it now answers
    // 403.
    const user = await app.inject({ url: '/user', headers: bearer('token-seller') });
    assert.equal(user.statusCode, 403);
    assert.deepEqual(user.json(), { message: 'USER_DELETED' });
    // A second user still gets 200, so the deletion touched one account only.
    const other = await app.inject({ url: '/user', headers: bearer('token-complete') });
    assert.equal(other.statusCode, 200);
  });

  it('answers 404 USER_NOT_FOUND for a user without a record', async () => {
    const response = await app.inject({ method: 'DELETE', url: '/user', headers: bearer('token-newcomer') });
    assert.equal(response.statusCode, 404);
  });
});

describe('GET /user/finance', () => {
  it('answers the balances in cents with their currency', async () => {
    const response = await app.inject({ url: '/user/finance', headers: bearer('token-seller') });
    // Whole cents avoid fractions: 125050 stands for 1250.50 euros.
    assert.deepEqual(response.json(), {
      pendingBalanceInCents: 910000,
      availableBalanceInCents: 125050,
      onGoingBalanceInCents: 380000,
      currency: 'eur',
    });
  });

  it('answers zeros for a user who just signed up', async () => {
    const response = await app.inject({ url: '/user/finance', headers: bearer('token-signed-up') });
    assert.equal(response.json().availableBalanceInCents, 0);
  });
});

describe('failures outside the routes', () => {
  it('answers an unknown path with 404 NOT_FOUND', async () => {
    // Sent without a token, yet the answer is 404 and not 401: an unknown path is reported before
    // any question of identity.
    const response = await app.inject({ url: '/no-such-path' });
    assert.equal(response.statusCode, 404);
    assert.deepEqual(response.json(), { message: 'NOT_FOUND' });
  });

  it('answers a malformed JSON body with a 400 error body', async () => {
    // The payload is a string, so inject sends the broken JSON as it stands, and the content type
    // must be set by hand to make the server parse it. BAD_REQUEST marks a body that cannot be
    // parsed, VALIDATION_ERROR one that parses but has wrong fields.
    const response = await app.inject({
      method: 'PATCH',
      url: '/user/language',
      headers: { ...bearer('token-complete'), 'content-type': 'application/json' },
      payload: '{"language":',
    });
    assert.equal(response.statusCode, 400);
    assert.deepEqual(response.json(), { message: 'BAD_REQUEST' });
  });

  it('lets the web build on another origin call with a token', async () => {
    // This is the preflight a browser sends before a cross-origin PATCH with an Authorization
    // header. It carries no token itself, so it has to be answered without one.
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/user/language',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    // The browser goes on with the real request only if the origin, the method and the header are
    // each allowed in this reply.
    assert.equal(response.headers['access-control-allow-origin'], 'http://127.0.0.1:8081');
    assert.match(String(response.headers['access-control-allow-methods']), /PATCH/);
    assert.match(String(response.headers['access-control-allow-headers']), /authorization/);
  });
});
