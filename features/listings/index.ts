export { auctionKeys } from './api/auction-keys';
export { auctionsQueryText, getAuctions, useGetAuctions } from './api/use-get-auctions';
export type { Auction, AuctionListQuery, AuctionStatus, AuctionType, OnSellItemCount } from './model';
export { AnimatedHeader } from './components/AnimatedHeader';
export type { AnimatedHeaderProps } from './components/AnimatedHeader';
export { onSellItemKeys } from './api/on-sell-item-keys';
export { getOnSellItemsCount, useGetOnSellItemsCount } from './api/use-get-on-sell-items-count';
