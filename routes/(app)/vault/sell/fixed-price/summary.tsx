export { FixedPriceSummaryScreen as default } from '@/features/selling/screens/FixedPriceSummaryScreen';
