/**
 * Builds nested query keys: invalidating ['address'] matches the list and every detail by prefix.
 */
export const addressKeys = {
  all: ['address'] as const,
  lists: () => [...addressKeys.all, 'list'] as const,
  list: (filters: object) => [...addressKeys.lists(), { filters }] as const,
  details: () => [...addressKeys.all, 'detail'] as const,
  detail: (id: number) => [...addressKeys.details(), id] as const,
};
