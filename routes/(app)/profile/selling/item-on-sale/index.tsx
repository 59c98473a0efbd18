export { ItemsOnSaleScreen as default } from '@/features/selling/screens/ItemsOnSaleScreen';
