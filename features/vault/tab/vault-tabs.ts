import type { UserVaultItem, VaultItemStatus } from '@/core/records/vault-item';

/** The status tabs by position; `ALL` is the app's own value. */
export const VAULT_STATUS_TABS = ['ALL', 'AVAILABLE', 'FOR_SALE', 'FULFILMENT'] as const;

/** Room under a tab's grid, so its last row clears the tab bar. */
export const GRID_BOTTOM_SPACE = 150;

export type VaultStatusTab = (typeof VAULT_STATUS_TABS)[number];

export const VAULT_TAB_LABEL_KEYS: Record<VaultStatusTab, string> = {
  ALL: 'general.tabs.all',
  AVAILABLE: 'general.tabs.available',
  FOR_SALE: 'general.tabs.for-sale',
  FULFILMENT: 'general.tabs.fulfillment',
};

/** The items of each tab, in the list's order; the counts are their lengths. */
export function splitByStatus<T extends Pick<UserVaultItem, 'status'>>(
  items: T[],
): Record<VaultStatusTab, T[]> {
  const byStatus = (status: VaultItemStatus) => items.filter((item) => item.status === status);
  return {
    ALL: items,
    AVAILABLE: byStatus('AVAILABLE'),
    FOR_SALE: byStatus('FOR_SALE'),
    FULFILMENT: byStatus('FULFILMENT'),
  };
}
