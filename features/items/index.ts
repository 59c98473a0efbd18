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
  FeedbackListingErrorRequest,
  FixedPriceOffer,
  MakeOfferRequest,
  ModifyFixedPriceRequest,
  OfferStatus,
  ProcessOfferRequest,
} from './model';
export { ExtendedBidding } from './components/blocks/ExtendedBidding';
export { GradientBadge } from './components/blocks/GradientBadge';
export { InformationsBlock } from './components/blocks/InformationsBlock';
export { ItemDetailsSaleBlock } from './components/blocks/ItemDetailsSaleBlock';
export type { ItemDetailsSaleBlockProps } from './components/blocks/ItemDetailsSaleBlock';
export { ItemDetailsSoldBlock } from './components/blocks/ItemDetailsSoldBlock';
export { PriceTag } from './components/blocks/PriceTag';
export { SellingTypeTag } from './components/blocks/SellingTypeTag';
export { VaultStorageLimitBlock } from './components/blocks/VaultStorageLimitBlock';
export { ItemDetailsHeader } from './components/page/ItemDetailsHeader';
export { ItemDetailsImageCarousel } from './components/page/ItemDetailsImageCarousel';
export { TabsBlock } from './components/tabs/TabsBlock';
export type { TabsBlockProps } from './components/tabs/TabsBlock';
export { Accordion } from './components/section/Accordion';
export type { AccordionProps } from './components/section/Accordion';
export { InformationRow } from './components/section/InformationRow';
export type { InformationRowProps } from './components/section/InformationRow';
export { Separator } from './components/section/Separator';
export { sendFeedbackListingError, useSendFeedbackListingError } from './api/use-send-feedback-listing-error';
