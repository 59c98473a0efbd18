export { SellerAuctionsScreen as default } from '@/features/selling/screens/SellerAuctionsScreen';
