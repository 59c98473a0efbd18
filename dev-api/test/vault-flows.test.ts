/*
 * Follows the shipment, pick-up and transfer flows from choosing items to paying for them. A POST
 * creates the request, holds its items and returns a paymentIntent secret; the payment routes
 * under /__payments__ then give the amount for that secret and confirm it, and the confirmation
 * moves the request on. The server and the tests share one store, so a test can look at an item
 * directly as well as through the API. Both are rebuilt before each test, because each flow
 * changes the state of the items.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, billingAddress, fakeVerifier } from './fakes';

let app: FastifyInstance;
let store: Store;

beforeEach(async () => {
  // Kept in a variable, not created inside the call, so that item() reads the same data the server
  // changes.
  store = new Store();
  app = await buildServer({ store, verifier: fakeVerifier() });
});

/**
 * Adds the second version by default, since the shipment route refuses a request without it.
 */
const headers = (token = 'token-complete') => ({ ...bearer(token), 'x-api-version': '2' });
/** An address as the flows send it: the form's fields, and those carried over from the user record. */
const address = {
  ...billingAddress,
  id: 101,
  name: 'Office',
  company: '',
  additionalInformation: '',
  isPrimary: false,
};
/**
 * An omitted token arrives as undefined, which makes headers() fall back to token-complete.
 */
const post = (url: string, payload: object, token?: string) =>
  app.inject({ method: 'POST', url, headers: headers(token), payload });
/**
 * Confirms the payment with no user token. The secret becomes one segment of the path, so it is
 * encoded in case it holds reserved characters.
 */
const confirm = (secret: string) =>
  app.inject({ method: 'POST', url: `/__payments__/intents/${encodeURIComponent(secret)}/confirm` });
const amountOf = async (secret: string) =>
  (await app.inject({ url: `/__payments__/intents/${encodeURIComponent(secret)}` })).json().amount;
/**
 * Searches the store on each call, so it shows the present state. An unknown id gives undefined
 * despite the "!", and reading its status then throws.
 */
const item = (id: string) => store.data.vaultItems.find((candidate) => candidate.id === id)!;
/**
 * Keeps the order of the reply, so the comparisons below check the sorting as well as the
 * selection.
 */
const vaultIds = async (query: string, token?: string) =>
  (await app.inject({ url: `/vault?${query}`, headers: headers(token) }))
    .json()
    .map((i: { id: string }) => i.id);

/**
 * A valid request; the refusal tests override one field of it at a time.
 */
const shipment = {
  itemIds: ['item-lunelame', 'item-roselame'],
  providerId: 'DHL',
  billingAddress: address,
  shippingAddress: address,
  withPriorityShipping: true,
  withFragileStickers: true,
  withExtraPackaging: false,
  packOf10Sleeves: 0,
  packOf4Sleeves: 1,
};

describe('GET /vault for the item pickers', () => {
  it('offers available items, and fixed-price ones only when asked, within the declared-value range', async () => {
    const picker = 'eligibleToSellOnly=false&showAvailable=true&showFixedPriceOnSale=false';
    // Only prices[1] is sent, so the range has no lower bound and cheap items stay in.
    assert.deepEqual(await vaultIds(`${picker}&prices[1]=1000000000`), [
      'item-flammeche',
      'item-dormeur',
      'item-ondine',
      'item-cendrier',
      'item-givrelle',
      'item-lunelame',
      'item-roselame',
      'item-solaris',
      'item-mistral',
    ]);
    // The same picker narrowed to 200 to 400: two of the nine items remain, in the same order.
    assert.deepEqual(await vaultIds(`${picker}&prices[0]=200&prices[1]=400`), [
      'item-givrelle',
      'item-roselame',
    ]);
    // The index starts at 0, so adding 1 gives item-shelf-1 to item-shelf-17.
    const shelf = Array.from({ length: 17 }, (_, index) => `item-shelf-${index + 1}`);
    assert.deepEqual(
      await vaultIds('eligibleToSellOnly=true&showAvailable=true&showFixedPriceOnSale=true', 'token-seller'),
      [
        'item-voltkit',
        'item-offer-open',
        'item-offer-accepted',
        'item-offer-declined',
        'item-offer-expired',
        ...shelf,
        'item-spare-1',
        'item-spare-2',
      ],
    );
  });
});

