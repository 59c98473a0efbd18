/*
 * Turns a user's vault items into an unpaid shipment, pick-up or transfer request with a payment
 * intent. Each handler identifies the caller, requires API version 2 and then calls the shared
 * create helper, passing a callback that supplies the fields particular to its kind. The helper
 * checks the items before it writes anything, stores the request, holds the items and only then
 * asks for the payment intent. Fees come from the constants here and not from the body.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import type { VaultItem } from '../records';
import type { Store } from '../store';
import { holdItems, payableRequest } from '../vault-request-effects';
import {
  requestAmountCents,
  type AnyVaultRequest,
  type PickUpRequest,
  type ShipmentRequest,
  type TransferRequest,
  type VaultRequestKind,
} from '../vault-request-records';
import { addressProperties, requiredAddressFields } from './addresses';
import type { RouteDeps } from './deps';
import { createPaymentIntent } from './payment-intents';

// The create requests of the pick-up, shipment and transfer flows: each holds its items, is priced
// as the app's summary adds it up and answers a payment intent for it with the new request's id.

const PROVIDER_FEES = { DHL: 22, COLISSIMO: 15 } as const;
/**
 * These fees are copied into each new request, so changing them here leaves the stored requests at
 * the fees they were created with.
 */
const PICK_UP_FEES = { feePerItem: 0.15, fixedFee: 5 };
const TRANSFER_FEES = { feePerItem: 5, fixedFee: 10 };
/**
 * In percent of the summed declared value.
 */
const INSURANCE_PERCENTAGE = 1;

// An address of the flow's form: the address book's fields, required as its form requires them;
// the fields carried over from the user record travel with it.
const address = {
  type: 'object',
  required: requiredAddressFields,
  properties: {
    ...addressProperties,
    id: { type: 'integer' },
    phoneCountryCode: { type: 'string' },
    phoneNationalNumber: { type: 'string' },
  },
} as const;
/** The form counts each pack of cases from 0 to 99. */
const packCount = { type: 'integer', minimum: 0, maximum: 99 } as const;
/**
 * Neither count is in a required list; the handlers turn a missing one into 0.
 */
const counts = { packOf10Sleeves: packCount, packOf4Sleeves: packCount };
const itemIds = { type: 'array', minItems: 1, items: { type: 'string' } } as const;

/**
 * The fields that create fills in itself. The body types below are derived by removing them, so a
 * handler cannot read them from the client by mistake.
 */
type RequestBase = Pick<AnyVaultRequest, 'id' | 'ownerUid' | 'createdAt' | 'isPaid' | 'items'>;

type Body = { itemIds: string[] };
/**
 * Status and both fees are removed as well, because the handler sets them.
 */
type ShipmentBody = Body &
  Omit<ShipmentRequest, keyof RequestBase | 'status' | 'providerFee' | 'insuranceFee'>;
type PickUpBody = Body & Omit<PickUpRequest, keyof RequestBase | 'status' | 'feePerItem' | 'fixedFee'>;
type TransferBody = Body & { vaultId: string };

/** The user's own available items, in the order asked for; anything else refuses the request. */
function availableItems(store: Store, uid: string, ids: string[]): VaultItem[] {
  // The ids a, b, a make a set of 2 against a list of 3 and are refused. Otherwise one item would
  // stand in the request twice.
  if (new Set(ids).size !== ids.length) throw new ApiError(400, 'DUPLICATE_ITEMS');
  // Nothing is written while the ids are looked up, so one bad id among several leaves the store
  // untouched.
  return ids.map((id) => {
    const item = store.data.vaultItems.find((candidate) => candidate.id === id && candidate.ownerUid === uid);
    // An item of another owner gives the same answer as an id that does not exist.
    if (!item) throw new ApiError(404, 'ITEM_NOT_FOUND');
    if (item.status !== 'AVAILABLE') throw new ApiError(400, 'ITEM_NOT_AVAILABLE');
    return item;
  });
}

/**
 * One above the highest id of this kind: 3 and 7 give 8, and an empty list gives 1 thanks to the
 * 0. Numbering is separate for each kind, so a shipment and a pick-up can share a number.
 * Cancelling a request keeps it in its list, so its id is not given out again.
 */
function nextId(store: Store, kind: VaultRequestKind): number {
  const ids = (store.data.vaultRequests[kind] as AnyVaultRequest[]).map((request) => request.id);
  return Math.max(0, ...ids) + 1;
}

/**
 * The header must be exactly the string 2. The handlers call this after requireUser, so a caller
 * who is not signed in gets the sign-in error first.
 */
function requireVersion2(headers: Record<string, unknown>): void {
  if (headers['x-api-version'] !== '2') throw new ApiError(400, 'UNSUPPORTED_API_VERSION');
}

