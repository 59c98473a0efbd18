export { auctionKeys } from './api/auction-keys';
export { auctionsQueryText, getAuctions, useGetAuctions } from './api/get-auctions';
export { onSellItemKeys } from './api/on-sell-item-keys';
export { getOnSellItemsCount, useGetOnSellItemsCount } from './api/use-get-on-sell-items-count';
export {
  getOnSellItemsInfinite,
  ON_SELL_ITEMS_PAGE_SIZE,
  useGetOnSellItemsInfinite,
  withTabSellingTypes,
} from './api/use-get-on-sell-items-infinite';
export { getItemInformations } from './get-item-informations';
export type {
  Auction,
  AuctionListQuery,
  AuctionStatus,
  AuctionType,
  OnSellItem,
  OnSellItemCount,
  SellingType,
} from './model';
export { AnimatedHeader } from './components/AnimatedHeader';
export type { AnimatedHeaderProps } from './components/AnimatedHeader';
