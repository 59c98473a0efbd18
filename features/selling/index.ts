export { AuctionTypeCard } from './components/AuctionTypeCard';
export type { AuctionTypeCardProps } from './components/AuctionTypeCard';
export { ConnectedAccountGate } from './components/ConnectedAccountGate';
export { SellingTypeScreen } from './screens/SellingTypeScreen';
export { sellingTypes } from './selling-types';
export type { SellingTypeId, SellingTypeInfo } from './selling-types';
export { SelectAuctionScreen } from './screens/SelectAuctionScreen';
export { SellAuctionLayout } from './screens/SellAuctionLayout';
