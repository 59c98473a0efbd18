export { VaultExpiration as default } from '@/features/vault/screens/VaultExpiration';
