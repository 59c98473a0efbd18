export { fixedPriceOfferKeys } from './api/fixed-price-offer-keys';
export { processOffer, useProcessOffer } from './api/use-process-offer';
export type { FixedPriceOffer, OfferStatus, ProcessOfferRequest } from './model';
