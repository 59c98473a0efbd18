export { VaultAddItemScreen as default } from '@/features/vault/screens/VaultAddItemScreen';
