/*
 * Lets the user pick the items to transfer, keeping only `id` and `rectoImageKey` of each under
 * `selectedItems`.
 */
import { useTranslation } from 'react-i18next';

import { SelectItemsStep } from '@/features/vault/components/request-flow/SelectItemsStep';

export function TransferSelectItemsScreen() {
  const { t } = useTranslation('transfer');
  return (
    <SelectItemsStep
      t={t}
      field="selectedItems"
      entryOf={({ id, rectoImageKey }) => ({ id, rectoImageKey })}
      next="/vault/transfer/set-vault-id/no-error"
    />
  );
}
