export { PrivateAuctionLayout as default } from '@/features/selling/screens/PrivateAuctionLayout';
