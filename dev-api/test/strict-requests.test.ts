/*
 * Sends bodies and query strings at and past their limits to a server on a fresh store, and checks
 * which are refused and which go through. The sample bodies near the top are spread into many of
 * the cases with one part changed, so that a refusal can be laid to that part. Two tables of
 * requests and one of page addresses become one test per row. `request` only describes a call;
 * `send` makes it, once `app` has been built for the running test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { MAX_AMOUNT } from '../src/bid-ladder';
import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { DEFAULT_TEXT_MAX_LENGTH, MAX_BODY_DEPTH } from '../src/strict-bodies';
import { bearer, billingAddress, fakeVerifier } from './fakes';

let app: FastifyInstance;
let store: Store;

beforeEach(async () => {
  // A new store per test, because accepted requests write to it: several rows use item-lunelame or
  // listing-tidecrest and would otherwise start from what an earlier row left behind.
  store = new Store();
  app = await buildServer({ store, verifier: fakeVerifier() });
});

/**
 * Goes with the rows for /vault/pick-up, /vault/shipment, /vault/transfer and /user/auction; the
 * other rows are sent without it.
 */
const v2 = { 'x-api-version': '2' };
/** Lists nested `depth` levels deep. */
const nestedLists = (depth: number): unknown => (depth === 0 ? 'bottom' : [nestedLists(depth - 1)]);
/**
 * The same object stands for billing and shipping addresses throughout the tables. A case that
 * needs a different one must spread it into a copy, since writing to it would change the other
 * rows too.
 */
const address = billingAddress;
/**
 * Sent unchanged as the first accepted row, which proves it well formed. A refused variant, such
 * as the one with `packOf10Sleeves: 100`, therefore differs from a body that is taken by a single
 * field.
 */
const shipment = {
  itemIds: ['item-lunelame'],
  providerId: 'DHL',
  billingAddress: address,
  shippingAddress: address,
  withPriorityShipping: false,
  withFragileStickers: false,
  withExtraPackaging: false,
  packOf10Sleeves: 0,
  packOf4Sleeves: 0,
};
/**
 * Not sent as it stands. The accepted rows send it with extra address fields or with 99 of both
 * packs, and the refused ones break one field of it.
 */
const pickUp = {
  itemIds: ['item-lunelame'],
  pickUpLocation: 'KYV_FRANCE',
  billingAddress: address,
  withExpressPreparation: false,
  packOf10Sleeves: 0,
  packOf4Sleeves: 0,
};
/**
 * Both rows that use it replace the country: 'BE' goes through and 'XX' is refused. The 'BE' row
 * also shows that empty company fields are taken when `isProfessional` is false.
 */
const sellerInformations = {
  street: '12 rue des Collectionneurs',
  city: 'Lyon',
  postalCode: '69002',
  country: 'FR',
  isProfessional: false,
  companyName: '',
  siret: '',
  vatNumber: '',
};
/**
 * `maxPrice` is `unknown` so that a row can pass text as well as a number. Joining the items of
 * bid(470) and bid(490) gives one group that names listing-tidecrest twice, which is refused
 * although each entry alone has a valid shape.
 */
const bid = (maxPrice: unknown, onSellItemId = 'listing-tidecrest') => ({
  items: [{ maxPrice, onSellItemId }],
});

/**
 * One row's call as plain data. `token` and `headers` may be left out, and `send` then fills in
 * the defaults.
 */
type Request = { method: 'POST' | 'PATCH'; url: string; payload: object; token?: string; headers?: object };
/**
 * `extra` is spread last, so besides adding a token or headers it would replace the method,
 * address or payload if it held one.
 */
const request = (method: Request['method'], url: string, payload: object, extra: Partial<Request> = {}) => ({
  method,
  url,
  payload,
  ...extra,
});

/**
 * Reads `app` when called, which matters because the rows are built before `beforeEach` has run
 * for the first time. A row's headers are spread after the bearer header and win over one of the
 * same name. Rows that act as the seller must pass their own token.
 */
const send = ({ method, url, payload, token = 'token-complete', headers = {} }: Request) =>
  app.inject({ method, url, payload, headers: { ...bearer(token), ...headers } });

