/*
 * Covers the ways a user puts vault items up for sale: adding them to an auction, asking for a
 * place in an event auction and proposing a private one. Adding to an auction creates listings at
 * once, while the other two only record a pending request. The tests send requests through the API
 * and then read listings and auctionRequests from the store shared with the server. That store is
 * replaced before each test, so an item listed in one test is eligible again in the next.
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

const post = (url: string, payload: object, token = 'token-complete') =>
  app.inject({ method: 'POST', url, payload, headers: bearer(token) });
/**
 * Always sends the second version, which the paged and filtered vault query is tested with.
 */
const vault = (query: string) =>
  app.inject({ url: `/vault?${query}`, headers: { ...bearer('token-complete'), 'x-api-version': '2' } });
const ids = (items: { id: string }[]) => items.map(({ id }) => id);
/**
 * Wraps each id in an object, the shape the route expects. An omitted token falls through to the
 * default in post.
 */
const add = (auctionId: string, items: string[], token?: string) =>
  post('/vault/sell/add-items-to-auction', { auctionId, selectedItems: items.map((id) => ({ id })) }, token);

describe('the sell pickers’ query', () => {
  it('keeps eligible items only, and a range with only its upper bound applies it alone', async () => {
    // Only the upper bound is given, so no lower limit may creep in; item-mistral, which is worth
    // less than 2500, shows this by being present.
    const eligible = ids((await vault('eligibleToSellOnly=true&prices[1]=1000000000')).json());
    assert.ok(eligible.includes('item-solaris') && eligible.includes('item-mistral'));
    assert.ok(!eligible.includes('item-dormeur'));
    // With 2500 as the lower bound the cheaper item-mistral drops out and item-solaris stays.
    const premium = ids((await vault('eligibleToSellOnly=true&prices[0]=2500&prices[1]=1000000000')).json());
    assert.ok(premium.includes('item-solaris'));
    assert.ok(!premium.includes('item-mistral'));
  });
});

describe('POST /vault/sell/add-items-to-auction', () => {
  it('lists owned eligible items in the auction and takes them out of the eligible ones', async () => {
    const answer = await add('auction-monthly-next', ['item-mistral', 'item-solaris']);
    assert.equal(answer.statusCode, 201);
    // The auction has no listings in the seeded data, so what is found here comes from this call
    // alone, in the order the items were sent.
    const listed = store.data.listings.filter((l) => l.auctionId === 'auction-monthly-next');
    assert.deepEqual(
      listed.map((l) => [l.itemId, l.status, l.sellingType]),
      [
        ['item-mistral', 'ON_SALE', 'MONTHLY'],
        ['item-solaris', 'ON_SALE', 'MONTHLY'],
      ],
    );
    // An item that is already listed is no longer eligible, so it cannot be added twice.
    assert.equal((await add('auction-monthly-next', ['item-mistral'])).json().message, 'ITEMS_NOT_ELIGIBLE');
  });

  it('refuses items under 2500 € in a premium auction, with the minimum', async () => {
    // One item meets the minimum and one does not; a single item that is too cheap refuses the
    // whole selection.
    const answer = await add('auction-premium', ['item-solaris', 'item-mistral']);
    assert.equal(answer.statusCode, 400);
    assert.deepEqual(answer.json(), { message: 'ITEMS_WITH_LOW_DECLARED_VALUE', minimumValue: 2500 });
    // Accepted on its own afterwards, which shows that the refused call did not list item-solaris:
    // a listed item would no longer be eligible.
    assert.equal((await add('auction-premium', ['item-solaris'])).statusCode, 201);
  });

  it('refuses another user’s items, an unknown or ended auction and an event auction', async () => {
    // The same item and auction are valid for the owner, so only the token explains this refusal.
    assert.equal((await add('auction-monthly-next', ['item-solaris'], 'token-seller')).statusCode, 400);
    assert.equal((await add('auction-nope', ['item-solaris'])).statusCode, 404);
    assert.equal((await add('auction-private', ['item-solaris'])).statusCode, 404);
    // The event auction exists, hence 400 and not 404; its items go through the request route
    // tested below.
    assert.equal((await add('auction-event-next', ['item-solaris'])).statusCode, 400);
    // With neither a token nor a body the answer is 400, not 401: the missing body decides first.
    assert.equal(
      (await app.inject({ method: 'POST', url: '/vault/sell/add-items-to-auction' })).statusCode,
      400,
    );
  });
});

