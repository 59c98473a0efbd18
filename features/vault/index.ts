export { getUserItems, useGetUserVaultItems } from './api/use-get-user-vault-items';
export { getExpiringVaultItems, useGetExpiringVaultItems } from './api/use-get-expiring-vault-items';
export { getCollectionInfos, useGetCollectionInfos } from './api/use-get-collection-infos';
export { getUserWaitingLines, useGetUserWaitingLines } from './api/use-get-user-waiting-lines';
export { getUserVaultItemDetails, useGetUserVaultItemDetails } from './api/use-get-user-vault-item-details';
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
export { submissionOrderNumber, submissionOrigin } from './waiting-line/submission-format';
export { useRemoveFixedPrice } from './api/use-remove-fixed-price';
