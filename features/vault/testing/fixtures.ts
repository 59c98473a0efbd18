import type { UserVaultItem } from '@/core/records/vault-item';

/** An available item of the signed-in owner, eligible to sell, with `fields` over it. */
export function aVaultItem(fields: Partial<UserVaultItem> = {}): UserVaultItem {
  return {
    id: 'item-1',
    title: 'Card',
    rectoImageKey: 'recto',
    isFresh: false,
    collectible: { type: 'CARDS' },
    status: 'AVAILABLE',
    eligibleToSell: true,
    declaredValue: 2500,
    createdAt: '2026-03-04T10:00:00',
    ...fields,
  };
}
