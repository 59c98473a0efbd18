/**
 * Nested cache keys; invalidating `all` also reaches the report list beneath it.
 */
export const salesReportKeys = {
  all: ['sales-report'] as const,
  lists: () => [...salesReportKeys.all, 'list'] as const,
  list: (value: unknown) => [...salesReportKeys.lists(), value] as const,
};
