export { AuctionTypeCard } from './components/AuctionTypeCard';
export type { AuctionTypeCardProps } from './components/AuctionTypeCard';
export { ConnectedAccountGate } from './components/ConnectedAccountGate';
export { SellingTypeScreen } from './screens/SellingTypeScreen';
export { sellingTypes } from './selling-types';
export type { SellingTypeId, SellingTypeInfo } from './selling-types';
export { SelectAuctionScreen } from './screens/SelectAuctionScreen';
export { SellAuctionLayout } from './screens/SellAuctionLayout';
export { financeKeys } from './api/finance-keys';
export { getBalance, useGetBalance } from './api/use-get-balance';
export type {
  AuctionRequestKind,
  AuctionRequests,
  AuctionRequestStatus,
  Balance,
  EventAuctionRequest,
  PrivateAuctionRequest,
} from './model';
export { auctionRequestKeys } from './api/auction-request-keys';
export { getAuctionRequests, useGetAuctionRequests } from './api/use-get-auction-requests';
export { SummaryPage } from './components/SummaryPage';
export type { SummaryPageButton, SummaryPageProps } from './components/SummaryPage';
