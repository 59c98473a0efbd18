export { vaultKeys } from './api/vault-keys';
export { ManageBlock } from './components/ManageBlock';
export type { ManageBlockProps } from './components/ManageBlock';
export { getUserVaultItems, useGetUserVaultItems } from './api/use-get-user-vault-items';
export type {
  Collectible,
  GradingCompany,
  ItemType,
  SubmissionStatus,
  UserVaultItem,
  VaultSubmission,
} from './model';