// Several rows sit one step past a bound: a street of DEFAULT_TEXT_MAX_LENGTH + 1 characters, a
// bid of MAX_AMOUNT + 1, or a Vault ID of 11 characters where the accepted KYV0000002 has 10. The
// nested body puts MAX_BODY_DEPTH lists inside `fields`, itself inside the body, so the whole is
// deeper than the bound. Shape errors share VALIDATION_ERROR, while a declared value of 200,001
// and transfers to a banned or deleted account have codes of their own.
describe('bodies typed strictly and bounded by the app’s own rules', () => {
  // Each case: what is wrong, the request, and the code; each sent body is otherwise well formed.
  const refused: [string, Request, string][] = [
    [
      'an unknown field on a pick-up',
      request('POST', '/vault/pick-up', { ...pickUp, extra: 1 }, { headers: v2 }),
      'VALIDATION_ERROR',
    ],
    [
      'an unknown field in a pick-up’s address',
      request(
        'POST',
        '/vault/pick-up',
        { ...pickUp, billingAddress: { ...address, extra: 1 } },
        { headers: v2 },
      ),
      'VALIDATION_ERROR',
    ],
    [
      'an unknown field beside a device token',
      request('POST', '/user/set-expo-token', { token: 'ExponentPushToken[x]', extra: 1 }),
      'VALIDATION_ERROR',
    ],
    [
      'an unknown field beside a block to pay',
      request('POST', '/on-sell-item/auction/pay', { basketBlockId: 58, extra: 1 }),
      'VALIDATION_ERROR',
    ],
    [
      'an unknown field beside a notification to archive',
      request('PATCH', '/user/notification/archive', { id: 'n-001', extra: 1 }),
      'VALIDATION_ERROR',
    ],
    [
      'a Vault ID longer than the form takes',
      request(
        'POST',
        '/vault/transfer',
        { itemIds: ['item-lunelame'], vaultId: 'KYV00000020', billingAddress: address },
        { headers: v2 },
      ),
      'VALIDATION_ERROR',
    ],
    [
      'a reset code longer than the code boxes',
      request('POST', '/user/reset-password', {
        email: 'complete@kyv.test',
        phoneCode: '1234567',
        newPassword: 'Newpass1!',
      }),
      'VALIDATION_ERROR',
    ],
    [
      'a street of 900 KB',
      request('POST', '/user/address', { ...address, street: 'x'.repeat(900_000) }),
      'VALIDATION_ERROR',
    ],
    [
      'a street one past the bound',
      request('POST', '/user/address', { ...address, street: 'x'.repeat(DEFAULT_TEXT_MAX_LENGTH + 1) }),
      'VALIDATION_ERROR',
    ],
    [
      'a NUL in a street',
      request('POST', '/user/address', { ...address, street: '5 place\0' }),
      'VALIDATION_ERROR',
    ],
    [
      'a lone high surrogate in a city',
      request('POST', '/user/address', { ...address, city: 'Lyon\uD800' }),
      'VALIDATION_ERROR',
    ],
    [
      'a lone low surrogate in a field’s name',
      request('POST', '/user/address', { ...address, ['\uDC00']: 'x' }),
      'VALIDATION_ERROR',
    ],
    [
      'a body nested past the bound, where any shape is taken',
      request('POST', '/__firestore__/add', {
        path: ['chats', 'live-opening', 'messages'],
        fields: { content: 'hi', userUid: 'seed-complete', user: nestedLists(MAX_BODY_DEPTH) },
        serverTimestamps: ['createdAt'],
      }),
      'VALIDATION_ERROR',
    ],
    ['a bid as text', request('POST', '/on-sell-item/auction/bid', bid('470')), 'VALIDATION_ERROR'],
    ['a bid of 1e308', request('POST', '/on-sell-item/auction/bid', bid(1e308)), 'VALIDATION_ERROR'],
    [
      'a bid above the ladder',
      request('POST', '/on-sell-item/auction/bid', bid(MAX_AMOUNT + 1)),
      'VALIDATION_ERROR',
    ],
    [
      'a lot bid twice in one group',
      request('POST', '/on-sell-item/auction/bid', {
        items: [...bid(470).items, ...bid(490).items],
      }),
      'VALIDATION_ERROR',
    ],
    ['a payout as text', request('POST', '/user/finance', { amountInCents: '100' }), 'VALIDATION_ERROR'],
    [
      'an offer as text',
      request('POST', '/on-sell-item/fixed-price/make-offer', {
        onSellItemId: 'listing-offer-open',
        offer: '160',
      }),
      'VALIDATION_ERROR',
    ],
    [
      'a declared value as text',
      request('POST', '/vault/insurance', { itemId: 'item-ondine', newDeclaredValue: '25' }),
      'VALIDATION_ERROR',
    ],
    [
      'a declared value above the app’s maximum',
      request('POST', '/vault/insurance', { itemId: 'item-ondine', newDeclaredValue: 200_001 }),
      'INVALID_DECLARED_VALUE',
    ],
    [
      'a fixed price of 10^20',
      request(
        'POST',
        '/vault/sell/add-items-as-fixed-price',
        { selectedItems: [{ id: 'item-spare-1', price: 1e20 }] },
        { token: 'token-seller' },
      ),
      'VALIDATION_ERROR',
    ],
    [
      'a fixed price as text',
      request(
        'POST',
        '/vault/sell/add-items-as-fixed-price',
        { selectedItems: [{ id: 'item-spare-1', price: '150' }] },
        { token: 'token-seller' },
      ),
      'VALIDATION_ERROR',
    ],
    [
      'a changed price above the ladder',
      request(
        'POST',
        '/vault/sell/new-modify-fixed-price',
        { onSellItemId: 'listing-offer-open', price: MAX_AMOUNT + 1, minimumOffer: null },
        { token: 'token-seller' },
      ),
      'VALIDATION_ERROR',
    ],
    [
      'a block id as text',
      request('POST', '/on-sell-item/auction/pay', { basketBlockId: '58' }),
      'VALIDATION_ERROR',
    ],
    [
      'a request id as text',
      request('POST', '/vault/pick-up/create-new-payment-intent', { requestId: '301' }),
      'VALIDATION_ERROR',
    ],
    [
      'a read flag as text',
      request('PATCH', '/user/notification/mark-as-read', { id: 'n-001', isRead: 'true' }),
      'VALIDATION_ERROR',
    ],
    [
      'more cases than the form counts',
      request('POST', '/vault/shipment', { ...shipment, packOf10Sleeves: 100 }, { headers: v2 }),
      'VALIDATION_ERROR',
    ],
    [
      '100000 cases',
      request('POST', '/vault/pick-up', { ...pickUp, packOf4Sleeves: 100_000 }, { headers: v2 }),
      'VALIDATION_ERROR',
    ],
    [
      'an option as text',
      request('POST', '/vault/shipment', { ...shipment, withPriorityShipping: 'true' }, { headers: v2 }),
      'VALIDATION_ERROR',
    ],
    [
      'a billing address of an empty phone alone',
      request('POST', '/vault/pick-up', { ...pickUp, billingAddress: { phone: '' } }, { headers: v2 }),
      'VALIDATION_ERROR',
    ],
    [
      'a billing address without its street',
      request(
        'POST',
        '/vault/transfer',
        {
          itemIds: ['item-lunelame'],
          vaultId: 'KYV0000002',
          billingAddress: { ...address, street: '' },
        },
        { headers: v2 },
      ),
      'VALIDATION_ERROR',
    ],
    [
      'a shipping address in no country of the list',
      request(
        'POST',
        '/vault/shipment',
        { ...shipment, shippingAddress: { ...address, country: 'XX' } },
        { headers: v2 },
      ),
      'VALIDATION_ERROR',
    ],
    [
      'seller information in no country of the list',
      request('PATCH', '/user/seller-informations', { ...sellerInformations, country: 'XX' }),
      'VALIDATION_ERROR',
    ],
    [
      'an address in no country of the list',
      request('POST', '/user/address', { ...address, country: 'XX' }),
      'VALIDATION_ERROR',
    ],
    [
      'a transfer to a banned account',
      request(
        'POST',
        '/vault/transfer',
        { itemIds: ['item-lunelame'], vaultId: 'KYV0000003', billingAddress: address },
        { headers: v2 },
      ),
      'VAULT_ID_NOT_FOUND',
    ],
    [
      'a transfer to a deleted account',
      request(
        'POST',
        '/vault/transfer',
        { itemIds: ['item-lunelame'], vaultId: 'KYV0000004', billingAddress: address },
        { headers: v2 },
      ),
      'VAULT_ID_NOT_FOUND',
    ],
  ];
  // Odd values have to survive the trip as JSON for these rows to mean anything. A lone surrogate
  // is written as an escape and comes back unchanged after parsing, and 1e308 is still finite, so
  // it travels as a number, whereas Infinity would arrive as null.
  for (const [name, sent, code] of refused) {
    it(`refuses ${name}`, async () => {
      const answer = await send(sent);
      // Status and code are compared as a pair, so a failure shows both. Checking the code
      // matters: a request turned down for some other reason would also give 400.
      assert.deepEqual([answer.statusCode, answer.json().message], [400, code]);
    });
  }

  // The same requests at their bounds go through.
  const accepted: [string, Request][] = [
    ['a shipment as the app sends it', request('POST', '/vault/shipment', shipment, { headers: v2 })],
    [
      'a transfer to an active account',
      request(
        'POST',
        '/vault/transfer',
        { itemIds: ['item-lunelame'], vaultId: 'KYV0000002', billingAddress: address },
        { headers: v2 },
      ),
    ],
    ['a bid at the ladder’s top', request('POST', '/on-sell-item/auction/bid', bid(MAX_AMOUNT))],
    [
      'a street at the bound, written with a pair of surrogates',
      request('POST', '/user/address', {
        ...address,
        street: `${'x'.repeat(DEFAULT_TEXT_MAX_LENGTH - 2)}😀`,
      }),
    ],
    [
      'a flow’s address with the fields the user record carries',
      request(
        'POST',
        '/vault/pick-up',
        { ...pickUp, billingAddress: { ...address, id: 1, isPrimary: true, saveAddress: false } },
        { headers: v2 },
      ),
    ],
    [
      'a price at the ladder’s top',
      request(
        'POST',
        '/vault/sell/add-items-as-fixed-price',
        { selectedItems: [{ id: 'item-spare-1', price: MAX_AMOUNT }] },
        { token: 'token-seller' },
      ),
    ],
    [
      '99 cases of each',
      request(
        'POST',
        '/vault/pick-up',
        { ...pickUp, packOf10Sleeves: 99, packOf4Sleeves: 99 },
        { headers: v2 },
      ),
    ],
    [
      'seller information in Belgium',
      request('PATCH', '/user/seller-informations', { ...sellerInformations, country: 'BE' }),
    ],
  ];
  // Counterparts of the refused rows, which show that the bounds are inclusive: MAX_AMOUNT is
  // taken and one more is not, 99 packs are taken and 100 are not. The emoji is two UTF-16 units,
  // so MAX − 2 letters plus one emoji come to exactly the longest street. The address with `id`,
  // `isPrimary` and `saveAddress` shows that these extra fields are allowed where an unknown one
  // is refused.
  for (const [name, sent] of accepted) {
    it(`takes ${name}`, async () => {
      const answer = await send(sent);
      // The rows hit different routes, so the whole success range is accepted instead of one
      // status; the body is printed to explain a failure.
      assert.ok(answer.statusCode < 300, `${answer.statusCode} ${answer.body}`);
    });
  }
});

