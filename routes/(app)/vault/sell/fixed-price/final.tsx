export { FixedPriceFinalScreen as default } from '@/features/selling/screens/FixedPriceFinalScreen';
