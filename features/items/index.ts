export { fixedPriceOfferKeys } from './api/fixed-price-offer-keys';
export { getDetailsOnSellItem, useGetDetailsOnSellItem } from './api/use-get-details-on-sell-item';
export { getSimilarOnSellItems, useGetSimilarOnSellItems } from './api/use-get-similar-on-sell-items';
export { processOffer, useProcessOffer } from './api/use-process-offer';
export type { FixedPriceOffer, OfferStatus, ProcessOfferRequest } from './model';
