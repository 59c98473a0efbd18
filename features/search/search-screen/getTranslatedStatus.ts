/*
 * Turns two known statuses into translated labels; any other status comes back unchanged.
 */
import type { TFunction } from 'i18next';

export function getTranslatedStatus(t: TFunction, status: string): string {
  if (status === 'SOLD') return t('search:filters.completed-sales');
  if (status === 'ON_SALE') return t('search:filters.for-sale');
  return status;
}
