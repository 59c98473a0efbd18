/*
 * Puts the vault's selectable item list on a page of its own, under a translated title and
 * description. It keeps no selection itself: the two text keys are taken out of the props and the
 * rest goes to the list unchanged.
 */
import { useTranslation } from 'react-i18next';

import type { UserVaultItem } from '@/core/records/vault-item';
import { VaultItemsSelectableList, type PickerButtonProps } from '@/features/vault';
import { PageHeader, PageWrapper, Typography } from '@/ui';
import type { RecordId } from '@/core/records/record-id';

type PrivateAuctionPickerProps = {
  /**
   * Both keys are looked up in the vaultSell namespace; they are not finished text.
   */
  titleKey: string;
  descriptionKey: string;
  showFixedPriceOnSale: boolean;
  /**
   * The caller has to work out these ids, as nothing here compares them with selectedItems.
   */
  hideItems: RecordId[];
  selectedItems: RecordId[];
  selectItem: (item: UserVaultItem) => void;
  buttonProps: PickerButtonProps;
};

/** One of the proposal's three item pickers; an item stands in one list only. */
export function PrivateAuctionPicker({
  titleKey,
  descriptionKey,
  ...pickerProps
}: PrivateAuctionPickerProps) {
  const { t } = useTranslation('vaultSell');
  return (
    <PageWrapper className="bg-gray500" safePaddingBottom={false}>
      <PageHeader />
      <Typography variant="screen-title">{t(titleKey)}</Typography>
      <Typography variant="subtitle" containerClassName="mb-4">
        {t(descriptionKey)}
      </Typography>
      <VaultItemsSelectableList elibigleToSellOnly {...pickerProps} />
    </PageWrapper>
  );
}
