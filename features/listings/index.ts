export { auctionKeys } from './api/auction-keys';
export { auctionsQueryText, getAuctions, useGetAuctions } from './api/use-get-auctions';
export { getOnSellItemsCount, useGetOnSellItemsCount } from './api/use-get-on-sell-items-count';
export {
  getOnSellItemsInfinite,
  ON_SELL_ITEMS_PAGE_SIZE,
  useGetOnSellItemsInfinite,
  withTabSellingTypes,
} from './api/use-get-on-sell-items-infinite';
export type {
  Auction,
  AuctionListQuery,
  AuctionStatus,
  AuctionType,
  OnSellItem,
  OnSellItemStatus,
  OnSellItemCount,
  SellingType,
} from './model';
export { AnimatedHeader } from './components/AnimatedHeader';
export type { AnimatedHeaderProps } from './components/AnimatedHeader';
export { onSellItemKeys } from './api/on-sell-item-keys';
export { OnSaleItemCardBuyerView } from './components/OnSaleItemCardBuyerView';
export type { OnSaleItemCardBuyerViewProps } from './components/OnSaleItemCardBuyerView';
export { getItemImageAspectRatio, getItemInformations } from './item-informations';
export type { ItemImageAspectRatio, ItemInformations } from './item-informations';
