export { PrivateAuctionFinalScreen as default } from '@/features/selling/screens/PrivateAuctionFinalScreen';
