import { getDaysAndHoursDifference } from '@/features/basket';

export type NotificationAge = { key: 'days-ago' | 'hours-ago'; count: number };

/** "1d" from 24 whole hours on, else whole hours with at least 1; computed when drawn, never ticking. */
export function getNotificationAge(createdAt: string, now: Date = new Date()): NotificationAge {
  const { days, hours } = getDaysAndHoursDifference(now, createdAt);
  if (hours >= 24) return { key: 'days-ago', count: days };
  return { key: 'hours-ago', count: Math.max(hours, 1) };
}
