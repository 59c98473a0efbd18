export { ConnectedAccountGate } from './components/ConnectedAccountGate';
export { SelectAuctionScreen } from './screens/SelectAuctionScreen';
export { SellAuctionLayout } from './screens/SellAuctionLayout';
export { useGetBalance } from './api/use-get-balance';
