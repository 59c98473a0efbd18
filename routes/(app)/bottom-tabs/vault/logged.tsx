export { LoggedVaultScreen as default } from '@/features/vault/screens/LoggedVaultScreen';
