import type { OnSellItem } from './listing';
import type { RecordId } from './record-id';

export type OfferStatus = 'PENDING' | 'ACCEPTED' | 'DECLINED' | 'EXPIRED';

/** A buyer's offer on a fixed-price listing. */
export type FixedPriceOffer = {
  id: RecordId;
  status: OfferStatus;
  /** Euros. */
  price?: number | null;
  /** ISO 8601 date-time. */
  expiresAt: string;
  onSellItem?: OnSellItem | null;
};

/** A buyer's offer; the listing id is the route's text. */
export type MakeOfferRequest = { onSellItemId: string; offer: number };

/** The seller's new asking price; a null minimum stops the listing taking offers. */
export type ModifyFixedPriceRequest = { onSellItemId: string; price: number; minimumOffer: number | null };

/** The seller's decision on an offer. */
export type ProcessOfferRequest = { offerId: RecordId; acceptOffer: boolean };

/** A report about a stored item: its id as the route carries it, and the text exactly as typed (1 to 500 characters). */
export type FeedbackListingErrorRequest = { itemId: string; content: string };
