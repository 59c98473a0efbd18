export { PurchasedScreen as default } from '@/features/items/screens/PurchasedScreen';
