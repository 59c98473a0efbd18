/*
 * Exercises the address book through HTTP: listing, adding, changing and deleting, the single main
 * address, ownership, field validation and sign-in. Each test starts from a new seeded store, in
 * which the complete account has one address, Home, and mostly checks the outcome by listing the
 * addresses again.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeVerifier } from './fakes';

let app: FastifyInstance;

const COMPLETE = bearer('token-complete');
const SELLER = bearer('token-seller');

beforeEach(async () => {
  app = await buildServer({ store: new Store(), verifier: fakeVerifier() });
});

/**
 * A body the API accepts as it stands; a test overrides just the field it is about, so a refusal
 * can be traced to that field.
 */
const address = (overrides: object = {}) => ({
  name: 'Office',
  firstName: 'Camille',
  lastName: 'Durand',
  company: '',
  street: '3 quai Saint-Vincent',
  city: 'Lyon',
  postalCode: '69001',
  country: 'FR',
  phone: '+33612345678',
  email: 'camille@kyv.test',
  additionalInformation: '',
  isPrimary: false,
  saveAddress: false,
  ...overrides,
});
/**
 * Just the fields these tests read from an answer.
 */
type Saved = { id: number; name: string; city: string; isPrimary: boolean };
const list = async (headers = COMPLETE) =>
  (await app.inject({ url: '/user/address', headers })).json() as Saved[];
const create = (body: object, headers = COMPLETE) =>
  app.inject({ method: 'POST', url: '/user/address', payload: body, headers });

describe('address book', () => {
  it('lists the seeded main address', async () => {
    assert.deepEqual(
      (await list()).map(({ name, isPrimary }) => ({ name, isPrimary })),
      [{ name: 'Home', isPrimary: true }],
    );
  });

  it('adds, changes and deletes an address', async () => {
    const created = (await create(address())).json() as Saved;
    assert.equal((await list()).length, 2);
    // A change carries the id in the body beside the full address, while a deletion carries it in
    // the URL.
    const changed = await app.inject({
      method: 'PATCH',
      url: '/user/address',
      payload: { ...address({ city: 'Villeurbanne' }), id: created.id },
      headers: COMPLETE,
    });
    assert.equal(changed.statusCode, 200);
    assert.equal((await list()).find((saved) => saved.id === created.id)?.city, 'Villeurbanne');
    const deleted = await app.inject({
      method: 'DELETE',
      url: `/user/address/${created.id}`,
      headers: COMPLETE,
    });
    assert.equal(deleted.statusCode, 204);
    // Deleting the new address leaves the seeded one in place.
    assert.deepEqual(
      (await list()).map((saved) => saved.name),
      ['Home'],
    );
  });

  it('keeps at most one main address', async () => {
    // Saving a second address as main has to take the flag from Home, with no separate request for
    // it.
    await create(address({ isPrimary: true }));
    assert.deepEqual(
      (await list()).map(({ name, isPrimary }) => [name, isPrimary]),
      [
        ['Home', false],
        ['Office', true],
      ],
    );
  });

  // The answer is the same 404 an unknown id would suggest, so it does not reveal that the address
  // exists.
  it("answers 404 for another user's address, leaving it as it was", async () => {
    const [home] = await list();
    const patch = await app.inject({
      method: 'PATCH',
      url: '/user/address',
      payload: { ...address(), id: home.id },
      headers: SELLER,
    });
    const remove = await app.inject({ method: 'DELETE', url: `/user/address/${home.id}`, headers: SELLER });
    assert.deepEqual([patch.statusCode, remove.statusCode], [404, 404]);
    // The refused change carried the name Office, so Home shows that neither request had an
    // effect.
    assert.equal((await list())[0].name, 'Home');
  });

  // Each pair spoils one field of a valid address. The phone number lacks its international
  // prefix, and the country is a name where the valid body has the code FR.
  for (const [field, value] of [
    ['firstName', ''],
    ['city', ''],
    ['email', 'not an address'],
    ['phone', '0612345678'],
    ['country', 'France'],
  ] as const) {
    it(`refuses ${field} = "${value}"`, async () => {
      assert.equal((await create(address({ [field]: value }))).statusCode, 400);
    });
  }

  // No authorization header is sent here, hence 401.
  it('asks for a signed-in user', async () => {
    assert.equal((await app.inject({ url: '/user/address' })).statusCode, 401);
  });
});
