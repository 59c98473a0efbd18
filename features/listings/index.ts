export { auctionKeys } from './api/auction-keys';
export { auctionsQueryText, getAuctions, useGetAuctions } from './api/get-auctions';
export { AnimatedHeader } from './components/AnimatedHeader';
export type { AnimatedHeaderProps } from './components/AnimatedHeader';
export { getItemImageAspectRatio, getItemInformations } from './item-informations';
export type { ItemImageAspectRatio, ItemInformations } from './item-informations';
export type {
  Auction,
  AuctionListQuery,
  AuctionStatus,
  AuctionType,
  OnSellItem,
  OnSellItemStatus,
  SellingType,
} from './model';
