export { vaultKeys } from './api/vault-keys';
export { ManageBlock } from './components/ManageBlock';
export type { ManageBlockProps } from './components/ManageBlock';
export { getUserItems, useGetUserVaultItems } from './api/use-get-user-vault-items';
export { getExpiringVaultItems, useGetExpiringVaultItems } from './api/use-get-expiring-vault-items';
export { getCollectionInfos, useGetCollectionInfos } from './api/use-get-collection-infos';
export { getUserWaitingLines, useGetUserWaitingLines } from './api/use-get-user-waiting-lines';
export { getUserVaultItemDetails, useGetUserVaultItemDetails } from './api/use-get-user-vault-item-details';
export type {
  Collectible,
  CollectionInfos,
  GradingCompany,
  ItemType,
  SubmissionStatus,
  UserVaultItem,
  VaultItemListQuery,
  VaultItemStatus,
  VaultRequestStatus,
  VaultRequestType,
  VaultSubmission,
  VaultSubmissionList,
} from './model';
