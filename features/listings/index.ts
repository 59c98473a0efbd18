export { auctionKeys } from './api/auction-keys';
export { auctionsQueryText, getAuctions, useGetAuctions } from './api/use-get-auctions';
export type { Auction, AuctionListQuery, AuctionStatus, AuctionType } from './model';
export { AnimatedHeader } from './components/AnimatedHeader';
export type { AnimatedHeaderProps } from './components/AnimatedHeader';
