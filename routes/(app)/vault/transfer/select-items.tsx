export { TransferSelectItemsScreen as default } from '@/features/vault/screens/TransferSelectItemsScreen';
