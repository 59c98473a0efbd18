/*
 * Serves the signed-in user's address book over REST, reading and changing the `addresses` array
 * of the account that `auth.requireUser` returns. Bodies pass the JSON schema first, then
 * `fromBody` turns them into complete records. Edits and deletions look the address up within that
 * account alone, and a create or edit ends by settling which address is the main one.
 */
import type { FastifyInstance } from 'fastify';

import { countrySchema } from '../countries';
import { ApiError } from '../errors';
import type { Address } from '../records';
import type { Account } from '../seed';
import type { Store } from '../store';
import type { RouteDeps } from './deps';

type AddressBody = Omit<Address, 'id' | 'isPrimary'> & {
  isPrimary?: boolean;
  saveAddress?: boolean;
  existingId?: number;
};

/**
 * Refuses an empty string, though one made only of spaces passes.
 */
const filled = { type: 'string', minLength: 1 } as const;
const text = { type: 'string' } as const;
export const addressProperties = {
  name: text,
  firstName: filled,
  lastName: filled,
  company: text,
  street: filled,
  city: filled,
  postalCode: filled,
  country: countrySchema,
  phone: { type: 'string', pattern: '^\\+\\d{6,15}$' },
  email: { type: 'string', format: 'email' },
  additionalInformation: text,
  isPrimary: { type: 'boolean' },
  saveAddress: { type: 'boolean' },
  existingId: { type: 'integer' },
} as const;
/**
 * Shared by create and edit, so an edit has to send the complete address, not just the changed
 * fields.
 */
export const requiredAddressFields = [
  'firstName',
  'lastName',
  'street',
  'city',
  'postalCode',
  'country',
  'phone',
  'email',
];

/**
 * Takes the highest id across all accounts plus one, so two users never share an id: 3 and 7 give
 * 8. The 0 makes the first id 1 when no address exists.
 */
function nextAddressId(store: Store) {
  const ids = store.data.accounts.flatMap((account) =>
    (account.addresses ?? []).map((address) => address.id),
  );
  return Math.max(0, ...ids) + 1;
}

/**
 * Optional fields left out become '' or false, so on an edit they are reset rather than kept.
 */
function fromBody(id: number, body: AddressBody): Address {
  return {
    id,
    name: body.name ?? '',
    firstName: body.firstName,
    lastName: body.lastName,
    company: body.company ?? '',
    street: body.street,
    city: body.city,
    postalCode: body.postalCode,
    country: body.country,
    phone: body.phone,
    email: body.email,
    additionalInformation: body.additionalInformation ?? '',
    isPrimary: body.isPrimary ?? false,
  };
}

/** A user's own address by id; another user's is as unknown as a missing one. */
function ownAddress(account: Account, id: number): Address {
  const address = account.addresses?.find((candidate) => candidate.id === id);
  if (!address) throw new ApiError(404, 'ADDRESS_NOT_FOUND');
  return address;
}

// One main address per user: a new main one demotes the others.
function keepOneMain(account: Account, main: Address) {
  // Saving a secondary address leaves the current main one alone. The others are told apart by
  // object identity, so `main` must be the very object held in the list.
  if (!main.isPrimary) return;
  for (const address of account.addresses ?? []) if (address !== main) address.isPrimary = false;
}

/** The address book of the signed-in user. */
export function registerAddressRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  app.get('/user/address', async (request) => {
    const account = await auth.requireUser(request);
    return account.addresses ?? [];
  });

  app.post<{ Body: AddressBody }>(
    '/user/address',
    {
      schema: {
        body: {
          type: 'object',
          required: requiredAddressFields,
          additionalProperties: false,
          properties: addressProperties,
        },
      },
    },
    async (request, reply) => {
      const account = await auth.requireUser(request);
      // No await separates picking the id from storing the address, so concurrent requests cannot
      // draw the same one.
      const address = fromBody(nextAddressId(store), request.body);
      account.addresses = [...(account.addresses ?? []), address];
      keepOneMain(account, address);
      return reply.code(201).send(address);
    },
  );

  app.patch<{ Body: AddressBody & { id: number } }>(
    '/user/address',
    {
      schema: {
        body: {
          type: 'object',
          required: [...requiredAddressFields, 'id'],
          additionalProperties: false,
          properties: { ...addressProperties, id: { type: 'integer' } },
        },
      },
    },
    async (request) => {
      const account = await auth.requireUser(request);
      const address = ownAddress(account, request.body.id);
      // Written into the stored object, which keeps its place in the list and the identity
      // `keepOneMain` compares.
      Object.assign(address, fromBody(address.id, request.body));
      keepOneMain(account, address);
      return address;
    },
  );

  app.delete<{ Params: { id: string } }>('/user/address/:id', async (request, reply) => {
    const account = await auth.requireUser(request);
    // A non-numeric id becomes NaN, which equals no id, and so ends in the same 404.
    const address = ownAddress(account, Number(request.params.id));
    account.addresses = (account.addresses ?? []).filter((candidate) => candidate !== address);
    return reply.code(204).send();
  });
}
