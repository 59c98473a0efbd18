export { vaultKeys } from './api/vault-keys';
export type {
  Collectible,
  GradingCompany,
  ItemType,
  SubmissionStatus,
  UserVaultItem,
  VaultSubmission,
} from './model';
