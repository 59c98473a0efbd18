import type { VaultItem } from './records';

type MakeItem = (id: string, title: string, fields: Partial<VaultItem>) => VaultItem;

/** Items a user can sell from the Vault: one worth a premium auction, one below its 2500 € floor. */
export function seedSellItems(makeItem: MakeItem): VaultItem[] {
  return [
    makeItem('item-solaris', 'Solaris', { status: 'AVAILABLE', declaredValue: 3200 }),
    makeItem('item-mistral', 'Mistral', { status: 'AVAILABLE', declaredValue: 900 }),
  ];
}
