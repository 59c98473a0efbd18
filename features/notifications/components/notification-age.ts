import { getDaysAndHoursDifference } from '@/features/basket';
import { readDate } from '@/ui';

export type NotificationAge = { key: 'days-ago' | 'hours-ago'; count: number };

/**
 * "1d" from 24 whole hours on, else whole hours with at least 1; computed when drawn, never
 * ticking. None for a date that cannot be read.
 */
export function getNotificationAge(createdAt: unknown, now: Date = new Date()): NotificationAge | null {
  const created = readDate(createdAt);
  if (!created) return null;
  const { days, hours } = getDaysAndHoursDifference(now, created);
  if (hours >= 24) return { key: 'days-ago', count: days };
  return { key: 'hours-ago', count: Math.max(hours, 1) };
}
