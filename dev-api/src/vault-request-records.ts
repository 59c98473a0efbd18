// The vault service requests as the backend keeps them; `ownerUid` never leaves the server.

export type RequestItem = { id: string; rectoImageKey: string; title: string };

/**
 * Shared by transfers, shipments and pick-ups. A request is payable only in WAITING_FOR_PAYMENT;
 * once paid, a transfer goes straight to COMPLETED, the two others to IN_PREPARATION.
 */
export type ServiceRequestStatus =
  'WAITING_FOR_PAYMENT' | 'IN_PREPARATION' | 'READY' | 'SHIPPED' | 'COMPLETED' | 'CANCELLED';

type RequestBase = {
  id: number;
  ownerUid: string;
  createdAt: string;
  isPaid: boolean;
  items: RequestItem[];
};

type PacksOfSleeves = { packOf10Sleeves: number; packOf4Sleeves: number };

export type TransferRequest = RequestBase & {
  status: ServiceRequestStatus;
  feePerItem: number;
  fixedFee: number;
  toVaultId: string;
};

export type ShipmentRequest = RequestBase &
  PacksOfSleeves & {
    status: ServiceRequestStatus;
    providerId: 'DHL' | 'COLISSIMO';
    providerFee: number;
    insuranceFee: number;
    withPriorityShipping: boolean;
    withFragileStickers: boolean;
    withExtraPackaging: boolean;
  };

export type PickUpRequest = RequestBase &
  PacksOfSleeves & {
    status: ServiceRequestStatus;
    feePerItem: number;
    fixedFee: number;
    withExpressPreparation: boolean;
    pickUpLocation: string;
  };

/**
 * Archive requests have statuses of their own: payment ends them at PAID, and the cancelled state
 * is spelled CANCEL, so code that tests for finished requests has to know both spellings.
 */
export type ArchiveRequest = RequestBase & {
  type: 'VAULT_ENTRY' | 'VAULT_STORAGE_LIMIT';
  total: number;
  status: 'WAITING_FOR_PAYMENT' | 'PAID' | 'CANCEL';
};

export type VaultRequests = {
  transfer: TransferRequest[];
  shipment: ShipmentRequest[];
  'pick-up': PickUpRequest[];
  archive: ArchiveRequest[];
};

/**
 * The keys of VaultRequests double as the kinds, so a list added there also needs an entry in the
 * requestTypes table of the vault views.
 */
export type VaultRequestKind = keyof VaultRequests;

export type AnyVaultRequest = VaultRequests[VaultRequestKind][number];

/**
 * Rounding removes the floating-point error of the product: 0.29 * 100 gives 28.999999999999996,
 * which becomes 29.
 */
const cents = (euros: number) => Math.round(euros * 100);

/**
 * Already in cents: two packs of 10 and one of 4 make 2 * 1000 + 800 = 2800. A missing count adds
 * nothing.
 */
const packsCents = ({ packOf10Sleeves, packOf4Sleeves }: PacksOfSleeves) =>
  (packOf10Sleeves || 0) * 1000 + (packOf4Sleeves || 0) * 800;

/** What a request costs, in cents, as the app adds it up on its cards. */
export function requestAmountCents(kind: VaultRequestKind, request: AnyVaultRequest): number {
  // The kind does not narrow the request's type, hence the casts; the caller has to pass the kind
  // the request belongs to.
  switch (kind) {
    case 'transfer': {
      const r = request as TransferRequest;
      // The fee is rounded before it is multiplied: 2.50 for each of 3 items plus a fixed 4 gives
      // 250 * 3 + 400 = 1150.
      return cents(r.feePerItem) * r.items.length + cents(r.fixedFee);
    }
    case 'pick-up': {
      const r = request as PickUpRequest;
      return (
        cents(r.feePerItem) * r.items.length +
        cents(r.fixedFee) +
        (r.withExpressPreparation ? 500 : 0) +
        packsCents(r)
      );
    }
    // Unlike the two kinds above, a shipment's price does not depend on its number of items.
    case 'shipment': {
      const r = request as ShipmentRequest;
      return (
        cents(r.providerFee) +
        cents(r.insuranceFee) +
        (r.withPriorityShipping ? 500 : 0) +
        (r.withFragileStickers ? 200 : 0) +
        (r.withExtraPackaging ? 500 : 0) +
        packsCents(r)
      );
    }
    case 'archive':
      return cents((request as ArchiveRequest).total);
  }
}
