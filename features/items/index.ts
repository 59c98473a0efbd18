export { fixedPriceOfferKeys } from './api/fixed-price-offer-keys';
export { getDetailsOnSellItem, useGetDetailsOnSellItem } from './api/use-get-details-on-sell-item';
export {
  getFixedPriceOfferDetails,
  useGetFixedPriceOfferDetails,
} from './api/use-get-fixed-price-offer-details';
export { getSimilarOnSellItems, useGetSimilarOnSellItems } from './api/use-get-similar-on-sell-items';
export { makeOffer, useMakeOffer } from './api/use-make-offer';
export { modifyFixedPrice, useModifyFixedPrice } from './api/use-modify-fixed-price';
export { processOffer, useProcessOffer } from './api/use-process-offer';
export { KeyboardAnimatedButton } from './components/KeyboardAnimatedButton';
export type {
  FixedPriceOffer,
  MakeOfferRequest,
  ModifyFixedPriceRequest,
  OfferStatus,
  ProcessOfferRequest,
} from './model';
