export { FixedPriceSelectItemsScreen as default } from '@/features/selling/screens/FixedPriceSelectItemsScreen';
