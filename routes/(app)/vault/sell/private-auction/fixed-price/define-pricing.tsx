export { PrivateAuctionDefinePricingScreen as default } from '@/features/selling/screens/PrivateAuctionDefinePricingScreen';
