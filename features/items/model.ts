export type OfferStatus = 'PENDING' | 'ACCEPTED' | 'DECLINED' | 'EXPIRED';

/** An offer on a fixed-price listing; `price` in euros. */
export type FixedPriceOffer = {
  id: string;
  status: OfferStatus;
  price: number;
};
