/*
 * Runs the search routes against the seeded listings: counting, paging and sorting, filtering the
 * vault, counting the values of a field, and suggesting texts and characters. Queries are built by
 * `q` in the app's own form, then sent through `get`, which returns the status and parsed body.
 * The expected numbers come from the seed data, so adding or changing a seeded listing can shift
 * many of them at once. Filters are expected to mean the same in the listing, count and field
 * routes.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeVerifier } from './fakes';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ store: new Store(), verifier: fakeVerifier() });
});

/**
 * The body is parsed as JSON whatever the status, so refusals must answer JSON too.
 */
async function get(url: string, headers: Record<string, string> = {}) {
  const response = await app.inject({ url, headers });
  return { status: response.statusCode, body: response.json() };
}

// The app's own query form: indexed lists, percent-encoded.
const q = (params: Record<string, string | string[]>) =>
  Object.entries(params)
    .flatMap(([key, value]) =>
      Array.isArray(value) ? value.map((item, index) => [`${key}[${index}]`, item]) : [[key, value]],
    )
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * Drops the split by way of selling and keeps the total, which is enough to check a filter.
 */
const total = async (params: Record<string, string | string[]>, headers = {}) =>
  (await get(`/on-sell-item/count?${q(params)}`, headers)).body.total;

describe('GET /on-sell-item/count', () => {
  it('counts on-sale listings by way of selling', async () => {
    // The two ways of selling add up to the total, 20 + 33 = 53.
    assert.deepEqual((await get(`/on-sell-item/count?${q({ status: 'ON_SALE' })}`)).body, {
      total: 53,
      auctionCount: 20,
      fixedPriceCount: 33,
    });
  });

  // Values travel as texts, just as the app sends them. Values within one list widen the result:
  // `ON_SALE` with `NOT_SOLD` gives 55 against 53. Different filters narrow it together. An empty
  // upper bound means no limit, so 400 and up finds one listing more than 400 to 5000. A filter
  // about the viewer matches nothing when nobody is signed in.
  const cases: [string, Record<string, string | string[]>, number][] = [
    ['sold turns into the sold states', { status: 'SOLD' }, 18],
    ['a value list', { status: 'ON_SALE', categories: ['Trainer cards'] }, 1],
    [
      'two lists together',
      { status: 'ON_SALE', categories: ['Creature cards'], gradingCompanies: ['CGC'] },
      3,
    ],
    ['a text over titles and catalogue fields', { status: 'ON_SALE', searchText: 'promo' }, 1],
    ['price bounds as texts', { status: 'ON_SALE', prices: ['400', '5000'] }, 9],
    ['an empty upper bound', { status: 'ON_SALE', prices: ['400', ''] }, 10],
    ['a year range', { status: 'ON_SALE', yearOfDistributions: ['1900', '1998'] }, 4],
    ['the fixed-price tab', { status: 'ON_SALE', activeTab: '2' }, 33],
    ['the auction tab', { status: 'ON_SALE', activeTab: '1' }, 20],
    ['a status list', { status: ['ON_SALE', 'NOT_SOLD'] }, 55],
    [
      'a character by its English name, in any card language',
      { status: ['ON_SALE'], englishNameCharacters: ['Emberwing'] },
      2,
    ],
    ['a grading company', { status: ['ON_SALE'], gradingCompanies: ['PSA'] }, 43],
    ['an auction', { status: 'ON_SALE', auctionId: 'auction-event' }, 15],
    ['signed only', { status: 'ON_SALE', signedOnly: 'true' }, 1],
    ['a viewer filter without a viewer', { status: 'ON_SALE', winningBidByUserOnly: 'true' }, 0],
  ];
  for (const [name, params, expected] of cases) {
    it(`honours ${name}`, async () => {
      assert.equal(await total(params), expected);
    });
  }

  it("honours the viewer's own filters with a token", async () => {
    // The same query without a token counts 0 in the table above; the bearer header alone makes
    // the difference.
    assert.equal(
      await total({ status: 'ON_SALE', winningBidByUserOnly: 'true' }, bearer('token-complete')),
      1,
    );
  });
});

describe('GET /on-sell-item/infinite', () => {
  const ids = async (params: Record<string, string | string[]>) =>
    (await get(`/on-sell-item/infinite?${q(params)}`)).body.map((listing: { id: string }) => listing.id);

  it('orders by the explore sorts', async () => {
    // Takes one listing, so its id is the top of the requested order.
    const first = async (sortType: string) => (await ids({ status: ['ON_SALE'], sortType, take: '1' }))[0];
    assert.equal(await first('MOST_BIDS'), 'listing-search-skyrill');
    assert.equal(await first('HIGHEST_BIDS'), 'listing-voltkit');
    assert.equal(await first('MOST_LIKED'), 'listing-voltkit');
  });

  it('pages the listings on sale by 25, each listing once', async () => {
    // Three pages of 25 cover the 53 listings as 25 + 25 + 3, so the last page is short.
    const pages = [
      await ids({ status: ['ON_SALE'], skip: '0', take: '25' }),
      await ids({ status: ['ON_SALE'], skip: '25', take: '25' }),
      await ids({ status: ['ON_SALE'], skip: '50', take: '25' }),
    ];
    assert.deepEqual(
      pages.map((page) => page.length),
      [25, 25, 3],
    );
    // A set removes duplicates, so 53 distinct ids prove that no listing appears on two pages or
    // is left out. That needs an order which stays the same between requests.
    assert.equal(new Set(pages.flat()).size, 53);
  });

  it('pages and sorts the matching listings, with their stored item', async () => {
    const { body } = await get(
      `/on-sell-item/infinite?${q({ status: ['ON_SALE'], sortType: 'MOST_LIKED', skip: '0', take: '2' })}`,
    );
    assert.deepEqual(
      body.map((listing: { id: string }) => listing.id),
      ['listing-voltkit', 'listing-emberwing'],
    );
    assert.equal(body[0].item.title, 'Voltkit Illustrator');
    // The owner's uid belongs to the stored item but must not reach the client.
    assert.equal(body[0].item.ownerUid, undefined);
  });
});

