export { PrivateAuctionFixedPriceSelectItemsScreen as default } from '@/features/selling/screens/PrivateAuctionFixedPriceSelectItemsScreen';
