export { vaultKeys } from './api/vault-keys';
export type { Collectible, GradingCompany, ItemType, UserVaultItem } from './model';
