/**
 * Builds nested query keys, so that invalidating a shorter key such as `['notification', 'list']`
 * reaches the keys extending it.
 */
export const notificationKeys = {
  all: ['notification'] as const,
  lists: () => [...notificationKeys.all, 'list'] as const,
  list: (filters: object) => [...notificationKeys.lists(), filters] as const,
  counts: () => [...notificationKeys.all, 'count'] as const,
  details: () => [...notificationKeys.all, 'detail'] as const,
  detail: (id: string | number) => [...notificationKeys.details(), id] as const,
};