export function registerVaultFlowRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  // The fields callback receives the checked items because the shipment flow prices its insurance
  // from them. There is no await in here, so no other request can run between choosing the id and
  // storing the request, which would let two requests take the same id.
  function create<Kind extends 'shipment' | 'pick-up' | 'transfer'>(
    kind: Kind,
    uid: string,
    ids: string[],
    fields: (items: VaultItem[]) => Record<string, unknown>,
  ) {
    const items = availableItems(store, uid, ids);
    // The items are stored as small copies of id, image key and title, so a later change of an
    // item's title does not reach the request. The cast stops the compiler from checking that the
    // fields fit the kind; the shipment and transfer callbacks check their own with satisfies.
    const request = {
      id: nextId(store, kind),
      ownerUid: uid,
      createdAt: new Date().toISOString(),
      isPaid: false,
      items: items.map(({ id, rectoImageKey, title }) => ({ id, rectoImageKey, title })),
      ...fields(items),
    } as AnyVaultRequest;
    (store.data.vaultRequests[kind] as AnyVaultRequest[]).push(request);
    holdItems(store, request);
    // The amount is worked out from the stored request, in cents, and not from anything the client
    // sent as a price.
    const params = createPaymentIntent(store, {
      uid,
      amount: requestAmountCents(kind, request),
      record: payableRequest(store, kind, request),
    });
    // The request's id is spread last so that it wins over any id among the payment parameters.
    return { ...params, id: request.id };
  }

  // The allowed providerId values are the keys of PROVIDER_FEES, so the fee lookup in the handler
  // finds an entry for each body that passes the schema. A provider added to that table is
  // accepted here at once.
  app.post<{ Body: ShipmentBody }>(
    '/vault/shipment',
    {
      schema: {
        body: {
          type: 'object',
          required: ['itemIds', 'providerId', 'billingAddress', 'shippingAddress'],
          properties: {
            itemIds,
            providerId: { type: 'string', enum: Object.keys(PROVIDER_FEES) },
            billingAddress: address,
            shippingAddress: address,
            withExtraPackaging: { type: 'boolean' },
            withFragileStickers: { type: 'boolean' },
            withPriorityShipping: { type: 'boolean' },
            ...counts,
          },
        },
      },
    },
    async (request) => {
      const { uid } = await auth.requireUser(request);
      requireVersion2(request.headers);
      const body = request.body;
      return create('shipment', uid, body.itemIds, (items) => {
        // At 1 percent, items declared at 1250 and 99 sum to 1349, and the insurance fee is 13.49.
        // Rounding before the division by 100 keeps the fee to two decimals.
        const declared = items.reduce((sum, item) => sum + item.declaredValue, 0);
        return {
          status: 'WAITING_FOR_PAYMENT',
          providerId: body.providerId,
          providerFee: PROVIDER_FEES[body.providerId],
          insuranceFee: Math.round(declared * INSURANCE_PERCENTAGE) / 100,
          withPriorityShipping: !!body.withPriorityShipping,
          withFragileStickers: !!body.withFragileStickers,
          withExtraPackaging: !!body.withExtraPackaging,
          packOf10Sleeves: body.packOf10Sleeves ?? 0,
          packOf4Sleeves: body.packOf4Sleeves ?? 0,
        } satisfies Omit<ShipmentRequest, keyof RequestBase>;
      });
    },
  );

  app.post<{ Body: PickUpBody }>(
    '/vault/pick-up',
    {
      schema: {
        body: {
          type: 'object',
          required: ['itemIds', 'pickUpLocation', 'billingAddress'],
          properties: {
            itemIds,
            pickUpLocation: { type: 'string', enum: ['KYV_FRANCE'] },
            billingAddress: address,
            withExpressPreparation: { type: 'boolean' },
            ...counts,
          },
        },
      },
    },
    async (request) => {
      const { uid } = await auth.requireUser(request);
      requireVersion2(request.headers);
      const body = request.body;
      // The items are not needed here: the fee per item is stored as a rate, not multiplied out.
      return create('pick-up', uid, body.itemIds, () => ({
        status: 'WAITING_FOR_PAYMENT',
        ...PICK_UP_FEES,
        pickUpLocation: body.pickUpLocation,
        withExpressPreparation: !!body.withExpressPreparation,
        packOf10Sleeves: body.packOf10Sleeves ?? 0,
        packOf4Sleeves: body.packOf4Sleeves ?? 0,
      }));
    },
  );

  app.post<{ Body: TransferBody }>(
    '/vault/transfer',
    {
      schema: {
        body: {
          type: 'object',
          required: ['itemIds', 'vaultId', 'billingAddress'],
          // The form takes a Vault ID of ten characters.
          properties: { itemIds, vaultId: { type: 'string', maxLength: 10 }, billingAddress: address },
        },
      },
    },
    async (request) => {
      const { uid } = await auth.requireUser(request);
      requireVersion2(request.headers);
      const { vaultId } = request.body;
      // A closed account's Vault ID is as unknown as one never given.
      const receiver = store.data.accounts.find(
        (account) => account.record?.vaultId === vaultId && account.state === 'ACTIVE',
      );
      // Both receiver checks come before create, so a refused transfer stores no request and holds
      // no items.
      if (!receiver) throw new ApiError(400, 'VAULT_ID_NOT_FOUND');
      if (receiver.uid === uid) throw new ApiError(400, 'CANNOT_TRANSFER_TO_YOURSELF');
      return create(
        'transfer',
        uid,
        request.body.itemIds,
        () =>
          ({
            status: 'WAITING_FOR_PAYMENT',
            ...TRANSFER_FEES,
            toVaultId: vaultId,
          }) satisfies Omit<TransferRequest, keyof RequestBase>,
      );
    },
  );
}
