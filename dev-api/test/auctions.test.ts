/*
 * Sends GET /auction requests through Fastify's inject, so no port is opened, and checks the
 * filters, the order and the refusal of an unknown sort. A new Store and server are built before
 * each test, and the ids and counts expected below are the ones a new Store already holds. A
 * change to that starting data therefore changes these expectations too.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { Auction } from '../src/records';
import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { fakeVerifier } from './fakes';

let app: FastifyInstance;
let store: Store;

beforeEach(async () => {
  store = new Store();
  app = await buildServer({ store, verifier: fakeVerifier() });
});

/**
 * The query goes into the URL as it is, so callers encode it themselves (%2C is a comma). The ids
 * keep the order of the reply, which makes deepEqual on them a check of the sort as well.
 */
async function listIds(query: string): Promise<string[]> {
  const response = await app.inject({ url: `/auction?${query}` });
  assert.equal(response.statusCode, 200);
  return (response.json() as Auction[]).map((auction) => auction.id);
}

describe('GET /auction', () => {
  it('answers a visitor without a token with every auction', async () => {
    assert.equal((await listIds('')).length, 25);
  });

  it('filters by comma-separated states and types', async () => {
    assert.deepEqual(await listIds('auctionType=MONTHLY&status=SOON'), ['auction-monthly-next']);
    // Values in one parameter are alternatives, while separate parameters must both hold: SOON or
    // LIVE, and EVENT or PRIVATE.
    assert.deepEqual(await listIds('status=SOON%2CLIVE&auctionType=EVENT%2CPRIVATE'), [
      'auction-event',
      'auction-event-next',
      'auction-private-giveaway',
      'auction-private-next',
    ]);
  });

  it('has an upcoming auction of every operator type', async () => {
    for (const type of ['MONTHLY', 'PREMIUM', 'EVENT']) {
      assert.equal((await listIds(`auctionType=${type}&status=SOON`)).length, 1, type);
    }
  });

  it('orders by the soonest end', async () => {
    assert.deepEqual(await listIds('status=SOON%2CLIVE&orderBy=END_DATE_ASC'), [
      'auction-private-giveaway',
      'auction-event',
      'auction-event-next',
      'auction-monthly',
      'auction-private-next',
      'auction-premium',
      'auction-monthly-next',
    ]);
  });

  it('keeps only featured or giveaway auctions when asked', async () => {
    assert.deepEqual(await listIds('isFeatured=true'), ['auction-private-giveaway']);
    assert.deepEqual(await listIds('withGiveaway=true'), ['auction-private', 'auction-private-giveaway']);
    assert.deepEqual(await listIds('status=SOON%2CLIVE&withGiveaway=true'), ['auction-private-giveaway']);
    // A flag sent as false lifts the filter instead of inverting it: auction-private-giveaway is
    // both featured and a giveaway, yet all 25 come back.
    assert.equal((await listIds('isFeatured=false&withGiveaway=false')).length, 25);
  });

  it('lists an auction for every home preset', async () => {
    const presets = [
      'status=SOON%2CLIVE&orderBy=END_DATE_ASC&auctionType=MONTHLY%2CPREMIUM%2CEVENT%2CPRIVATE',
      'status=SOON%2CLIVE&orderBy=END_DATE_ASC&auctionType=PRIVATE',
      'status=SOON%2CLIVE&auctionType=MONTHLY%2CPREMIUM%2CEVENT',
      'status=SOON%2CLIVE&orderBy=END_DATE_ASC&auctionType=PRIVATE&isFeatured=true',
      'status=SOON%2CLIVE&orderBy=END_DATE_ASC&auctionType=PRIVATE&withGiveaway=true',
      'status=SOON%2CLIVE&auctionType=PREMIUM%2CMONTHLY%2CEVENT',
    ];
    // The preset is the assertion message, so a failure names the query that came back empty.
    for (const preset of presets) assert.ok((await listIds(preset)).length > 0, preset);
  });

  it('refuses a sort order it does not know', async () => {
    const response = await app.inject({ url: '/auction?orderBy=NEWEST' });
    assert.equal(response.statusCode, 400);
    assert.deepEqual(response.json(), { message: 'VALIDATION_ERROR' });
  });
});
