import type { UserVaultItem } from '@/core/records/vault-item';

import { isFilled } from './fact-filters';

export type ItemTabId = 'Collectible' | 'Manage' | 'Grading' | 'Details';

export type ItemTabsType = 'on-sell-item' | 'user-vault-item';

const LABEL_KEYS: Record<ItemTabId, string> = {
  Collectible: 'tabs.collectible',
  Manage: 'tabs.manage',
  Grading: 'tabs.grading',
  Details: 'tabs.details',
};

/** The tabs of an item page, in order: Manage on the owner's vault page only, Grading for a graded item. */
export function getItemTabs(
  type: ItemTabsType,
  item: Pick<UserVaultItem, 'grade'>,
): { id: ItemTabId; labelKey: string }[] {
  const ids: ItemTabId[] = [
    'Collectible',
    ...(type === 'user-vault-item' ? (['Manage'] as const) : []),
    ...(isFilled(item.grade) ? (['Grading'] as const) : []),
    'Details',
  ];
  return ids.map((id) => ({ id, labelKey: LABEL_KEYS[id] }));
}
