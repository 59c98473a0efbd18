export { MyOffersScreen as default } from '@/features/items/screens/MyOffersScreen';
