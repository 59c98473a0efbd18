import type { OnSellItem } from '@/features/listings';

export type BasketBlockStatus = 'WAITING_FOR_PAYMENT' | 'EXPIRED' | (string & {});

/** The listings a buyer won or bought together, paid in one go before `expiresAt`. */
export type BasketBlock = {
  id: string;
  status: BasketBlockStatus;
  /** ISO 8601 date-time. */
  expiresAt?: string | null;
  total?: number | null;
  onSellItems?: OnSellItem[];
};

export type ServiceRequestStatus =
  'WAITING_FOR_PAYMENT' | 'IN_PREPARATION' | 'READY' | 'SHIPPED' | 'COMPLETED' | 'CANCELLED';

export type PickUpRequest = { id: string | number; status: ServiceRequestStatus };

export type ShipmentRequest = {
  id: string | number;
  status: ServiceRequestStatus;
  providerId: 'DHL' | 'COLISSIMO' | (string & {});
};

/** Only `CANCEL` and `PAID` are told apart from the other states. */
export type ArchiveRequest = { status: 'CANCEL' | 'PAID' | (string & {}) };

export type TransferRequest = { id: string | number; items?: unknown[] };
