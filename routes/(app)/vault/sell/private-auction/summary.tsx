export { PrivateAuctionSummaryScreen as default } from '@/features/selling/screens/PrivateAuctionSummaryScreen';
