import { useTranslation } from 'react-i18next';

import type { UserVaultItem } from '@/features/vault/model';

import { VaultActionRow, type VaultActionKey } from './VaultActionRow';

const ITEM_ACTIONS: VaultActionKey[] = ['transfer', 'ship', 'pickup', 'value'];

/** The owner's actions on an available item of the vault item page; Sell only for an item that may be sold. */
export function UserVaultItemActions({ item }: { item: UserVaultItem }) {
  const { t } = useTranslation('itemDetails');
  return (
    <VaultActionRow
      actions={item.eligibleToSell ? ['sell', ...ITEM_ACTIONS] : ITEM_ACTIONS}
      caption={(key) => t(`user-vault-item.buttons.${key}`)}
      testIDPrefix="item-action-"
      itemId={item.id}
      testID="user-vault-item-actions"
      className="justify-around px-5"
    />
  );
}
