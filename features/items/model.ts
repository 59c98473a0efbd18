import type { OnSellItem } from '@/features/listings';

export type OfferStatus = 'PENDING' | 'ACCEPTED' | 'DECLINED' | 'EXPIRED';

/** An offer on a fixed-price listing. */
export type FixedPriceOffer = {
  id: string;
  status: OfferStatus;
  /** Whole euros. */
  price: number;
  /** ISO 8601 date-time. */
  expiresAt: string;
  onSellItem: OnSellItem;
};
