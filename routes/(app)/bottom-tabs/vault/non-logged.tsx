export { NonLoggedVaultScreen as default } from '@/features/vault/screens/NonLoggedVaultScreen';