describe('GET /vault', () => {
  it("filters the signed-in user's items, in its second version only", async () => {
    // The route needs both a bearer token and the version header; the next two requests leave out
    // one of them at a time.
    const headers = { ...bearer('token-complete'), 'x-api-version': '2' };
    // The missing version gives 400 even though the user is signed in.
    assert.equal((await get('/vault', bearer('token-complete'))).status, 400);
    assert.equal((await get('/vault', { 'x-api-version': '2' })).status, 401);
    assert.equal((await get('/vault', headers)).body.length, 27);
    // Set and price range apply together and leave one of the user's 27 items.
    const { body } = await get(`/vault?${q({ sets: ['Deep forest'], prices: ['1', '100000'] })}`, headers);
    assert.deepEqual(
      body.map((item: { id: string }) => item.id),
      ['item-dormeur'],
    );
  });
});

describe('GET /search/field-occurrence', () => {
  const occurrences = async (params: Record<string, string | string[]>, headers = {}) =>
    get(`/search/field-occurrence?${q(params)}`, headers);

  it('counts the values of the field under the other filters, most frequent first', async () => {
    // An empty search text narrows nothing, so the counts cover the whole sale: 52 + 1 = 53.
    const { body } = await occurrences({ status: 'ON_SALE', fieldName: 'categories', fieldSearchText: '' });
    assert.deepEqual(body, [
      { id: 'Creature cards', n: 52 },
      { id: 'Trainer cards', n: 1 },
    ]);
    // Leaving `fieldSearchText` out works like sending it empty. The grading company filter is
    // applied before counting, so `Creature cards` drops out instead of showing zero.
    const narrowed = await occurrences({
      status: 'ON_SALE',
      gradingCompanies: ['PCA'],
      fieldName: 'categories',
    });
    assert.deepEqual(narrowed.body, [{ id: 'Trainer cards', n: 1 }]);
  });

  it('narrows by the search text and pages', async () => {
    // The text is matched without regard to case, and against part of the value.
    const typed = await occurrences({ status: 'ON_SALE', fieldName: 'categories', fieldSearchText: 'TRAIN' });
    assert.deepEqual(typed.body, [{ id: 'Trainer cards', n: 1 }]);
    // Two values remain after skipping one, so the field has at least three on listings for sale.
    const second = await occurrences({ status: 'ON_SALE', fieldName: 'sellingTypes', skip: '1', take: '2' });
    assert.equal(second.body.length, 2);
  });

  it("reads the user's vault on the vault page, and refuses an unknown field", async () => {
    // `currentPage` switches the source from public listings to the user's own items, which is why
    // this request needs a token and the others do not.
    assert.equal((await occurrences({ fieldName: 'languages', currentPage: 'vault' })).status, 401);
    const vault = await occurrences({ fieldName: 'sets', currentPage: 'vault' }, bearer('token-complete'));
    // Together these make 27, the size of the same user's vault above.
    assert.deepEqual(vault.body, [
      { id: 'First wave', n: 26 },
      { id: 'Deep forest', n: 1 },
    ]);
    // `ownerUid` is a property of an item, yet it is not among the fields that may be counted.
    assert.equal((await occurrences({ fieldName: 'ownerUid' })).status, 400);
  });
});

describe('GET /search/suggestions and /search/characters', () => {
  it('marks the typed part of each suggestion, by status', async () => {
    const onSale = await get('/search/suggestions?searchText=holo&status=ON_SALE');
    // The tags wrap the matching part as it is spelled in the data, so typing `holo` marks `Holo`.
    assert.deepEqual(onSale.body, ['<em>Holo</em> Rare']);
    const sold = await get('/search/suggestions?searchText=box&status=SOLD');
    assert.deepEqual(sold.body, ['Origins booster <em>box</em>']);
    // The text exists on sold listings, but a suggestion has to come from a listing of the
    // requested status.
    assert.deepEqual((await get('/search/suggestions?searchText=box&status=ON_SALE')).body, []);
  });

  it('lists the characters on listings of that status, in their language', async () => {
    const { body } = await get('/search/characters?searchText=ember&status=ON_SALE');
    assert.deepEqual(body, [
      { id: 1, name: 'Emberwing', language: 'English', imageKey: 'character_emberwing' },
    ]);
    // The character is the one found just above; having no sold listing is enough to leave it out.
    assert.deepEqual((await get('/search/characters?searchText=ember&status=SOLD')).body, []);
  });
});
