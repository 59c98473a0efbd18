export type { Collectible, GradingCompany, ItemType, UserVaultItem } from './model';
export { vaultKeys } from './api/vault-keys';
export { getUserVaultItems, useGetUserVaultItems } from './api/use-get-user-vault-items';
