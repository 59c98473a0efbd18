export { PickUpSelectItemsScreen as default } from '@/features/vault/screens/PickUpSelectItemsScreen';
