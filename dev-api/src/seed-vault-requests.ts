/*
 * Builds the pick-up, shipment, transfer and archive requests of one user, together with the vault
 * items that open requests keep hold of. Small builders supply the shared fields, and the status
 * of a pick-up or shipment decides whether its items are held. Request items are light records of
 * id, title and image key; a held one also gets a full vault item under the same id, collected in
 * a shared array as a side effect. The caller has to add those held items to its vault.
 */
import type { VaultItem } from './records';
import type { RequestItem, ServiceRequestStatus, VaultRequests } from './vault-request-records';

const DAY = 86_400_000;

type SeedTools = {
  /** An ISO date `offset` milliseconds from now. */
  at: (offset: number) => string;
  ownerUid: string;
  /** Another user, who transferred items into the owner's vault. */
  senderUid: string;
  /** Builds a vault item of the owner, as the main seed does. */
  makeItem: (id: string, title: string, fields: Partial<VaultItem>) => VaultItem;
};

/**
 * Requests of every kind and state for one user. Items of requests still under way stay in the
 * vault, held for the request; those of finished requests have left it.
 */
export function seedVaultRequests({ at, ownerUid, senderUid, makeItem }: SeedTools): {
  requests: VaultRequests;
  heldItems: VaultItem[];
} {
  const heldItems: VaultItem[] = [];
  // Makes the items of one request, numbered from 1: prefix pickup-301 with a count of 3 gives
  // item-pickup-301-1 to item-pickup-301-3. The prefix carries the request id so that item ids
  // stay unique across requests.
  const items = (prefix: string, count: number, held: boolean): RequestItem[] =>
    Array.from({ length: count }, (_, index) => {
      const id = `item-${prefix}-${index + 1}`;
      const title = `${prefix} ${index + 1}`;
      // The vault item takes the same id as the request item, which is what links the two. It is
      // not eligible to sell, since the request already has a claim on it.
      if (held) heldItems.push(makeItem(id, title, { status: 'FULFILMENT', eligibleToSell: false }));
      return { id, title, rectoImageKey: `item_recto_${id}` };
    });
  const base = (id: number, daysAgo: number, isPaid: boolean, status: ServiceRequestStatus) => ({
    id,
    ownerUid,
    createdAt: at(-daysAgo * DAY),
    isPaid,
    status,
  });
  const noPacks = { packOf10Sleeves: 0, packOf4Sleeves: 0 };

  // Whether the items are held follows from the status argument, not from the options. A status
  // given through the options would replace the one on the request without changing which items
  // are held, so pass it as the argument.
  const pickUp = (
    id: number,
    daysAgo: number,
    isPaid: boolean,
    status: ServiceRequestStatus,
    count: number,
    options: Partial<VaultRequests['pick-up'][number]> = {},
  ) => ({
    ...base(id, daysAgo, isPaid, status),
    items: items(`pickup-${id}`, count, status !== 'COMPLETED' && status !== 'CANCELLED'),
    feePerItem: 0.15,
    fixedFee: 5,
    withExpressPreparation: false,
    ...noPacks,
    pickUpLocation: 'KYV_FRANCE',
    ...options,
  });

  // Follows the same rule for held items as the pick-up builder, with two items in each request.
  // The provider is marked const so that it keeps its literal type instead of widening to string.
  const shipment = (
    id: number,
    daysAgo: number,
    isPaid: boolean,
    status: ServiceRequestStatus,
    options: Partial<VaultRequests['shipment'][number]> = {},
  ) => ({
    ...base(id, daysAgo, isPaid, status),
    items: items(`shipment-${id}`, 2, status !== 'COMPLETED' && status !== 'CANCELLED'),
    providerId: 'DHL' as const,
    providerFee: 22,
    insuranceFee: 12.5,
    withPriorityShipping: false,
    withFragileStickers: false,
    withExtraPackaging: false,
    ...noPacks,
    ...options,
  });

  // Building this object is what fills heldItems, so it must be complete before the return: 7
  // items come from pick-ups, 6 from shipments and 3 from transfer 101. In the entries written out
  // by hand, a field placed after the base spread replaces the base value, which is how transfer
  // 104 gets the sender as owner and archive 402 ends up as PAID.
  const requests: VaultRequests = {
    'pick-up': [
      pickUp(301, 1, false, 'WAITING_FOR_PAYMENT', 3, { withExpressPreparation: true, packOf10Sleeves: 2 }),
      pickUp(302, 2, false, 'WAITING_FOR_PAYMENT', 1),
      pickUp(303, 6, true, 'IN_PREPARATION', 2),
      pickUp(304, 8, true, 'READY', 1, { pickUpLocation: 'KYV_PARIS' }),
      pickUp(305, 20, true, 'COMPLETED', 2, { packOf4Sleeves: 1 }),
      pickUp(306, 25, true, 'CANCELLED', 1),
    ],
    shipment: [
      shipment(201, 3, false, 'WAITING_FOR_PAYMENT'),
      shipment(202, 7, true, 'IN_PREPARATION', {
        providerId: 'COLISSIMO',
        providerFee: 15,
        withPriorityShipping: true,
        withFragileStickers: true,
      }),
      shipment(203, 10, true, 'SHIPPED', { withExtraPackaging: true, packOf10Sleeves: 1 }),
      shipment(204, 30, true, 'COMPLETED'),
      shipment(205, 35, false, 'CANCELLED'),
    ],
    transfer: [
      {
        ...base(101, 4, false, 'WAITING_FOR_PAYMENT'),
        items: items('transfer-101', 3, true),
        feePerItem: 5,
        fixedFee: 10,
        toVaultId: 'KYV0000002',
      },
      {
        ...base(102, 40, true, 'COMPLETED'),
        items: items('transfer-102', 1, false),
        feePerItem: 5,
        fixedFee: 10,
        toVaultId: 'KYV0000002',
      },
      {
        ...base(103, 42, false, 'CANCELLED'),
        items: items('transfer-103', 1, false),
        feePerItem: 5,
        fixedFee: 10,
        toVaultId: 'KYV0000002',
      },
      // Sent by the other user into the owner's vault.
      {
        ...base(104, 9, true, 'COMPLETED'),
        ownerUid: senderUid,
        items: items('transfer-104', 3, false),
        feePerItem: 5,
        fixedFee: 10,
        toVaultId: 'KYV0000001',
      },
    ],
    archive: [
      {
        ...base(401, 5, false, 'WAITING_FOR_PAYMENT'),
        status: 'WAITING_FOR_PAYMENT',
        items: items('archive-401', 2, false),
        type: 'VAULT_ENTRY',
        total: 7.5,
      },
      {
        ...base(402, 45, true, 'COMPLETED'),
        status: 'PAID',
        items: items('archive-402', 1, false),
        type: 'VAULT_STORAGE_LIMIT',
        total: 15,
      },
    ],
  };
  return { requests, heldItems };
}
