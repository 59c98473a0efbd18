// Parameters are wrapped in records, unlike the other factories; cached entries rely on that shape.
export const basketKeys = {
  all: ['basket'] as const,
  lists: () => [...basketKeys.all, 'list'] as const,
  list: (filters: string) => [...basketKeys.lists(), { filters }] as const,
  detail: (id: string | number) => [...basketKeys.all, 'detail', { id }] as const,
  count: () => [...basketKeys.all, 'count'] as const,
};
