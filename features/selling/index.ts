export { ConnectedAccountGate } from './components/ConnectedAccountGate';
export { SelectAuctionScreen } from './screens/SelectAuctionScreen';
export { SellAuctionLayout } from './screens/SellAuctionLayout';
export { useGetBalance } from './api/use-get-balance';
export { FixedPriceOfferCard } from './offers/FixedPriceOfferCard';
export { useRemoveFixedPrice } from './api/use-remove-fixed-price';
export { confirmRemoveFromSale } from './card/confirm-remove-from-sale';
