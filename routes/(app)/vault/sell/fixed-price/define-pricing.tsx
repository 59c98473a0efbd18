export { FixedPriceDefinePricingScreen as default } from '@/features/selling/screens/FixedPriceDefinePricingScreen';
