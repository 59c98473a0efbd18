export { vaultKeys } from './api/vault-keys';
export { getUserVaultItems, useGetUserVaultItems } from './api/use-get-user-vault-items';
export { getUserVaultItemDetails, useGetUserVaultItemDetails } from './api/use-get-user-vault-item-details';
export type {
  Collectible,
  GradingCompany,
  ItemType,
  SubmissionStatus,
  UserVaultItem,
  VaultItemStatus,
  VaultSubmission,
} from './model';
export { VaultTemplateList } from './components/VaultTemplateList';
export type { VaultTemplateListProps } from './components/VaultTemplateList';
export { VaultItemsSelectableList } from './components/picker/VaultItemsSelectableList';
export type {
  PickerButtonProps,
  VaultItemsSelectableListProps,
} from './components/picker/VaultItemsSelectableList';
export { RequestHeader } from './components/request-flow/RequestHeader';
export type { RequestHeaderProps } from './components/request-flow/RequestHeader';
export { OptionCheckbox } from './components/request-flow/OptionCheckbox';
export type { OptionCheckboxProps } from './components/request-flow/OptionCheckbox';
export { OptionRange } from './components/request-flow/OptionRange';
export type { OptionRangeProps } from './components/request-flow/OptionRange';
export { vaultActionFees } from './components/request-flow/vault-action-fees';