describe('POST /vault/sell/create-request-event-auction', () => {
  it('records a pending request of the user for the event auction', async () => {
    const answer = await post('/vault/sell/create-request-event-auction', {
      auctionId: 'auction-event-next',
      selectedItems: [{ id: 'item-solaris' }],
    });
    assert.equal(answer.statusCode, 201);
    // The seeded requests come first.
    const request = store.data.auctionRequests.event.at(-1)!;
    assert.equal(request.status, 'PENDING');
    assert.deepEqual(request.itemIds, ['item-solaris']);
    // The owner is taken from the signed-in user; the body never names one.
    assert.equal(request.ownerUid, store.accountByEmail('complete@kyv.test')?.uid);
  });
});

describe('POST /vault/sell/create-private-auction', () => {
  // One day in milliseconds: 24 x 60 x 60 x 1000.
  const day = 86_400_000;
  // A proposal that is valid as it stands: it starts tomorrow and lasts three days, from day 1 to
  // day 4. The dates are counted from now because fixed ones would one day lie in the past. The
  // fields given are spread last, so a test replaces only what it wants to break.
  const proposal = (fields: object = {}) => ({
    title: 'My sale',
    imageKey: 'private_cover',
    startDate: new Date(Date.now() + day).toISOString(),
    endDate: new Date(Date.now() + 4 * day).toISOString(),
    auctionItems: ['item-solaris'],
    fixedPriceItems: [{ id: 'item-mistral', price: 40, minimumOffer: 1 }],
    giveawayItemId: 'item-roselame',
    ...fields,
  });
  // Passing an empty object replaces the default and so leaves the version out, which the last
  // test uses.
  const propose = (body: object, headers: object = { 'x-api-version': '2' }) =>
    app.inject({
      method: 'POST',
      url: '/vault/sell/create-private-auction',
      payload: body,
      headers: { ...bearer('token-complete'), ...headers },
    });

  it('records a pending private request with its three lists', async () => {
    assert.equal((await propose(proposal())).statusCode, 201);
    const request = store.data.auctionRequests.private.at(-1)!;
    assert.equal(request.status, 'PENDING');
    // Each item stays in the list it was proposed for. For the fixed-price items only the ids are
    // compared, not price or minimum offer.
    assert.deepEqual(
      [request.auctionItemIds, request.giveawayItemId, request.fixedPriceItems.map(({ id }) => id)],
      [['item-solaris'], 'item-roselame', ['item-mistral']],
    );
  });

  // Every entry overrides one field. An empty auctionItems is refused even though the other lists
  // still name items; item-solaris as the giveaway clashes with the same item in auctionItems; and
  // an end on day 13 with a start on day 1 lasts twelve days, above the limit of ten.
  const refusals: [string, object, string][] = [
    ['no item', { auctionItems: [] }, 'VALIDATION_ERROR'],
    ['an item in two lists', { giveawayItemId: 'item-solaris' }, 'ITEMS_NOT_ELIGIBLE'],
    ['another user’s item', { auctionItems: ['item-emberwing'] }, 'ITEMS_NOT_ELIGIBLE'],
    [
      'more than ten days',
      { endDate: new Date(Date.now() + 13 * day).toISOString() },
      'PRIVATE_AUCTION_MAX_DURATION',
    ],
  ];
  for (const [name, fields, code] of refusals) {
    it(`refuses ${name}`, async () => {
      // Counted inside the test because the store already holds seeded requests; the refusal must
      // leave that number unchanged.
      const seeded = store.data.auctionRequests.private.length;
      const answer = await propose(proposal(fields));
      assert.equal(answer.statusCode, 400);
      assert.equal(answer.json().message, code);
      assert.equal(store.data.auctionRequests.private.length, seeded);
    });
  }

  it('speaks the second version only', async () => {
    // The body is the one accepted above, so the missing version header is the only difference.
    assert.equal((await propose(proposal(), {})).statusCode, 400);
  });
});
