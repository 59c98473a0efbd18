export { vaultKeys } from './api/vault-keys';
export { getUserVaultItems, useGetUserVaultItems } from './api/use-get-user-vault-items';
export type {
  Collectible,
  GradingCompany,
  ItemType,
  SubmissionStatus,
  UserVaultItem,
  VaultSubmission,
} from './model';
export { selectableItemsQuery, VaultItemsSelectableList } from './components/VaultItemsSelectableList';
export type { VaultItemsSelectableListProps } from './components/VaultItemsSelectableList';