describe('pages bounded as the app asks for them', () => {
  // Signs in as the seller for all pages; a row's own headers are added after the bearer header.
  const get = (url: string, headers: object = {}) =>
    app.inject({ url, headers: { ...bearer('token-seller'), ...headers } });
  // Each row holds an address, the status expected and, where needed, extra headers. The largest
  // page differs by route, so most limits come as a pair: 25 taken and 26 refused, 20 and 21, 15
  // and 16, 30 and 31, 50 and 51. Other rows cover a negative or non-numeric `skip` and a flag
  // that is neither true nor false.
  const pages: [string, number, object?][] = [
    ['/on-sell-item/infinite?skip=0&take=25', 200],
    ['/on-sell-item/infinite?skip=-5&take=100000', 400],
    ['/on-sell-item/infinite?take=26', 400],
    ['/on-sell-item/infinite?skip=x', 400],
    ['/on-sell-item?take=20', 200],
    ['/on-sell-item?take=21', 400],
    ['/user/notification?skip=0&take=15', 200],
    ['/user/notification?take=16', 400],
    ['/user/notification?skip=-1', 400],
    ['/on-sell-item/fixed-price?skip=30&take=30', 200],
    ['/on-sell-item/fixed-price?take=31', 400],
    ['/search/field-occurrence?fieldName=languages&skip=0&take=50', 200],
    ['/search/field-occurrence?fieldName=languages&take=51', 400],
    ['/user/auction?skip=0&take=20', 200, v2],
    ['/user/auction?skip=0&take=21', 400, v2],
    ['/user/basket?isPaid=true', 200],
    ['/user/basket?isPaid=yes', 400],
  ];
  // Rows of two entries leave `headers` undefined, and the default in `get` then supplies an empty
  // object.
  for (const [url, status, headers] of pages) {
    it(`answers ${status} to ${url}`, async () => {
      const answer = await get(url, headers);
      assert.equal(answer.statusCode, status, answer.body);
      // A refusal has the same exact body on every route listed; the content of a page that is
      // served is not compared.
      if (status === 400) assert.deepEqual(answer.json(), { message: 'VALIDATION_ERROR' });
    });
  }
});
