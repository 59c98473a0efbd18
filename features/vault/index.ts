export type {
  Collectible,
  GradingCompany,
  ItemType,
  SubmissionStatus,
  UserVaultItem,
  VaultSubmission,
} from './model';
