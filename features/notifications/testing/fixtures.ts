/*
 * Builds sample vault items and notifications for tests, with the caller's overrides spread last
 * so that they win.
 */
import type { UserVaultItem } from '@/core/records/vault-item';
import type { Notification } from '@/features/notifications/model';

/**
 * No storage end date is set, which the reminder tests rely on for an item without one.
 */
export function aVaultItem(overrides: Partial<UserVaultItem> = {}): UserVaultItem {
  return {
    id: 'item-1',
    title: 'Emberwing',
    rectoImageKey: 'item_recto_emberwing',
    gradingCompany: 'PSA',
    isFresh: false,
    collectible: { type: 'CARDS', category: 'Creature cards', yearOfDistribution: 1999 },
    ...overrides,
  };
}

/**
 * The creation time is taken at each call, so notifications built one after another may differ in
 * it.
 */
export function aNotification(overrides: Partial<Notification> = {}): Notification {
  return {
    id: 'n1',
    type: 'ACCOUNT_CREATED',
    isRead: false,
    createdAt: new Date().toISOString(),
    ...overrides,
  };
}

/** `count` notifications with ids `${prefix}0`, `${prefix}1`, … */
export function notificationsPage(count: number, prefix = 'n'): Notification[] {
  // Pages used together need different prefixes, or their ids repeat.
  return Array.from({ length: count }, (_, index) => aNotification({ id: `${prefix}${index}` }));
}
