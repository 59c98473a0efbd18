import { router } from 'expo-router';

import { getDaysAndHoursDifference } from '@/features/basket';
import type { Notification } from '@/features/notifications/model';

/** Every template is given the whole notification and nothing else. */
export type NotificationTemplateProps = { notification: Notification };

/** Whole hours from now to `expiresAt`, truncated toward zero: 0 in the last hour. */
export function hoursUntil(expiresAt: string): number {
  return getDaysAndHoursDifference(expiresAt, new Date()).hours;
}

export function hasPassed(expiresAt: string | null | undefined): boolean {
  return !!expiresAt && Date.parse(expiresAt) <= Date.now();
}

const VAULT_TAB = '/bottom-tabs/vault/logged';

/**
 * Back to the tab screen already in the stack, on the vault tab. Navigating would push a second
 * copy of the tabs over the centre, since the target is not the current route.
 */
export function navigateToVaultTab(): void {
  router.dismissTo(VAULT_TAB);
}
