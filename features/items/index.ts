export type { FixedPriceOffer, OfferStatus } from './model';
