import { router } from 'expo-router';
import type { TFunction } from 'i18next';

import { getDaysAndHoursDifference } from '@/features/basket';
import { readDate } from '@/ui';
import type { Notification } from '@/features/notifications/model';

/** Every template is given the whole notification and nothing else. */
export type NotificationTemplateProps = { notification: Notification };

/** Whole hours from now to `expiresAt`, truncated toward zero: 0 in the last hour; none for a date that cannot be read. */
export function hoursUntil(expiresAt: unknown): number | null {
  const end = readDate(expiresAt);
  return end ? getDaysAndHoursDifference(end, new Date()).hours : null;
}

/** "Expires in N hours", or nothing for a deadline that cannot be read. */
export function expiresInText(t: TFunction<'notification'>, expiresAt: unknown): string | null {
  const hours = hoursUntil(expiresAt);
  return hours === null ? null : t('offers.expires-in-hours', { count: hours });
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
