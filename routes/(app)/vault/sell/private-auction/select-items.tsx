export { PrivateAuctionSelectItemsScreen as default } from '@/features/selling/screens/PrivateAuctionSelectItemsScreen';
