export { fixedPriceOfferKeys } from './api/fixed-price-offer-keys';
export type { FixedPriceOffer, OfferStatus } from './model';