describe('POST /vault/shipment', () => {
  it('holds the items, lists the request and asks for what the summary shows', async () => {
    const reply = await post('/vault/shipment', shipment);
    assert.equal(reply.statusCode, 200);
    const { id, paymentIntent } = reply.json();
    assert.equal(await amountOf(paymentIntent), 4200);
    // Fetches the vault again on every call, which is what lets the same helper show the item
    // before and after payment.
    const held = async () =>
      (await app.inject({ url: '/vault', headers: headers() }))
        .json()
        .find((i: { id: string }) => i.id === 'item-roselame');
    // The item is held as soon as the request exists, before anything is paid.
    assert.deepEqual(
      [(await held()).status, (await held()).requestType, (await held()).requestStatus],
      ['FULFILMENT', 'SHIPMENT', 'WAITING_FOR_PAYMENT'],
    );

    const listed = (await app.inject({ url: '/vault/shipment?isPaid=false', headers: headers() })).json();
    const created = listed.find((request: { id: number }) => request.id === id);
    assert.equal(created.insuranceFee, 5);
    assert.equal(created.status, 'WAITING_FOR_PAYMENT');
    await confirm(paymentIntent);
    // Confirming the payment moves the request on without any further call from the user.
    assert.equal((await held()).requestStatus, 'IN_PREPARATION');
  });

  it('refuses what the user may not ship', async () => {
    // Each case changes one field of a valid shipment, so that field alone explains the refusal.
    // The duplicate case names an available item twice, which shows that the repetition itself is
    // refused.
    const cases: [object, number, string][] = [
      [{ itemIds: ['item-emberwing'] }, 404, 'ITEM_NOT_FOUND'],
      [{ itemIds: ['item-braisillon'] }, 400, 'ITEM_NOT_AVAILABLE'],
      [{ itemIds: ['item-roselame', 'item-roselame'] }, 400, 'DUPLICATE_ITEMS'],
      [{ itemIds: [] }, 400, 'VALIDATION_ERROR'],
      [{ providerId: 'UPS' }, 400, 'VALIDATION_ERROR'],
    ];
    for (const [change, status, message] of cases) {
      const reply = await post('/vault/shipment', { ...shipment, ...change });
      assert.deepEqual([reply.statusCode, reply.json().message], [status, message]);
    }
    // All the cases ran against one store, so this one check shows that no refused request left
    // the item held.
    assert.equal(item('item-roselame').status, 'AVAILABLE');
  });

  it('refuses the same items twice, and the first version', async () => {
    assert.equal((await post('/vault/shipment', shipment)).statusCode, 200);
    // The first request already holds both items, although it has not been paid.
    assert.equal((await post('/vault/shipment', shipment)).json().message, 'ITEM_NOT_AVAILABLE');
    // Built by hand because post() would add the version header.
    const unversioned = await app.inject({
      method: 'POST',
      url: '/vault/shipment',
      headers: bearer('token-complete'),
      payload: shipment,
    });
    assert.equal(unversioned.statusCode, 400);
  });
});

describe('POST /vault/pick-up', () => {
  it('prices the pick-up as the summary does and lists it', async () => {
    const reply = await post('/vault/pick-up', {
      itemIds: ['item-lunelame', 'item-roselame', 'item-flammeche'],
      pickUpLocation: 'KYV_FRANCE',
      billingAddress: address,
      withExpressPreparation: true,
      packOf10Sleeves: 1,
      packOf4Sleeves: 2,
    });
    const { id, paymentIntent } = reply.json();
    // The amount is taken from the payment intent, so it is what the user would really be charged.
    assert.equal(await amountOf(paymentIntent), 3645);
    const listed = (await app.inject({ url: '/vault/pick-up?isPaid=false', headers: headers() })).json();
    assert.ok(listed.some((request: { id: number }) => request.id === id));
    assert.equal(item('item-flammeche').status, 'FULFILMENT');
  });
});

describe('POST /vault/transfer', () => {
  // Only the receiving Vault ID varies between the tests; items and address stay valid.
  const transfer = (vaultId: string) =>
    post('/vault/transfer', {
      itemIds: ['item-lunelame', 'item-roselame'],
      vaultId,
      billingAddress: address,
    });

  it('refuses an unknown Vault ID and the user’s own, holding nothing', async () => {
    assert.equal((await transfer('KYV9999999')).json().message, 'VAULT_ID_NOT_FOUND');
    assert.equal((await transfer('KYV0000001')).json().message, 'CANNOT_TRANSFER_TO_YOURSELF');
    // Checked after both refusals: the recipient has to be accepted before any item is held.
    assert.equal(item('item-lunelame').status, 'AVAILABLE');
  });

  it('hands the items to the receiving user once paid', async () => {
    const { paymentIntent } = (await transfer('KYV0000002')).json();
    assert.equal(await amountOf(paymentIntent), 2000);
    // Creating the transfer does not yet hand anything over: the receiver finds neither item until
    // payment.
    assert.deepEqual(await vaultIds('searchText=lame', 'token-seller'), []);
    await confirm(paymentIntent);
    // The search text matches both item names, so one query shows the pair arriving here and,
    // below, gone from the sender.
    assert.deepEqual(await vaultIds('searchText=lame', 'token-seller'), ['item-lunelame', 'item-roselame']);
    assert.deepEqual(await vaultIds('searchText=lame'), []);
  });
});
