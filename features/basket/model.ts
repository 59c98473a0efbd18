import type { AuctionType, OnSellItem } from '@/core/records/listing';
import type { RequestId, SummaryItem } from '@/core/records/request';

export type { RequestId, SummaryItem };

export type ServiceRequestStatus =
  'WAITING_FOR_PAYMENT' | 'IN_PREPARATION' | 'READY' | 'SHIPPED' | 'COMPLETED' | 'CANCELLED';

/** `VAULT_ENTRY` bills items added to the Vault; any other value the vault storage limit. */
export type ArchiveRequestType = 'VAULT_ENTRY' | (string & {});

/** The client tag of every entry of the basket's merged list. */
export type BasketEntryType = 'basket-block' | 'archive' | 'transfer' | 'shipment' | 'pick-up';

export type VaultRequestType = Exclude<BasketEntryType, 'basket-block'>;

type ServiceRequest = {
  id: RequestId;
  /** ISO 8601 date-time. */
  createdAt: string;
  isPaid: boolean;
  status: ServiceRequestStatus;
  items: SummaryItem[];
};

export type ShippingProviderId = 'DHL' | 'COLISSIMO';

export type TransferRequest = ServiceRequest & {
  feePerItem: number;
  fixedFee: number;
  toVaultId: string;
};

export type ShipmentRequest = ServiceRequest & {
  providerId: ShippingProviderId;
  providerFee: number;
  insuranceFee: number;
  withPriorityShipping: boolean;
  withFragileStickers: boolean;
  withExtraPackaging: boolean;
  packOf10Sleeves?: number | null;
  packOf4Sleeves?: number | null;
};

export type PickUpRequest = ServiceRequest & {
  feePerItem: number;
  fixedFee: number;
  withExpressPreparation: boolean;
  packOf10Sleeves?: number | null;
  packOf4Sleeves?: number | null;
  /** "KYV_FRANCE", or another location shown as received. */
  pickUpLocation: string;
};

export type ArchiveRequest = {
  id: RequestId;
  createdAt: string;
  isPaid: boolean;
  items: SummaryItem[];
  type: ArchiveRequestType;
  /** As the backend computed it; never recomputed here. */
  total: number;
  /** "PAID" and "CANCEL" occur. */
  status: string;
};

/** A list entry as the list accessors hand it out. */
export type Tagged<T, K extends BasketEntryType> = T & { requestType: K };

/** The answer of an invoice or receipt request. */
export type InvoiceUrl = { url?: string };

/** "new" while a flow composes the request, "existing" once it was created. */
export type SummaryCardMode = 'new' | 'existing';

export type BasketBlockStatus = 'WAITING_FOR_PAYMENT' | 'EXPIRED';

/** Won auction lots, or a purchase, paid together before a deadline. */
export type BasketBlock = {
  id: number;
  createdAt: string;
  /** The payment deadline. */
  expiresAt: string;
  /** Badge and Pay show only when it is exactly false. */
  isPaid?: boolean;
  isFixedPrice: boolean;
  status: BasketBlockStatus | (string & {});
  title: string;
  imageKey: string;
  items: SummaryItem[];
  total: number;
};

/** The auction a block's lots were won in. */
export type BasketBlockAuction = {
  title: string;
  imageKey: string;
  dominantColor?: string | null;
  type: AuctionType;
};

/** One block as its detail answer gives it. */
export type BasketBlockDetails = BasketBlock & {
  auction?: BasketBlockAuction | null;
  onSellItems: OnSellItem[];
  paymentInfo?: {
    createdAt: string;
    card?: { display_brand?: string; last4?: string } | null;
  } | null;
  user: { firstName: string };
};
