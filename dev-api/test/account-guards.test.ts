/*
 * Checks rules that protect accounts and their items: a cancelled pick-up restores what could be
 * sold, look-alike usernames count as taken, a device token belongs to one account, and listening
 * on an open address gives a warning. Apart from the last group, the tests send requests to a
 * server built in-process and then look at the answers or directly at the store behind it. The
 * username tests also read the SMS code from that store.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { openListeningWarning } from '../src/listen-address';
import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { usernameKey } from '../src/usernames';
import { bearer, billingAddress, fakeVerifier, personalInformation } from './fakes';

let app: FastifyInstance;
let store: Store;

// A new store for each test brings back the seed, so renames and held items do not leak into the
// next test.
beforeEach(async () => {
  store = new Store();
  app = await buildServer({ store, verifier: fakeVerifier() });
});

/**
 * The extra headers are spread last, so they can add to or replace the authorization header.
 */
const post = (url: string, payload: object, token = 'token-complete', headers: object = {}) =>
  app.inject({ method: 'POST', url, payload, headers: { ...bearer(token), ...headers } });
/**
 * Looks the item up in the store at each call, so it shows the state after the request just made.
 * The id has to exist in the seed.
 */
const item = (id: string) => store.data.vaultItems.find((candidate) => candidate.id === id)!;

describe('a cancelled vault request', () => {
  const address = billingAddress;

  it('gives each item back the eligibility to sell it had before', async () => {
    // One item that could not be sold and one that could: with two alike, a release that set a
    // fixed value could pass unnoticed.
    const itemIds = ['item-dormeur', 'item-lunelame'];
    const before = itemIds.map((id) => item(id).eligibleToSell);
    // Guards the test's own premise; if the seed changes, this fails before the request is made.
    assert.deepEqual(before, [false, true]);
    const created = await post(
      '/vault/pick-up',
      {
        itemIds,
        pickUpLocation: 'KYV_FRANCE',
        billingAddress: address,
        withExpressPreparation: false,
        packOf10Sleeves: 0,
        packOf4Sleeves: 0,
      },
      'token-complete',
      { 'x-api-version': '2' },
    );
    assert.equal(created.statusCode, 200);
    const cancelled = await app.inject({
      method: 'DELETE',
      url: `/vault/pick-up/${created.json().id}`,
      headers: bearer('token-complete'),
    });
    assert.equal(cancelled.statusCode, 200);
    // Holding the items sets eligibleToSell to false on both. The release has to bring back false
    // for the first and true for the second, while both return to AVAILABLE.
    assert.deepEqual(
      itemIds.map((id) => [item(id).status, item(id).eligibleToSell]),
      [
        ['AVAILABLE', false],
        ['AVAILABLE', true],
      ],
    );
  });
});

describe('look-alike usernames', () => {
  // Each reads as the seller's "hugo-cards".
  const lookAlikes: [string, string][] = [
    ['upper case', 'HUGO-CARDS'],
    ['mixed case', 'Hugo-Cards'],
    ['a zero-width space', 'hugo-cards\u200B'],
    ['a zero-width joiner inside', 'hu\u200Dgo-cards'],
    ['a soft hyphen', 'hugo-\u00ADcards'],
    ['the hyphen U+2010', 'hugo\u2010cards'],
    ['the non-breaking hyphen', 'hugo\u2011cards'],
    ['full-width letters', 'ｈｕｇｏ-ｃａｒｄｓ'],
    ['spaces around', ' hugo-cards '],
  ];

  // Has to run before rename, which looks up the code under this same phone number.
  const askCode = () =>
    post('/user/ask-sms-verification-code', { phoneNumber: '+33612345678' }, 'token-complete');
  // Sends complete personal information with the code found in the store, so that the username is
  // what decides the answer. Without a code asked for, an empty one is sent.
  const rename = (username: string) =>
    app.inject({
      method: 'PATCH',
      url: '/user',
      headers: bearer('token-complete'),
      payload: {
        ...personalInformation,
        username,
        smsCode: store.smsCodes.get('+33612345678')?.code ?? '',
      },
    });

  for (const [name, username] of lookAlikes) {
    it(`${name} (${JSON.stringify(username)}) is taken at the set-up check and on PATCH /user`, async () => {
      // Checks the key on its own first, which tells a fault in the folding from one in the
      // routes. For U+2011, NFKC gives U+2010, which the dash rule then turns into the plain
      // hyphen.
      assert.equal(usernameKey(username), 'hugo-cards');
      const checked = await post('/user/check-is-username-taken', { username }, 'token-newcomer');
      assert.deepEqual([checked.statusCode, checked.json()], [409, { message: 'USERNAME_TAKEN' }]);
      // The code makes the rename valid in that respect, so the 409 comes from the name.
      await askCode();
      const renamed = await rename(username);
      assert.deepEqual([renamed.statusCode, renamed.json()], [409, { message: 'USERNAME_TAKEN' }]);
    });
  }

  it('leaves a user free to keep their own name in another case, and others free names', async () => {
    // CAMILLE folds to the user's own key, and usernameTaken passes over the account that asks;
    // hugo-cards-2 folds to a key of its own.
    for (const username of ['CAMILLE', 'hugo-cards-2']) {
      await askCode();
      assert.equal((await rename(username)).statusCode, 200, username);
    }
    // Dashes are unified but not removed, so hugocards and hugo-cards stay different names.
    const free = await post('/user/check-is-username-taken', { username: 'hugocards' }, 'token-newcomer');
    assert.equal(free.statusCode, 200);
  });

  // Both characters are invisible, so the key is empty. The answer is 400, as for malformed input,
  // and not 409.
  it('refuses a username that shows nothing', async () => {
    const blank = await post('/user/check-is-username-taken', { username: '\u200B\u200C' }, 'token-newcomer');
    assert.deepEqual([blank.statusCode, blank.json()], [400, { message: 'VALIDATION_ERROR' }]);
  });
});

describe('a device token registered by a second account', () => {
  it('leaves the first account, which the phone stops pushing for', async () => {
    const register = (token: string) =>
      post('/user/set-expo-token', { token: 'ExponentPushToken[phone]' }, token);
    assert.equal((await register('token-complete')).statusCode, 204);
    assert.equal((await register('token-seller')).statusCode, 204);
    // Collects every account holding the token, so a copy left on the first account would show up
    // as a second uid.
    const holders = store.data.accounts.filter((a) => a.expoToken === 'ExponentPushToken[phone]');
    assert.deepEqual(
      holders.map((a) => a.uid),
      ['seed-seller'],
    );
  });
});

describe('the warning printed when listening', () => {
  const cases: [string, boolean][] = [
    ['127.0.0.1', false],
    ['127.1.2.3', false],
    ['localhost', false],
    ['::1', false],
    ['0.0.0.0', true],
    ['192.168.1.20', true],
    ['::', true],
  ];
  for (const [host, warned] of cases) {
    it(`${warned ? 'warns' : 'stays silent'} on ${host}`, () => {
      const warning = openListeningWarning(host);
      // No warning is expressed as null, not as an empty string.
      assert.equal(warning !== null, warned);
      if (warning) assert.match(warning, /unsigned/);
    });
  }
});
