import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import fc from 'fast-check';

import { seededAccounts } from '../src/seed-accounts';
import { buildServer, routesOf } from '../src/server';
import { Store } from '../src/store';
import { fakeVerifier } from './fakes';

// Hostile requests over every route, as an outsider would send them. A fixed seed, so that a run
// is the same each time; a failure names its seed and path, so that it can be replayed.
const SEED = 20_261_228;
const RUNS = 400;
/** Far above any normal reply: a reply this slow is a stall. */
const STALL_MS = 5_000;

const MEMBER_NAMES = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf', 'prototype'];
const FIELD_NAMES = [
  ...MEMBER_NAMES,
  'id',
  'ids',
  'items',
  'itemIds',
  'itemId',
  'onSellItemId',
  'basketBlockId',
  'offerId',
  'token',
  'type',
  'status',
  'sets',
  'skip',
  'take',
  'price',
  'minimumOffer',
  'username',
  'email',
  'phone',
  'path',
  'fields',
  'serverTimestamps',
  'selectedItems',
  'auctionId',
  'billingAddress',
  'street',
  'isPaid',
  'noFixedPrice',
];

/** Texts at the edges of Unicode and of size. */
const edgeText = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 20 }),
  fc.constantFrom(
    '',
    '\0',
    '\uD800',
    '\uDC00x',
    'a\u200Bb',
    '\u202Eevil',
    '😀'.repeat(3),
    'NaN',
    '-1',
    '1e308',
  ),
  fc.integer({ min: 1_000, max: 300_000 }).map((length) => 'x'.repeat(length)),
);

/** Every byte of the text's UTF-8 percent-encoded: a lone surrogate goes as the replacement character. */
const percentEncoded = (text: string) =>
  [...Buffer.from(text, 'utf8')].map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join('');

const index = fc.oneof(
  fc.constantFrom('0', '1', '99', '100', '1000000', '-1', '', 'x', '99999999999999999999'),
  fc.nat().map(String),
);
const queryKey = fc.oneof(
  fc.constantFrom(...FIELD_NAMES),
  fc.tuple(fc.constantFrom(...FIELD_NAMES), index).map(([name, at]) => `${name}[${at}]`),
  fc.tuple(fc.constantFrom(...FIELD_NAMES), fc.constantFrom(...MEMBER_NAMES)).map(([a, b]) => `${a}[${b}]`),
);
const queryValue = fc.oneof(
  edgeText.map((text) => percentEncoded(text.slice(0, 2_000))),
  fc.constantFrom('%', '%E0%A4%A', '%00', '%ED%A0%80', '&&', '=='),
);
const queryString = fc
  .array(fc.tuple(queryKey, queryValue), { maxLength: 6 })
  .map((pairs) => pairs.map(([key, value]) => `${key}=${value}`).join('&'));

const leaf = fc.oneof(
  edgeText,
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constantFrom(1e308, -0, Number.MAX_SAFE_INTEGER + 2),
);
const { value } = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.oneof(fc.constantFrom(...FIELD_NAMES), fc.string()), tie('value'), { maxKeys: 6 }),
  ),
}));

/**
 * A body as the text sent: a value of any shape, or objects or lists nested thousands of levels
 * deep (written as text, so that neither this test nor its report walks them).
 */
const body = fc.oneof(
  value.map((sent) => JSON.stringify(sent) ?? 'null'),
  fc
    .tuple(fc.integer({ min: 15, max: 20_000 }), fc.boolean())
    .map(([depth, asList]) =>
      asList
        ? `${'['.repeat(depth)}1${']'.repeat(depth)}`
        : `${'{"user":'.repeat(depth)}1${'}'.repeat(depth)}`,
    ),
);

const token = fc.option(
  fc.constantFrom(...Object.keys(seededAccounts).map((name) => `token-${name}`), 'token-unknown'),
);

/** A path segment for each parameter of the route. */
const segment = fc.oneof(
  fc.constantFrom(
    'listing-offer-open',
    'item-dormeur',
    '59',
    'complete@kyv.test',
    '..',
    '%00',
    'constructor',
  ),
  edgeText.map((text) => percentEncoded(text.slice(0, 300))),
);

describe('every route, fed hostile requests', () => {
  it('answers each below 500 and within the stall bound, and keeps serving', async () => {
    const store = new Store();
    const app = await buildServer({ store, verifier: fakeVerifier(), resetAccounts: async () => undefined });
    await app.ready();
    const routes = routesOf(app).filter(({ url }) => url !== '*');

    const request = fc.record({
      route: fc.constantFrom(...routes),
      params: fc.array(segment, { minLength: 4, maxLength: 4 }),
      query: queryString,
      token,
      payload: fc.option(body),
      asPicture: fc.boolean(),
    });

    const property = fc.asyncProperty(
      request,
      async ({ route, params, query, token, payload, asPicture }) => {
        let next = 0;
        const path = route.url.replace(/:\w+|\*/g, () => params[next++ % params.length]);
        const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
        const sendsBody = route.method !== 'GET' && route.method !== 'DELETE' && payload !== null;
        if (sendsBody) headers['content-type'] = asPicture ? 'image/png' : 'application/json';
        const started = Date.now();
        const reply = await app.inject({
          method: route.method as 'GET',
          url: query ? `${path}?${query}` : path,
          headers,
          ...(sendsBody ? { payload: asPicture ? Buffer.from(payload) : payload } : {}),
        });
        const took = Date.now() - started;
        assert.ok(reply.statusCode < 500, `${route.method} ${path}?${query} answered ${reply.statusCode}`);
        assert.ok(took < STALL_MS, `${route.method} ${path} took ${took} ms`);
        assert.equal((await app.inject({ url: '/auction' })).statusCode, 200, 'the server stopped serving');
      },
    );

    try {
      await fc.assert(property, { seed: SEED, numRuns: RUNS });
    } catch (error) {
      console.error(`fuzz of every route failed; replay with seed ${SEED} (fast-check's path is below)`);
      throw error;
    } finally {
      await app.close();
    }
  });
});
