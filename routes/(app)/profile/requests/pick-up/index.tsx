export { PickUpRequestsScreen as default } from '@/features/basket/screens/PickUpRequestsScreen';
